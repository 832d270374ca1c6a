import { Component } from "../../../engine/core/Component";
import { engine } from "../../../engine/Engine";
import { showLaodingGx } from "../ads/showLaodingGx";
import { TransitionSceneGx } from "../transition/TransitionSceneGx";
import { HOME_SCENE } from "./sceneNames";

/**
 * Back to the home screen through the interstitial overlay. The button itself stays as it is. The
 * screen's way out is claimed before the overlay goes up, so a second tap, or any other button of the
 * screen, changes nothing while it is up; and its end goes home only from the screen that asked.
 */
export class HomeButtonGx extends Component {
  onClick(): void {
    const claim = engine().director.claimExit(this.node);
    if (!claim) return;
    const overlay = showLaodingGx.getInstance();
    overlay.loadingDoneCallback = () => {
      overlay.loadingDoneCallback = null;
      TransitionSceneGx.changeScene(HOME_SCENE, 7, claim);
    };
    overlay.showAds(false);
  }
}
