import type { Node } from "../core/Node";
import { Action } from "./Action";
import { stepTime } from "./stepTime";

/**
 * Runs its action n times. Each run starts afresh from the node's values at that moment (so a repeated
 * move-by keeps moving on), and the part of a step that one run did not use goes to the next run.
 */
export class Repeat extends Action {
  readonly duration: number;
  readonly inner: Action;
  readonly times: number;
  private count = 0;
  private done = false;

  constructor(inner: Action, times: number) {
    super();
    this.inner = inner;
    inner.parentAction = this;
    if (times === Infinity) throw new RangeError("repeat an action for ever with RepeatForever");
    this.times = times > 0 ? Math.round(times) : 0;
    this.duration = this.times === 0 ? 0 : inner.duration * this.times;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.count = 0;
    this.done = this.times === 0;
    if (!this.done) this.inner.startWithTarget(target);
  }

  /** Runs finished so far. */
  get repeatCount(): number {
    return this.count;
  }

  advance(): boolean {
    if (this.done) {
      stepTime.rest = stepTime.dt;
      return true;
    }
    return this.inner.advance() && this.again();
  }

  /** A run has finished: the next ones start, with what is left of the step. */
  private again(): boolean {
    const inner = this.inner;
    for (;;) {
      const r = stepTime.rest;
      if (this.isHalted()) {
        this.done = true;
        stepTime.rest = 0;
        return true;
      }
      if (++this.count >= this.times) {
        this.done = true;
        stepTime.rest = r;
        return true;
      }
      inner.startWithTarget(this.target!);
      stepTime.dt = r;
      if (!inner.advance()) return false;
    }
  }

  isDone(): boolean {
    return this.done;
  }

  clone(): Repeat {
    return new Repeat(this.inner.clone(), this.times);
  }
}
