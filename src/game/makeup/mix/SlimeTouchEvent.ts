import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import { endHint, showHint } from "../../../kit/hints/StepHints";
import { playAudio } from "../../../kit/motion";
import { setCollisions } from "../../../kit/touch/collisions";
import { TouchListeners } from "../../../kit/touch/TouchListeners";

/** A swipe must go further than this, in its own direction; exactly this far is not enough. */
export const SWIPE_DISTANCE = 100;

/**
 * One stirring stage of a bowl: a swipe in the stage's direction moves the slime on to its next stage and
 * the hint on to the next arrow. Swipes too short or the wrong way change nothing.
 */
export class SlimeTouchEvent extends Component {
  nextNode: Node | null = null;
  nextArrow: Node | null = null;
  currentArrow: Node | null = null;
  /** The swipe goes to the right. */
  isLeft = false;
  /** The swipe goes down (read only when isLeft is false); otherwise it goes to the left. */
  isTop = false;

  private readonly touches = new TouchListeners(this, { move: this.onTouchMove });
  private done = false;

  override onLoad(): void {
    this.registerTouchEvent();
  }

  registerTouchEvent(): void {
    setCollisions(true);
    if (!this.done) this.touches.listen();
  }

  destroyTouchEvent(): void {
    setCollisions(false);
    this.touches.stop();
  }

  private onTouchMove(e: TouchEvent): void {
    if (this.done) return;
    // measured from where this finger came down, so a second finger never shortens the first one's swipe
    const p = e.getLocation();
    const from = e.getStartLocation();
    const dx = p.x - from.x;
    const dy = p.y - from.y;
    let far: boolean;
    if (this.isLeft) far = dx > SWIPE_DISTANCE;
    else if (this.isTop) far = -dy > SWIPE_DISTANCE;
    else far = -dx > SWIPE_DISTANCE;
    if (far) this.stirred();
  }

  private stirred(): void {
    this.done = true;
    this.destroyTouchEvent();
    if (this.node.parent) playAudio(this.node.parent);
    this.node.active = false;
    if (this.nextNode) this.nextNode.active = true;
    endHint(this.currentArrow);
    showHint(this.nextArrow);
  }
}
