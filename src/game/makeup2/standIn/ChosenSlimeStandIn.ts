import { delayTime, repeatForever, sequence } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import { Sprite } from "../../../engine/ui/Sprite";
import { pulseNextButton, wobbleAction } from "../../../kit/motion";
import { DataConfigGx } from "../../frame/state/DataConfigGx";

/** The slime picture of each colour the choice stores. */
export const SLIME_PICTURES: Readonly<Record<string, string>> = { gold: "slime_gold", rainbow: "slime_rainbow", fuse: "slime_fused" };
export const NEXT_AFTER = 1.5;

/**
 * Where the chosen slime waits while the chain's play scenes are not in the game yet: the slime of the
 * chosen colour wobbles, and the next button takes the child back to the hub.
 */
export class ChosenSlimeStandIn extends Component {
  override onLoad(): void {
    const slime = this.node.getChildByName("slime");
    const picture = SLIME_PICTURES[DataConfigGx.getInstance().getColorNum()];
    if (slime && picture) slime.getComponent(Sprite)?.setPicture(picture);
    this.scheduleOnce(() => {
      const next = this.node.getChildByName("btn_next");
      if (next) pulseNextButton(next);
    }, NEXT_AFTER);
  }

  override start(): void {
    const slime = this.node.getChildByName("slime");
    if (slime) slime.runAction(repeatForever(sequence(wobbleAction(1, slime.scale), delayTime(1.2))));
  }
}
