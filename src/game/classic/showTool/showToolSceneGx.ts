import { fadeIn, moveBy, repeatForever, scaleTo, sequence } from "../../../engine/actions";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { Button } from "../../../engine/ui/Button";
import { flyIn, hideFlyers } from "../../../kit/fly/flyIn";
import { NodeHelper } from "../../../kit/NodeHelper";
import { findEntrance, whenEntered } from "../../../kit/play/entrance";
import { DataConfigGx } from "../../frame/state/DataConfigGx";
import { TransitionSceneGx } from "../../frame/transition/TransitionSceneGx";
import { forgetPlayedColours } from "../colours";
import { BOWL, FLY_FROM, GROUP, SIDES } from "../cosmetics/sides";

export const MAKE1_SCENE = "make1AddSceneGx";
export const SHOW_FLY_SECONDS = 1;

/**
 * The classic tool chain's showcase: the cosmetics of both bowls fly in to their places, the title comes
 * down and bobs, and the next button fades in and pulses until the child goes on.
 */
export class showToolSceneGx extends Component {
  fly = "";

  override onLoad(): void {
    // a new run of the chain: the slimes played in an earlier run are not played in this one
    forgetPlayedColours();
    DataConfigGx.getInstance().playMusic2();
    for (const side of SIDES) {
      const group = NodeHelper.findNode(this.node, GROUP[side]);
      if (!group) continue;
      hideFlyers(group, [BOWL]);
      whenEntered(group, () => flyIn(group, { from: FLY_FROM[side], seconds: SHOW_FLY_SECONDS, stay: [BOWL], sound: this.fly }));
    }
    this.bringTitle();
  }

  private bringTitle(): void {
    const font = NodeHelper.findNode(this.node, "font");
    if (!font) return;
    const entrance = findEntrance(font);
    whenEntered(font, () => this.titleArrived(font));
    font.active = true;
    if (entrance) entrance.enabled = true;
  }

  private titleArrived(font: Node): void {
    font.runAction(repeatForever(sequence(moveBy(1, 0, 10), moveBy(1, 0, -10))));
    const next = NodeHelper.findNode(this.node, "btn_next");
    if (!next) return;
    next.opacity = 0;
    next.active = true;
    next.runAction(fadeIn(1));
    next.runAction(repeatForever(sequence(scaleTo(0.5, 1.1), scaleTo(0.5, 1))));
  }

  touchItem(): void {
    const next = NodeHelper.findNode(this.node, "btn_next");
    const button = next?.getComponent(Button);
    if (button) button.interactable = false;
    next?.getComponent(AudioSource)?.play();
    TransitionSceneGx.changeScene(MAKE1_SCENE, 0, this.node);
  }
}
