import { delayTime, repeatForever, sequence } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import { wobbleAction } from "../../../kit/motion";

/** The stand-in for a chain that is not in the game yet: a slime that wobbles, and the home button. */
export class ComingSoon extends Component {
  override start(): void {
    const slime = this.node.getChildByName("slime");
    if (!slime) return;
    const s = slime.scale;
    slime.runAction(repeatForever(sequence(wobbleAction(1, s), delayTime(1.2))));
  }
}
