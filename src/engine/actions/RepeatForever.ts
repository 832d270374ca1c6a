import type { Node } from "../core/Node";
import { Action } from "./Action";
import { TIME_EPSILON } from "./ActionInterval";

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

  step(dt: number): number {
    if (this.done) return dt;
    const inner = this.inner;
    const once = inner.duration <= TIME_EPSILON;
    let rest = dt;
    for (let runs = 0; ; ) {
      const r = inner.step(rest);
      if (r < 0) return -1;
      if (this.isHalted()) {
        this.done = true;
        return 0;
      }
      this.count++;
      inner.startWithTarget(this.target!);
      // a run that used no time would loop forever: wait for the next step
      if (once || r >= rest || ++runs >= MAX_RUNS_PER_STEP) return -1;
      rest = r;
    }
  }

  isDone(): boolean {
    return this.done;
  }

  clone(): RepeatForever {
    return new RepeatForever(this.inner.clone());
  }
}
