import { Component } from "../../../engine/core/Component";
import { burst, pulseNextButton } from "../../../kit/motion";
import { NodeHelper } from "../../../kit/NodeHelper";
import { DataConfigGx } from "../../frame/state/DataConfigGx";

export const FINISH_AFTER = 3;
export const NEXT_AFTER = 3;

/**
 * The second makeup chain's showcase: its cosmetics and bowls come in by their own entrances, a sparkle
 * follows, and then the next button.
 */
export class ShowCosmetics2 extends Component {
  override onLoad(): void {
    DataConfigGx.getInstance().playMusic();
    this.scheduleOnce(() => {
      burst(this.node.getChildByName("finish"));
      this.scheduleOnce(() => {
        const next = NodeHelper.findNode(this.node, "btn_next");
        if (next) pulseNextButton(next);
      }, NEXT_AFTER);
    }, FINISH_AFTER);
  }
}
