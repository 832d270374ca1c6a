import type { Node } from "../core/Node";
import { Action } from "./Action";
import type { ActionInterval } from "./ActionInterval";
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
  /**
   * What the last run left of the step, on its way to the next run (NaN before the first, for the reason
   * ActionInterval.elapsed gives).
   */
  private carry = Number.NaN;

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
    // one call steps every run, its first step included (Sequence.advance says why)
    while (this.inner.advance()) {
      if (!this.again()) return true;
    }
    return false;
  }

  override runningLeaf(): ActionInterval | null {
    return this.done ? null : this.inner.runningLeaf();
  }

  /**
   * A run has finished: the next one starts and is handed what is left of the step. False when that was
   * the last run, or the repeat was halted: then it is done.
   */
  private again(): boolean {
    // read at once, before the calls below (stepTime.ts)
    this.carry = stepTime.rest;
    if (this.isHalted()) {
      this.done = true;
      stepTime.rest = 0;
      return false;
    }
    if (++this.count >= this.times) {
      this.done = true;
      stepTime.rest = this.carry;
      return false;
    }
    this.inner.startWithTarget(this.target!);
    stepTime.dt = this.carry;
    return true;
  }

  isDone(): boolean {
    return this.done;
  }

  clone(): Repeat {
    return new Repeat(this.inner.clone(), this.times);
  }
}
