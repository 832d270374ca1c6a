import { Component } from "../../../engine/core/Component";
import { engine } from "../../../engine/Engine";
import { host } from "../../../host/host";
import { HOME_SCENE } from "../../frame/nav/sceneNames";
import { TavoCrossManager } from "../../frame/promo/TavoCrossManager";
import { playJumpRow } from "./jumpRow";

export const LOADING_SCENE = "loadingGx";

/** The first screen: five monsters jump one after another, then the home screen opens. */
export class loadingGx extends Component {
  /** Sound of each jump. */
  jump = "";

  override start(): void {
    host().showBanner();
    this.jumpThenLeave();
    if (TavoCrossManager.getInstance().getState() === 2) {
      host().requestPermissions();
      host().showBanner();
    }
  }

  private jumpThenLeave(): void {
    const canvas = engine().director.canvas;
    playJumpRow((name) => canvas?.findDeep(name) ?? null, 0.75, this.jump, () => {
      // the home screen comes with the rest of the front: if it could not be brought in (the network gone
      // on a first visit), the row jumps again and the game asks again
      engine().director.claimExit(this.node)?.loadScene(HOME_SCENE, undefined, () => {
        if (this.node.isValid) this.jumpThenLeave();
      });
    });
  }
}
