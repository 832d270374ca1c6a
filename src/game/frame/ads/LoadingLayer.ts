import { repeatForever, scaleTo, sequence } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";

/** The loading layer's slime squashes and stretches while the layer is up. */
export class LoadingLayer extends Component {
  override start(): void {
    const slime = this.node.getChildByName("slime");
    if (!slime) return;
    const s = slime.scale;
    slime.runAction(
      repeatForever(sequence(scaleTo(0.25, 1.08 * s, 0.92 * s), scaleTo(0.25, 0.94 * s, 1.06 * s), scaleTo(0.2, s))),
    );
  }
}
