import { moveTo, sineOut } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import { TouchListeners } from "../../../kit/touch/TouchListeners";

/**
 * The fused slime waiting to be rolled up: its hand picture "handRight" points at it; a touch brings the
 * hand to the finger, it follows the finger, and when the finger lifts the slime rolls up (`onRoll`,
 * once). A tap does it as well as a swipe: small hands do either.
 */
export class SlimeTouchEventVk extends Component {
  onRoll: (() => void) | null = null;

  private readonly touches = new TouchListeners(this, { start: this.onStart, move: this.onMove, end: this.onEnd, cancel: this.onEnd });
  private rolled = false;
  private touchId: number | null = null;
  /** Where the hand points at the slime from, before a finger takes it. */
  private handRest: { x: number; y: number } | null = null;

  registerTouchEvent(): void {
    const hand = this.node.getChildByName("handRight");
    if (hand) this.handRest ??= hand.position;
    if (!this.rolled) this.touches.listen();
  }

  destroyTouchEvent(): void {
    this.touches.stop();
    this.touchId = null;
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
    // wherever the finger let go, the hand comes back onto the slime as it rolls up
    const hand = this.node.getChildByName("handRight");
    if (hand && this.handRest) {
      hand.stopAllActions();
      hand.runAction(moveTo(0.2, this.handRest).easing(sineOut));
    }
    this.onRoll?.();
  }
}
