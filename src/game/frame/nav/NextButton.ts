import { AudioSource } from "../../../engine/audio/AudioSource";
import { Component } from "../../../engine/core/Component";
import { engine } from "../../../engine/Engine";
import { Button } from "../../../engine/ui/Button";
import { host } from "../../../host/host";
import { TavoCrossManager } from "../promo/TavoCrossManager";
import { TransitionSceneGx } from "../transition/TransitionSceneGx";

import { HUB_SCENE } from "./sceneNames";

/** Goes on to the scene named by the scene data, through the transition; once. */
export class NextButton extends Component {
  /** Name of the scene to go to. */
  scence = "1";
  haveEffect = true;
  /** Carried by the scene data; not read. */
  isShowAds = false;

  private used = false;

  onClick(): void {
    if (this.used) return;
    this.used = true;
    this.node.getComponent(AudioSource)?.play();
    // stays off: the scene is being left
    const button = this.node.getComponent(Button);
    if (button) button.interactable = false;
    const cross = TavoCrossManager.getInstance();
    if (cross.getIsCanByData() && cross.getIsZhouMo() && engine().director.sceneName === HUB_SCENE) {
      host().showCrossPromo();
    }
    TransitionSceneGx.changeScene(this.scence, this.haveEffect ? 12 : 0);
  }
}
