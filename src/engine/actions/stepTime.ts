/**
 * The time a step gives an action and the time a finished action hands back, passed between actions in
 * this one object instead of as arguments and return values. A number passed to, or returned from, a call
 * that the JIT does not inline is boxed on the heap, and the calls between actions are many and of many
 * kinds, so most are such: this way no step leaves garbage behind, also one that crosses from one action
 * into the next or runs through a speed change.
 *
 * A caller sets `dt` right before it calls `advance()`; an action that finishes sets `rest` right before it
 * returns true. Game code run in between (a call, a size listener) may step actions of its own, so each
 * side reads the slot at once, into a local or a field of its own, and never later.
 */
export const stepTime = {
  /** Seconds the action being called may use. */
  dt: Number.NaN,
  /** Seconds the action that just finished did not use. */
  rest: Number.NaN,
};
