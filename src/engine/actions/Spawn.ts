import type { Node } from "../core/Node";
import { Action } from "./Action";
import { stepTime } from "./stepTime";

/**
 * Runs its actions together, each from the same step. It is done when all are; what it hands back is the
 * part of the last step that its longest action did not use (elapsed − longest duration).
 */
export class Spawn extends Action {
  readonly duration: number;
  readonly actions: readonly Action[];
  private done = false;

  constructor(actions: readonly Action[]) {
    super();
    this.actions = actions.slice();
    let d = 0;
    for (const a of this.actions) {
      a.parentAction = this;
      if (a.duration > d) d = a.duration;
    }
    this.duration = d;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    const list = this.actions;
    this.done = list.length === 0;
    for (let i = 0; i < list.length; i++) list[i]!.startWithTarget(target);
  }

  advance(): boolean {
    const dt = stepTime.dt;
    if (this.done) {
      stepTime.rest = dt;
      return true;
    }
    const list = this.actions;
    let running = false;
    let rest = Infinity;
    for (let i = 0; i < list.length; i++) {
      const a = list[i]!;
      if (a.isDone()) continue;
      stepTime.dt = dt;
      if (!a.advance()) {
        running = true;
        continue;
      }
      const r = stepTime.rest;
      if (r < rest) rest = r;
      if (this.isHalted()) {
        this.done = true;
        stepTime.rest = 0;
        return true;
      }
    }
    if (running) return false;
    this.done = true;
    stepTime.rest = rest === Infinity ? dt : rest;
    return true;
  }

  isDone(): boolean {
    return this.done;
  }

  clone(): Spawn {
    return new Spawn(this.actions.map((a) => a.clone()));
  }
}
