import { Component } from "../../../engine/core/Component";
import { PlayControllerGx } from "./PlayControllerGx";

/** A bubble on the slime: a tap pops it. A chain bubble is replaced where it goes; an extra one is not. */
export class BubbleClickGx extends Component {
  chain = true;
  popping = false;

  click(): void {
    this.node.getComponentInParent(PlayControllerGx)?.popBubble(this.node);
  }
}
