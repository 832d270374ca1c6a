import type { Node } from "../core/Node";
import { Action } from "./Action";
import { stepTime } from "./stepTime";

/**
 * An action that takes no time: it does its work once, on its first step, and hands back all of dt, so a
 * sequence goes straight on to what follows in the same step. It does nothing if it was stopped or its
 * node was destroyed.
 */
export abstract class ActionInstant extends Action {
  readonly duration = 0;
  protected done = false;

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.done = false;
  }

  advance(): boolean {
    const dt = stepTime.dt;
    if (!this.done) {
      this.done = true;
      const target = this.target;
      if (!this.stopped && target !== null && target.isValid) this.perform(target);
    }
    stepTime.rest = dt;
    return true;
  }

  isDone(): boolean {
    return this.done;
  }

  protected abstract perform(target: Node): void;
}
