/*
 * Drives the timers by hand, with no engine: the clock moves only when a test advances it. The
 * cases cover firing order, scope, errors and the exact tick in which a timer fires.
 */
import { describe, expect, it } from "vitest";
import { Timers } from "./Timers";

describe("timers", () => {
  it("fires in due order, repeats intervals and lands exactly on the clock", () => {
    const t = new Timers((e) => {
      throw e;
    });
    const log: string[] = [];
    t.setTimeout(() => log.push(`b@${t.now}`), 20);
    t.setTimeout(() => log.push(`a@${t.now}`), 10);
    const iv = t.setInterval(() => log.push(`i@${t.now}`), 15);
    // One jump to 35 still fires at 10, 15, 20 and 30, and `now` reads each due time in turn. The
    // interval is next due at 45, and is cleared before that.
    t.advance(35);
    t.clear(iv);
    t.advance(100);
    expect(log).toEqual(["a@10", "i@15", "b@20", "i@30"]);
  });

  it("cancels scene timers at a scene change and keeps process timers", () => {
    const t = new Timers(() => {});
    const log: string[] = [];
    t.setTimeout(() => log.push("scene"), 100, "scene");
    t.setTimeout(() => log.push("process"), 100, "process");
    t.clearScene();
    t.advance(200);
    expect(log).toEqual(["process"]);
  });

  it("reports a throwing timer and goes on with the others", () => {
    const errors: unknown[] = [];
    const t = new Timers((e) => errors.push(e));
    let ran = false;
    t.setTimeout(() => {
      throw new Error("boom");
    }, 1);
    t.setTimeout(() => (ran = true), 2);
    t.advance(5);
    expect(errors).toHaveLength(1);
    expect(ran).toBe(true);
  });

  it("fires on the tick that reaches its time, counted from the end of the tick that armed it", () => {
    const t = new Timers((e) => {
      throw e;
    });
    const fired: string[] = [];
    let tick = 0;
    const frame = () => {
      tick++;
      t.advance(1000 / 60);
    };
    t.setTimeout(() => fired.push(`second@${tick}`), 1000);
    // sixty frames of 1000/60 ms sum to a hair under 1000 in floating point
    t.setTimeout(() => {
      fired.push(`chain@${tick}`);
      t.setTimeout(() => fired.push(`chained@${tick}`), 0);
    }, 500);
    for (let i = 0; i < 30; i++) frame();
    // armed after the tick began (as in a scene's load), it counts from that tick's end
    tick++;
    // The two halves of `advance` are called apart so that a timer can be armed between them. It
    // is due at the end of tick 31 but skipped there as armed in that tick, so it fires in 32;
    // "chained", armed in tick 30, fires in this one.
    t.beginTick(1000 / 60);
    t.setTimeout(() => fired.push(`late@${tick}`), 0);
    t.fireDue();
    for (let i = 0; i < 29; i++) frame();
    expect(fired).toEqual(["chain@30", "chained@31", "late@32", "second@60"]);
  });
});
