import type { Node } from "../core/Node";
import { Action } from "./Action";
import { TIME_EPSILON } from "./ActionInterval";
import { stepTime } from "./stepTime";

/** Most restarts in one step, so a run that is nearly instant cannot hang a frame. */
const MAX_RUNS_PER_STEP = 10_000;

/**
 * Runs its action again and again until stopped, carrying the rest of a step into the next run like
 * Repeat. An action that takes no time (only instant actions, or a zero duration) runs once per step, never
 * in an endless loop within one.
 */
export class RepeatForever extends Action {
  readonly duration = Infinity;
  readonly inner: Action;
  private count = 0;
  private done = false;
  /** Seconds the run going on was given in this step. */
  private given = 0;

  constructor(inner: Action) {
    super();
    this.inner = inner;
    inner.parentAction = this;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.count = 0;
    this.done = false;
    this.inner.startWithTarget(target);
  }

  /** Runs finished so far. */
  get repeatCount(): number {
    return this.count;
  }

  advance(): boolean {
    const dt = stepTime.dt;
    if (this.done) {
      stepTime.rest = dt;
      return true;
    }
    this.given = dt;
    return this.inner.advance() && this.again();
  }

  /** A run has finished: the next ones start, with what is left of the step. */
  private again(): boolean {
    const inner = this.inner;
    const once = inner.duration <= TIME_EPSILON;
    for (let runs = 0; ; ) {
      const r = stepTime.rest;
      if (this.isHalted()) {
        this.done = true;
        stepTime.rest = 0;
        return true;
      }
      this.count++;
      inner.startWithTarget(this.target!);
      // a run that used no time would loop forever: wait for the next step
      if (once || r >= this.given || ++runs >= MAX_RUNS_PER_STEP) return false;
      this.given = r;
      stepTime.dt = r;
      if (!inner.advance()) return false;
    }
  }

  isDone(): boolean {
    return this.done;
  }

  clone(): RepeatForever {
    return new RepeatForever(this.inner.clone());
  }
}
