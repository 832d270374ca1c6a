import type { Node } from "../core/Node";
import { Action } from "./Action";
import { type ActionInterval, TIME_EPSILON } from "./ActionInterval";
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
  /** Seconds the run going on was given in this step (NaN before the first: see ActionInterval.elapsed). */
  private given = Number.NaN;
  /** What the last run left of the step, on its way to the next run (NaN before the first, too). */
  private carry = Number.NaN;
  /** Runs finished in this step. */
  private runs = 0;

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
    if (this.done) {
      stepTime.rest = stepTime.dt;
      return true;
    }
    this.given = stepTime.dt;
    this.runs = 0;
    // one call steps every run, its first step included (Sequence.advance says why)
    while (this.inner.advance()) {
      if (!this.again()) return this.done;
    }
    return false;
  }

  override runningLeaf(): ActionInterval | null {
    return this.done ? null : this.inner.runningLeaf();
  }

  /**
   * A run has finished: the next one starts, and unless it must wait for the next step it is handed what
   * is left of this one (true). False when it waits, or when the repeat was halted and so is done.
   */
  private again(): boolean {
    // read at once, before the calls below (stepTime.ts)
    this.carry = stepTime.rest;
    if (this.isHalted()) {
      this.done = true;
      stepTime.rest = 0;
      return false;
    }
    this.count++;
    const inner = this.inner;
    inner.startWithTarget(this.target!);
    // a run that used no time would loop forever: it waits for the next step
    if (inner.duration <= TIME_EPSILON || this.carry >= this.given || ++this.runs >= MAX_RUNS_PER_STEP) return false;
    this.given = this.carry;
    stepTime.dt = this.carry;
    return true;
  }

  isDone(): boolean {
    return this.done;
  }

  clone(): RepeatForever {
    return new RepeatForever(this.inner.clone());
  }
}
