import { moveBy, repeatForever, sequence, sineInOut } from "../../engine/actions";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import type { Vec2 } from "../../engine/math/Vec2";
import { hideHint, hintProgress, keepHint, showHint } from "../hints/StepHints";
import { TipManagerGx } from "../hints/TipManagerGx";
import { TouchListeners } from "../touch/TouchListeners";
import { playEntrance } from "./entrance";
import { HandTouchEventGx } from "./HandTouchEventGx";
import type { PlayTool } from "./PlayTool";

const TAG_BOB = 0x5a40;
/** Seconds of kneading between two hops of the hint, while the child keeps going. */
const HINT_EVERY = 4;

/**
 * The grab and knead layer: the kneading hand enters, then holding it kneads the slime (the hand's
 * `HandTouchEventGx`); the second hand "hand0" presses along in time while the child holds on. The hint
 * finger shows until the first knead.
 */
export class RubControllerGx extends Component implements PlayTool {
  private handNode: Node | null = null;
  private readonly touches = new TouchListeners(this, { start: this.onGrab, end: this.onRelease, cancel: this.onRelease }, (c) => c.handNode);
  private hand0Rest: Vec2 | null = null;
  private heldFor = 0;

  override onLoad(): void {
    this.handNode = this.node.children.find((c) => c.getComponent(HandTouchEventGx)) ?? this.node.findDeep("hand");
    this.touches.listen();
  }

  init(): void {
    const hand = this.handNode;
    const knead = hand?.getComponent(HandTouchEventGx);
    if (!hand || !knead) return;
    knead.destroyTouchEvent();
    knead.stopAction();
    this.onRelease();
    const finger = this.node.getChildByName("finger");
    hideHint(finger);
    playEntrance(hand, () => {
      knead.registerTouchEvent();
      if (knead.isKneading) keepHint(finger);
      else showHint(finger);
    });
  }

  override update(dt: number): void {
    const knead = this.handNode?.getComponent(HandTouchEventGx);
    if (!knead?.isKneading) return;
    this.heldFor += dt;
    if (this.heldFor >= HINT_EVERY) {
      this.heldFor = 0;
      TipManagerGx.jumpTips();
    }
  }

  private onGrab(): void {
    hideHint(this.node.getChildByName("finger"));
    hintProgress(this.node);
    const other = this.node.getChildByName("hand0");
    if (!other) return;
    this.hand0Rest ??= other.position;
    other.stopActionByTag(TAG_BOB);
    other.setPosition(this.hand0Rest);
    other.runAction(repeatForever(sequence(moveBy(0.7, 0, -18).easing(sineInOut), moveBy(0.7, 0, 18).easing(sineInOut))).setTag(TAG_BOB));
  }

  private onRelease(): void {
    const other = this.node.getChildByName("hand0");
    if (!other) return;
    other.stopActionByTag(TAG_BOB);
    if (this.hand0Rest) other.setPosition(this.hand0Rest);
  }
}
