import type { Node } from "../core/Node";
import { Action } from "./Action";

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

  step(dt: number): number {
    if (this.done) return dt;
    const inner = this.inner;
    let rest = dt;
    for (;;) {
      const r = inner.step(rest);
      if (r < 0) return -1;
      if (this.isHalted()) {
        this.done = true;
        return 0;
      }
      if (++this.count >= this.times) {
        this.done = true;
        return r;
      }
      inner.startWithTarget(this.target!);
      rest = r;
    }
  }

  isDone(): boolean {
    return this.done;
  }

  clone(): Repeat {
    return new Repeat(this.inner.clone(), this.times);
  }
}
