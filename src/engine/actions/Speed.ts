/*
 * Wraps an action and stretches or shrinks the time it is handed through the shared stepTime. The
 * step is multiplied by the speed on the way in, and the unused part is divided by it on the way
 * out, so the caller keeps counting in its own seconds.
 */
import type { Node } from "../core/Node";
import { Action } from "./Action";
import { stepTime } from "./stepTime";

/** Runs its action k times as fast (k may change while it runs; 0 holds it). */
export class Speed extends Action {
  readonly inner: Action;
  private _speed: number;
  private done = false;

  constructor(inner: Action, speed: number) {
    super();
    this.inner = inner;
    inner.parentAction = this;
    // Negative and NaN speeds become 0, as neither is > 0.
    this._speed = speed > 0 ? speed : 0;
  }

  get duration(): number {
    return this._speed > 0 ? this.inner.duration / this._speed : Infinity;
  }

  get speed(): number {
    return this._speed;
  }

  set speed(k: number) {
    this._speed = k > 0 ? k : 0;
  }

  setSpeed(k: number): this {
    this.speed = k;
    return this;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.done = false;
    this.inner.startWithTarget(target);
  }

  advance(): boolean {
    const dt = stepTime.dt;
    if (this.done) {
      stepTime.rest = dt;
      return true;
    }
    // Read once before the inner step: a callback in there may change the speed, and the rest must
    // be divided by the same factor. At speed 2, a dt of 0.1 becomes 0.2, and an inner rest of
    // 0.06 goes back as 0.03.
    const k = this._speed;
    stepTime.dt = dt * k;
    if (!this.inner.advance()) return false;
    this.done = true;
    // the unused inner time, back in outer seconds
    stepTime.rest = k > 0 ? stepTime.rest / k : dt;
    return true;
  }

  isDone(): boolean {
    return this.done;
  }

  clone(): Speed {
    return new Speed(this.inner.clone(), this._speed);
  }
}
