import { repeatForever, scaleTo, sequence } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";

/** The stand-in for a chain that is not in the game yet: a slime that wobbles, and the home button. */
export class comingSoonGx extends Component {
  override start(): void {
    const slime = this.node.getChildByName("slime");
    if (!slime) return;
    const s = slime.scale;
    slime.runAction(
      repeatForever(
        sequence(scaleTo(0.11, 0.82 * s, s), scaleTo(0.1, s, 0.86 * s), scaleTo(0.09, 0.88 * s, s), scaleTo(0.08, s, 0.89 * s), scaleTo(0.07, s), scaleTo(1.2, s)),
      ),
    );
  }
}
