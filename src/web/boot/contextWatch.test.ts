/*
 * Sends loss and restore events to a bare EventTarget in place of a canvas and records which
 * callback follows. Timers sit in a map and run only on `elapse`, so each test decides whether the
 * restore or the end of the wait comes first.
 */
import { describe, expect, it } from "vitest";
import { watchContext } from "./contextWatch";

function setup() {
  const canvas = new EventTarget();
  const timers = new Map<number, () => void>();
  let next = 1;
  const seen: string[] = [];
  const stop = watchContext(canvas, {
    restored: () => seen.push("restored"),
    gone: () => seen.push("gone"),
    // The comma expression stores the callback under the current id, then returns that same id.
    setTimer: (fn) => (timers.set(next, fn), next++),
    clearTimer: (id) => timers.delete(id as number),
  });
  const fire = (type: string) => {
    // Without `cancelable`, `preventDefault` would do nothing and `defaultPrevented` would stay
    // false.
    const e = new Event(type, { cancelable: true });
    canvas.dispatchEvent(e);
    return e.defaultPrevented;
  };
  const elapse = () => {
    // Loops over a copy, so a timer set by a callback waits for the next `elapse`.
    for (const [id, fn] of [...timers]) {
      timers.delete(id);
      fn();
    }
  };
  return { seen, timers, fire, elapse, stop };
}

describe("watching the drawing context", () => {
  it("asks for the context back, and calls it gone only when it stays away", () => {
    const { seen, timers, fire, elapse } = setup();
    expect(fire("webglcontextlost")).toBe(true);
    fire("webglcontextrestored");
    elapse();
    expect(seen).toEqual(["restored"]);
    fire("webglcontextlost");
    // a second loss event while waiting starts no second wait
    fire("webglcontextlost");
    expect(timers.size).toBe(1);
    elapse();
    expect(seen).toEqual(["restored", "gone"]);
  });

  it("hears nothing once stopped", () => {
    const { seen, timers, fire, stop } = setup();
    fire("webglcontextlost");
    stop();
    expect(timers.size).toBe(0);
    fire("webglcontextlost");
    fire("webglcontextrestored");
    expect([seen, timers.size]).toEqual([[], 0]);
  });
});
