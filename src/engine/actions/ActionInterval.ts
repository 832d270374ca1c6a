import type { Node } from "../core/Node";
import { Action } from "./Action";
import { TIME_EPSILON } from "../time/epsilon";
import { applyCurve, type CurveState } from "./applyCurve";
import type { EaseFn } from "./ease";
import { CURVE, curveCodeOf } from "./easeCode";
import { stepTime } from "./stepTime";

export { TIME_EPSILON };

/**
 * An action that runs for a duration. Each step adds dt to the elapsed time, sets `progress` to
 * ease(elapsed / duration) and calls `update`; the step that reaches the duration sets it to exactly 1
 * (the end value, whatever the ease), finishes and returns the part of dt it did not need. A zero duration
 * finishes on its first step.
 */
export abstract class ActionInterval extends Action implements CurveState {
  readonly duration: number;
  /**
   * Seconds run so far in the current run (0 before the first).
   *
   * The number fields of an action that take fractions are first set to NaN, a fraction-capable value,
   * and given their real start after (here in the constructor, or when the action starts). V8 fixes how a
   * field is stored from the first value it gets: a whole number gives it a small-integer slot, and the
   * first fraction then retires the hidden class of every action of that kind. Code compiled while that
   * settles can keep a slow, allocating store for good; starting as a fraction, the slot never changes.
   */
  elapsed = Number.NaN;
  /**
   * The eased progress of the step being taken, exactly 1 on the last one: what `update` applies. It is
   * handed over in a field, not as an argument, because a number passed to a call the JIT cannot inline
   * is boxed on the heap, and with the many kinds of action a scene runs most of these calls are such:
   * this way a step leaves no garbage behind.
   */
  progress = Number.NaN;
  protected done = false;
  /** The easing curve, null for none; a built-in one is worked out by its number (easeCode.ts). */
  ease: EaseFn | null = null;
  curve: number = CURVE.linear;
  curveA = 0;
  curveB = 0;

  constructor(duration: number) {
    super();
    // NaN, negative and -0 become 0
    this.duration = duration > 0 ? duration : 0;
    this.elapsed = 0;
    this.progress = 0;
  }

  /** Eases the progress; several curves apply in turn. Returns this action. */
  easing(...fns: EaseFn[]): this {
    for (const fn of fns) {
      if (typeof fn !== "function" || typeof fn(1) !== "number") {
        throw new TypeError("easing() takes a curve such as sineInOut, easeIn(2) or elasticOut() (call the factories)");
      }
    }
    if (fns.length === 0) this.ease = null;
    else if (fns.length === 1) this.ease = fns[0]!;
    else this.ease = (t) => {
      for (const fn of fns) t = fn(t);
      return t;
    };
    const code = this.ease === null ? undefined : curveCodeOf(this.ease);
    this.curve = this.ease === null ? CURVE.linear : (code?.kind ?? CURVE.custom);
    this.curveA = code?.a ?? 0;
    this.curveB = code?.b ?? 0;
    return this;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.elapsed = 0;
    this.done = false;
  }

  advance(): boolean {
    const dt = stepTime.dt;
    const target = this.target;
    if (this.done || this.stopped || target === null || !target.isValid) {
      // finished, stopped, or its node is gone: end without touching anything
      this.done = true;
      stepTime.rest = dt;
      return true;
    }
    const e = this.elapsed + dt;
    this.elapsed = e;
    const d = this.duration;
    if (e + TIME_EPSILON >= d) return this.finish();
    this.progress = e / d;
    if (this.curve !== CURVE.linear) applyCurve(this);
    this.update();
    return false;
  }

  /** True when a step of dt leaves it running, and so touches nothing but its own progress and node. */
  runsOn(dt: number): boolean {
    const target = this.target;
    return !this.done && !this.stopped && target !== null && target.isValid && this.elapsed + dt + TIME_EPSILON < this.duration;
  }

  override runningLeaf(): ActionInterval | null {
    return this.done ? null : this;
  }

  /** The last step, apart from the common one so that one stays small: exactly the end value. */
  private finish(): boolean {
    this.done = true;
    this.progress = 1;
    this.update();
    const rest = this.elapsed - this.duration;
    stepTime.rest = rest > 0 ? rest : 0;
    return true;
  }

  isDone(): boolean {
    return this.done;
  }

  /** Applies `progress` to the node; it is exactly 1 on the last step. */
  abstract update(): void;

  /** For clone(): the copy gets the same ease. */
  protected withEaseOf<T extends ActionInterval>(copy: T): T {
    copy.ease = this.ease;
    copy.curve = this.curve;
    copy.curveA = this.curveA;
    copy.curveB = this.curveB;
    return copy;
  }
}
