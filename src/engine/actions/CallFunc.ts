import type { Node } from "../core/Node";
import { reportError } from "../core/context";
import { ActionInstant } from "./ActionInstant";

export type ActionCallback<D = unknown> = (node: Node, data: D) => void;

/**
 * Calls a function once per run, as fn.call(thisArg, node, data). It does not call if its action was
 * stopped or its node destroyed before it was reached. A throw goes to reportError and the sequence
 * goes on. The function may stop, run or destroy anything, this action's own node included.
 */
export class CallFunc<D = unknown> extends ActionInstant {
  readonly fn: ActionCallback<D>;
  readonly thisArg: unknown;
  readonly data: D;

  constructor(fn: ActionCallback<D>, thisArg?: unknown, data?: D) {
    super();
    this.fn = fn;
    this.thisArg = thisArg;
    this.data = data as D;
  }

  protected perform(target: Node): void {
    try {
      this.fn.call(this.thisArg, target, this.data);
    } catch (err) {
      reportError(err, "action callFunc");
    }
  }

  clone(): CallFunc<D> {
    return new CallFunc(this.fn, this.thisArg, this.data);
  }
}
