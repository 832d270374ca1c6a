import { moveTo, sineOut } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import { TouchType } from "../../../engine/input/TouchEvent";

/**
 * The fused slime waiting to be rolled up: its hand picture "handRight" points at it; a touch brings the
 * hand to the finger, it follows the finger, and when the finger lifts the slime rolls up (`onRoll`,
 * once). A tap does it as well as a swipe: small hands do either.
 */
export class SlimeTouchEventVk extends Component {
  onRoll: (() => void) | null = null;

  private listening = false;
  private rolled = false;
  private touchId: number | null = null;

  registerTouchEvent(): void {
    if (this.listening || this.rolled) return;
    this.listening = true;
    this.node.on(TouchType.START, this.onStart, this);
    this.node.on(TouchType.MOVE, this.onMove, this);
    this.node.on(TouchType.END, this.onEnd, this);
    this.node.on(TouchType.CANCEL, this.onEnd, this);
  }

  destroyTouchEvent(): void {
    this.listening = false;
    this.touchId = null;
    this.node.targetOff(this);
  }

  private onStart(e: TouchEvent): void {
    if (this.touchId !== null) return;
    this.touchId = e.getID();
    const hand = this.node.getChildByName("handRight");
    if (hand) {
      hand.stopAllActions();
      hand.runAction(moveTo(0.15, this.node.convertToNodeSpaceAR(e.getLocation())).easing(sineOut));
    }
  }

  private onMove(e: TouchEvent): void {
    if (e.getID() !== this.touchId) return;
    const hand = this.node.getChildByName("handRight");
    if (!hand) return;
    hand.stopAllActions();
    hand.setPosition(this.node.convertToNodeSpaceAR(e.getLocation()));
  }

  private onEnd(e: TouchEvent): void {
    if (e.getID() !== this.touchId) return;
    this.touchId = null;
    if (this.rolled) return;
    this.rolled = true;
    this.onRoll?.();
  }
}
