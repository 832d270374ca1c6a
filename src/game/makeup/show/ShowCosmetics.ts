import { Component } from "../../../engine/core/Component";
import { engine } from "../../../engine/Engine";
import { pulseNextButton, burst } from "../../../kit/motion";
import { NodeHelper } from "../../../kit/NodeHelper";
import { FlurryManager } from "../../frame/analytics/FlurryManager";
import { DataConfigGx } from "../../frame/state/DataConfigGx";

/** The third chain opens with a showcase of its own that this controller also runs. */
export const THIRD_SHOWCASE = "showCosmetics3";
export const TIP_AFTER = 3;
export const NEXT_AFTER = 3;

/**
 * A makeup chain's opening showcase: the cosmetics come in by their own entrances, a hint follows, and
 * then the celebration and the next button.
 */
export class ShowCosmetics extends Component {
  override onLoad(): void {
    const third = engine().director.sceneName === THIRD_SHOWCASE;
    // the third chain has a track of its own
    const store = DataConfigGx.getInstance();
    if (third) store.playMusic3();
    else store.playMusic2();
    FlurryManager.getInstance().flurryLogEvent(third ? "PurpleAndBlue_frequency" : "BlackAndRed_frequency");
    this.scheduleOnce(() => this.showTip(), TIP_AFTER);
  }

  private showTip(): void {
    const tip = this.node.getChildByName("tip");
    if (tip) tip.active = true;
    this.scheduleOnce(() => this.offerNext(), NEXT_AFTER);
  }

  private offerNext(): void {
    const finish = this.node.getChildByName("finish");
    if (finish) burst(finish);
    const next = NodeHelper.findNode(this.node, "btn_next");
    if (next) pulseNextButton(next);
  }
}
