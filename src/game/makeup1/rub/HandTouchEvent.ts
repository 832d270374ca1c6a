import { callFunc, delayTime, sequence } from "../../../engine/actions";
import { Animation } from "../../../engine/animation/Animation";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { endHint, hideHint, hintProgress } from "../../../kit/hints/StepHints";
import { TipManagerGx } from "../../../kit/hints/TipManagerGx";
import { canvasOf } from "../../../kit/screen";
import { TouchListeners } from "../../../kit/touch/TouchListeners";

export const RUBS = 4;
/** The rub clip and its sound start again at most this often, however fast the finger goes. */
const CLIP_GAP = 1;
const LISTEN_AGAIN = 0.6;

/**
 * The hands that hold the slime in the rub scene: every lift of the finger is one rub; the rub clip and
 * sound play at touch-down at most once a second. After the fourth rub the hands open.
 */
export class HandTouchEvent extends Component {
  count = 0;
  canTouchStart = true;
  /** Called once, at the last rub. */
  onRubbed: (() => void) | null = null;

  private readonly touches = new TouchListeners(this, { start: this.onTouchStart, end: this.onTouchEnd, cancel: this.onTouchEnd });
  private done = false;

  init(): void {
    this.registerTouchEvent();
  }

  registerTouchEvent(): void {
    if (!this.done) this.touches.listen();
  }

  destroyTouchEvent(): void {
    this.touches.stop();
  }

  private onTouchStart(): void {
    hideHint(this.hint());
    if (!this.canTouchStart) return;
    this.canTouchStart = false;
    this.node.getComponent(Animation)?.play("rub");
    this.node.getComponent(AudioSource)?.play();
    if (this.count % 2 === 0) TipManagerGx.jumpTips();
    this.node.runAction(sequence(delayTime(CLIP_GAP), callFunc(() => (this.canTouchStart = true))));
  }

  private hint(): Node | null {
    return canvasOf(this.node)?.getChildByName("finger1") ?? null;
  }

  private onTouchEnd(): void {
    if (this.done) return;
    this.count++;
    hintProgress(this.node);
    this.node.getComponent(Animation)?.play("rub1");
    this.destroyTouchEvent();
    // two fingers lifting together must not skip past the last rub
    if (this.count >= RUBS) {
      this.done = true;
      endHint(this.hint());
      this.onRubbed?.();
      return;
    }
    this.node.runAction(sequence(delayTime(LISTEN_AGAIN), callFunc(() => this.registerTouchEvent())));
  }
}
