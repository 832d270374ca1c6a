import { Component } from "../../../engine/core/Component";
import { engine } from "../../../engine/Engine";
import { HOME_SCENE } from "./sceneNames";

/** Straight back to the home screen: no transition, no overlay; nothing if the screen is already leaving. */
export class homeBtnGx extends Component {
  touchHome(): void {
    engine().director.claimExit(this.node)?.loadScene(HOME_SCENE);
  }
}
