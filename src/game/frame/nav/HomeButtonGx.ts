import { Component } from "../../../engine/core/Component";
import { showLaodingGx } from "../ads/showLaodingGx";
import { TransitionSceneGx } from "../transition/TransitionSceneGx";
import { HOME_SCENE } from "./sceneNames";

/**
 * Back to the home screen through the interstitial overlay. The button itself stays as it is; a second
 * tap before the scene has changed is ignored, so only one overlay goes up.
 */
export class HomeButtonGx extends Component {
  private pressed = false;

  onClick(): void {
    if (this.pressed) return;
    this.pressed = true;
    const overlay = showLaodingGx.getInstance();
    overlay.loadingDoneCallback = () => {
      overlay.loadingDoneCallback = null;
      TransitionSceneGx.changeScene(HOME_SCENE, 7);
    };
    overlay.showAds(false);
  }
}
