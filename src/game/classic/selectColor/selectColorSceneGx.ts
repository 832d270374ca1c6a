import { callFunc, fadeOut, moveBy, moveTo, repeatForever, scaleTo, sequence, spawn } from "../../../engine/actions";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { Component } from "../../../engine/core/Component";
import { Node } from "../../../engine/core/Node";
import { engine } from "../../../engine/Engine";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import { Button } from "../../../engine/ui/Button";
import { Sprite } from "../../../engine/ui/Sprite";
import { burst } from "../../../kit/motion";
import { NodeHelper } from "../../../kit/NodeHelper";
import { findEntrance, whenEntered } from "../../../kit/play/entrance";
import { FlurryManager } from "../../frame/analytics/FlurryManager";
import { TransitionSceneGx } from "../../frame/transition/TransitionSceneGx";
import { INTRO_SCENE, played } from "../colours";

/** The blue slime's bowl and the pink one's. */
export const BOWLS = ["bowl_l", "bowl_r"] as const;
type BowlName = (typeof BOWLS)[number];
export const LEFT = { x: -258, y: -23 } as const;
export const RIGHT = { x: 258, y: -23 } as const;
export const CHOSEN_SCALE = 1.1;
export const LEAVE_DELAY_MS = 2000;

/**
 * The colour choice that ends the making: the two finished slimes in their bowls, the blue and the pink.
 * A colour already played stands on the left with its mark. The child taps a bowl; it comes to the
 * middle with a sparkle and the game goes on to that colour's intro.
 */
export class selectColorSceneGx extends Component {
  override onLoad(): void {
    const [left, right] = BOWLS.map((b) => this.bowl(b));
    if (played("blue")) this.place(left, right, left);
    else if (played("pink")) this.place(right, left, right);
    for (const b of [left, right]) if (b) b.active = true;
    this.bringTitle(left, right);
  }

  /** The bowl that stands on the left, the one on the right, and the one whose label shows the played mark. */
  private place(onLeft: Node | null, onRight: Node | null, marked: Node | null): void {
    onLeft?.setPosition(LEFT);
    onRight?.setPosition(RIGHT);
    const mark = marked?.getChildByName("ui0")?.getComponent(Sprite);
    const label = marked?.getChildByName("ui1")?.getComponent(Sprite);
    if (mark && label) label.spriteFrame = mark.spriteFrame;
  }

  private bringTitle(left: Node | null, right: Node | null): void {
    const font = NodeHelper.findNode(this.node, "font");
    if (!font) return;
    whenEntered(font, () => {
      font.runAction(repeatForever(sequence(moveBy(1, 0, 10), moveBy(1, 0, -10))));
      right?.getChildByName("ui1")?.runAction(repeatForever(sequence(moveBy(2, 0, 10), moveBy(2, 0, -10))));
      left?.getChildByName("ui1")?.runAction(repeatForever(sequence(scaleTo(2, 1.05), scaleTo(2, 1))));
    });
    font.active = true;
    const entrance = findEntrance(font);
    if (entrance) entrance.enabled = true;
  }

  selectItem(event?: TouchEvent): void {
    const pressed = event?.target instanceof Node ? event.target : null;
    const chosen = pressed?.parent;
    if (!pressed || !chosen || !BOWLS.includes(chosen.name as BowlName)) return;
    pressed.getComponent(AudioSource)?.play();
    for (const name of BOWLS) {
      const bowl = this.bowl(name);
      const button = bowl?.getChildByName("touch_right")?.getComponent(Button);
      if (button) button.interactable = false;
      if (bowl && bowl !== chosen) bowl.runAction(fadeOut(0.5));
    }
    pressed.stopAllActions();
    pressed.angle = 0;
    pressed.setScale(1);
    const next = chosen.name === "bowl_r" ? INTRO_SCENE.pink : INTRO_SCENE.blue;
    // a bowl tapped while it still comes in goes straight to the middle from where it is
    chosen.stopAllActions();
    chosen.opacity = 255;
    chosen.runAction(sequence(spawn(moveTo(1, 0, 0), scaleTo(1, CHOSEN_SCALE)), callFunc(() => this.chosen(next))));
    const font = NodeHelper.findNode(this.node, "font");
    font?.stopAllActions();
    font?.runAction(moveBy(0.5, 0, 500));
  }

  private chosen(next: string): void {
    burst(NodeHelper.findNode(this.node, "finish"));
    engine().timers.setTimeout(() => {
      if (!TransitionSceneGx.changeScene(next, 0, this.node)) return;
      FlurryManager.getInstance().flurryStartTimed("BlueAndPink");
    }, LEAVE_DELAY_MS);
  }

  private bowl(name: BowlName): Node | null {
    return NodeHelper.findNode(this.node, name);
  }
}
