import { Component } from "../../../engine/core/Component";
import { playJumpRow } from "./jumpRow";

/** The jumping row as a layer of its own (the "loading" prefab): the same jumps, 0.5 s apart. */
export class loading_adsGx extends Component {
  jump = "";

  override start(): void {
    playJumpRow((name) => this.node.getChildByName(name), 0.5, this.jump);
  }
}
