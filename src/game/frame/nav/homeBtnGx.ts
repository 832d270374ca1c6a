import { Component } from "../../../engine/core/Component";
import { engine } from "../../../engine/Engine";
import { HOME_SCENE } from "./sceneNames";

/** Straight back to the home screen: no transition, no overlay. */
export class homeBtnGx extends Component {
  touchHome(): void {
    engine().director.loadScene(HOME_SCENE);
  }
}
