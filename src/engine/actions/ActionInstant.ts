import type { Node } from "../core/Node";
import { Action } from "./Action";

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

  step(dt: number): number {
    if (this.done) return dt;
    this.done = true;
    const target = this.target;
    if (!this.stopped && target !== null && target.isValid) this.perform(target);
    return dt;
  }

  isDone(): boolean {
    return this.done;
  }

  protected abstract perform(target: Node): void;
}
