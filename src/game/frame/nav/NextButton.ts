import { AudioSource } from "../../../engine/audio/AudioSource";
import { Component } from "../../../engine/core/Component";
import { engine } from "../../../engine/Engine";
import { EventHandler } from "../../../engine/scene/EventHandler";
import { Button } from "../../../engine/ui/Button";
import { host } from "../../../host/host";
import { TavoCrossManager } from "../promo/TavoCrossManager";
import { TransitionSceneGx } from "../transition/TransitionSceneGx";

import { HUB_SCENE } from "./sceneNames";

/**
 * Goes on to the scene named by the scene data, through the transition; once per screen, so a second
 * tap or another way out pressed in the same moment does nothing (and asks for no ad).
 */
export class NextButton extends Component {
  /** Name of the scene to go to. */
  scence = "1";
  haveEffect = true;
  /** Carried by the scene data; not read. */
  isShowAds = false;
  /**
   * What goes with leaving (an analytics event started or ended on the way out): run only when this
   * button is the one that leaves the screen, never for a press that came too late.
   */
  leaveEvents: EventHandler[] = [];

  onClick(): void {
    const claim = engine().director.claimExit(this.node);
    if (!claim) return;
    EventHandler.emitAll(this.leaveEvents);
    this.node.getComponent(AudioSource)?.play();
    // stays off: the scene is being left
    const button = this.node.getComponent(Button);
    if (button) button.interactable = false;
    const cross = TavoCrossManager.getInstance();
    if (cross.getIsCanByData() && cross.getIsZhouMo() && engine().director.sceneName === HUB_SCENE) {
      host().showCrossPromo();
    }
    TransitionSceneGx.changeScene(this.scence, this.haveEffect ? 12 : 0, claim);
  }
}
