import type { Node } from "../core/Node";
import { Action } from "./Action";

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

  step(dt: number): number {
    if (this.done) return dt;
    if (!this.forcedTarget.isValid) {
      this.done = true;
      return dt;
    }
    const r = this.inner.step(dt);
    if (r < 0) return -1;
    this.done = true;
    return r;
  }

  isDone(): boolean {
    return this.done;
  }

  clone(): TargetedAction {
    return new TargetedAction(this.forcedTarget, this.inner.clone());
  }
}
