import { Component } from "../../../engine/core/Component";
import { engine } from "../../../engine/Engine";
import { host } from "../../../host/host";
import { NodeHelper } from "../../../kit/NodeHelper";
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
    const canvas = engine().director.canvas;
    playJumpRow((name) => NodeHelper.findNode(canvas, name), 0.75, this.jump, () => {
      engine().director.claimExit(this.node)?.loadScene(HOME_SCENE);
    });
    if (TavoCrossManager.getInstance().getState() === 2) {
      host().requestPermissions();
      host().showBanner();
    }
  }
}
