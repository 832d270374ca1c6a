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
});
