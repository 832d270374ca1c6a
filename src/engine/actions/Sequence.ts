import type { Node } from "../core/Node";
import { Action } from "./Action";
import type { ActionInterval } from "./ActionInterval";
import { stepTime } from "./stepTime";

/**
 * Runs its actions one after another. When one finishes, the part of the step it did not use goes to the
 * next one at once (which starts then, reading its start values), so instant actions reached fire in that
 * same step and a long chain never drifts from the sum of its durations. If a step inside stops the
 * sequence or destroys its node, nothing after it runs.
 */
export class Sequence extends Action {
  readonly duration: number;
  readonly actions: readonly Action[];
  private index = 0;
  /** The running child, kept apart from the list so a step touches one object less. */
  private current: Action | null = null;
  private done = false;
  /**
   * What the last action to finish left of the step, on its way to the next one (NaN before the first,
   * for the reason ActionInterval.elapsed gives).
   */
  private carry = Number.NaN;

  constructor(actions: readonly Action[]) {
    super();
    this.actions = actions.slice();
    let d = 0;
    for (const a of this.actions) {
      a.parentAction = this;
      d += a.duration;
    }
    this.duration = d;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.index = 0;
    this.done = this.actions.length === 0;
    this.current = this.done ? null : this.actions[0]!;
    this.current?.startWithTarget(target);
  }

  advance(): boolean {
    if (this.done) {
      stepTime.rest = stepTime.dt;
      return true;
    }
    // one call steps every action of the sequence, its first step included: the JIT inlines it the same
    // way for all of them, so no step boxes its numbers
    while (this.current!.advance()) {
      if (!this.moveOn()) return true;
    }
    return false;
  }

  override runningLeaf(): ActionInterval | null {
    return this.done || this.current === null ? null : this.current.runningLeaf();
  }

  /**
   * The running action has finished: the next one starts and is handed what is left of the step. False
   * when there is no next one, or the sequence was halted: then the sequence is done.
   */
  private moveOn(): boolean {
    // read at once, before the calls below (stepTime.ts)
    this.carry = stepTime.rest;
    if (this.isHalted()) {
      this.done = true;
      this.current = null;
      stepTime.rest = 0;
      return false;
    }
    const list = this.actions;
    const next = ++this.index;
    if (next >= list.length) {
      this.done = true;
      this.current = null;
      stepTime.rest = this.carry;
      return false;
    }
    const child = list[next]!;
    this.current = child;
    child.startWithTarget(this.target!);
    stepTime.dt = this.carry;
    return true;
  }

  isDone(): boolean {
    return this.done;
  }

  clone(): Sequence {
    return new Sequence(this.actions.map((a) => a.clone()));
  }
}
