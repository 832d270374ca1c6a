import type { Node } from "../core/Node";
import { Action } from "./Action";
import { stepTime } from "./stepTime";

/**
 * Runs an action on another node, as part of the actions of the node it is run on (so it follows that
 * node's pause, and a sequence can mix steps on several nodes). If the other node is destroyed, the inner
 * action ends quietly and the targeted action finishes.
 */
export class TargetedAction extends Action {
  readonly inner: Action;
  readonly forcedTarget: Node;
  private done = false;

  constructor(target: Node, inner: Action) {
    super();
    this.forcedTarget = target;
    this.inner = inner;
    inner.parentAction = this;
  }

  get duration(): number {
    return this.inner.duration;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.done = false;
    this.inner.startWithTarget(this.forcedTarget);
  }

  advance(): boolean {
    if (this.done || !this.forcedTarget.isValid) {
      this.done = true;
      stepTime.rest = stepTime.dt;
      return true;
    }
    // the inner action is given the same dt and hands back its own rest
    if (!this.inner.advance()) return false;
    this.done = true;
    return true;
  }

  isDone(): boolean {
    return this.done;
  }

  clone(): TargetedAction {
    return new TargetedAction(this.forcedTarget, this.inner.clone());
  }
}
