import { AudioSource } from "../../../engine/audio/AudioSource";
import { Component } from "../../../engine/core/Component";
import { Node } from "../../../engine/core/Node";
import { engine } from "../../../engine/Engine";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import { NewDataCalGx } from "../../../kit/flags/NewDataCalGx";
import { pulseShow } from "../../../kit/motion";
import { NodeHelper } from "../../../kit/NodeHelper";
import { startPlayTools } from "../../../kit/play/PlayTool";
import { showLaodingGx } from "../../frame/ads/showLaodingGx";
import { FlurryManager } from "../../frame/analytics/FlurryManager";
import { TransitionSceneGx } from "../../frame/transition/TransitionSceneGx";
import { isColour, played, SELECT_COLOR_SCENE } from "../colours";

export const LAYER_COUNT = 5;
export const NEXT_AFTER = 8;
export const SOUND_AFTER = 0.5;
/** Where the completion panel's buttons lead: the whole chain once more, or back to the hub. */
export const PLAY_AGAIN_SCENE = "showToolSceneGx";
export const HUB_SCENE = "selectSceneGx";

/**
 * The free play of one colour: five ways to play with the slime, one layer at a time, switched by a row
 * of buttons; every switch starts all five over. The next button comes after 8 s. Leaving through it
 * marks the colour as played: back to the colour choice, or, once both are played, the completion panel.
 */
export class PlaySlimesControllerGx extends Component {
  private leaving = false;

  override onLoad(): void {
    this.scheduleOnce(() => this.node.getComponent(AudioSource)?.play(), SOUND_AFTER);
    this.showLayer(1);
    this.scheduleOnce(() => {
      const next = NodeHelper.findNode(this.node, "btn_next");
      if (next && !this.leaving) pulseShow(next);
    }, NEXT_AFTER);
  }

  private layer(n: number): Node | null {
    return this.node.getChildByName(`playLayer${n}`);
  }

  private showLayer(k: number): void {
    for (let n = 1; n <= LAYER_COUNT; n++) {
      const layer = this.layer(n);
      if (layer) layer.active = n === k;
      const yes = this.node.getChildByPath(`btns/${n}/yes`);
      if (yes) yes.active = n === k;
    }
  }

  init(): void {
    startPlayTools(Array.from({ length: LAYER_COUNT }, (_, i) => this.layer(i + 1)));
  }

  btnClick(event?: TouchEvent): void {
    const target = event?.target instanceof Node ? event.target : null;
    const k = Number(target?.name);
    if (!target || !Number.isInteger(k) || k < 1 || k > LAYER_COUNT) return;
    target.parent?.getComponent(AudioSource)?.play();
    this.showLayer(k);
    this.init();
  }

  touchNextBtn(_event?: TouchEvent, data?: string): void {
    if (this.leaving) return;
    const next = NodeHelper.findNode(this.node, "btn_next");
    if (next) next.active = false;
    if (isColour(data)) NewDataCalGx.getInstance().setBoolValue(data, true);
    else engine().log.warn(`touchNextBtn: no colour in "${String(data)}"`);
    this.leaving = true;
    if (played("blue") && played("pink")) this.complete();
    else this.backToChoice();
  }

  /** Both slimes played: the panel, play the whole chain again or go back to the hub. */
  private complete(): void {
    FlurryManager.getInstance().flurryEndTimed("BlueAndPink");
    NewDataCalGx.getInstance().showUI({
      playAgain: () => TransitionSceneGx.changeScene(PLAY_AGAIN_SCENE, 0, this.node),
      playNext: () => TransitionSceneGx.changeScene(HUB_SCENE, 0, this.node),
    });
  }

  private backToChoice(): void {
    const claim = engine().director.claimExit(this.node);
    if (!claim) return;
    const overlay = showLaodingGx.getInstance();
    overlay.loadingDoneCallback = () => {
      overlay.loadingDoneCallback = null;
      FlurryManager.getInstance().flurryEndTimed("BlueAndPink");
      TransitionSceneGx.changeScene(SELECT_COLOR_SCENE, 0, claim);
    };
    overlay.showAds(false);
  }
}
