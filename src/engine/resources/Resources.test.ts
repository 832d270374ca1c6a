/*
 * Drives the resource store with a hand-cranked clock: deferred callbacks wait in a queue until a
 * test calls tick, which makes the delay itself checkable. The setup offers four working paths and
 * one whose factory throws, and records each successful factory run so that caching shows.
 */
import { describe, expect, it } from "vitest";
import { Log } from "../services/Log";
import { Resources } from "./Resources";

function setup() {
  const queue: (() => void)[] = [];
  const log = new Log();
  const res = new Resources({ defer: (fn) => queue.push(fn) }, log);
  const made: string[] = [];
  // The liquid icons are provided out of order, 2 before 1, so the folder test proves the sorting.
  for (const p of ["glimmogx/icon/liquid/2", "glimmogx/icon/liquid/1", "glimmogx/icon/lipstick/1", "glimmogx/bg"]) {
    res.provide(p, () => (made.push(p), { path: p }));
  }
  res.provide("glimmogx/icon/liquid/3", () => {
    throw new Error("corrupt file");
  });
  // Emptying the queue before running it leaves anything deferred by a callback for the next tick.
  const tick = () => queue.splice(0).forEach((fn) => fn());
  return { res, log, made, tick };
}

describe("Resources", () => {
  it("answers on a later tick, failures included, and logs each failure", () => {
    const { res, log, tick } = setup();
    const got: string[] = [];
    res.load("glimmogx/bg", (err, a) => got.push(err ? "err" : (a as { path: string }).path));
    res.load("glimmogx/none", (err, a) => got.push(`${err?.message} ${a}`));
    expect(got).toEqual([]);
    tick();
    expect(got).toEqual(["glimmogx/bg", 'cannot load resource "glimmogx/none" null']);
    expect(log.lines.filter((l) => l.level === "error").map((l) => l.text)).toEqual(['cannot load resource "glimmogx/none"']);
  });

  it("loads a folder in name order, lining failures up as null with the first error", () => {
    const { res, tick } = setup();
    let answer: { err: Error | null; assets: unknown[]; paths: string[] } | null = null;
    res.loadDir("glimmogx/icon/liquid", (err, assets, paths) => (answer = { err, assets, paths }));
    tick();
    expect(answer!.paths).toEqual(["glimmogx/icon/liquid/1", "glimmogx/icon/liquid/2", "glimmogx/icon/liquid/3"]);
    expect(answer!.assets).toEqual([{ path: "glimmogx/icon/liquid/1" }, { path: "glimmogx/icon/liquid/2" }, null]);
    // The thrown message is wrapped in one naming the path, so only a part of it is matched.
    expect(answer!.err!.message).toContain("corrupt file");
  });

  it("keeps loaded assets until released, and releases marked ones when the scene ends", () => {
    const { res, made, tick } = setup();
    const released: string[] = [];
    res.onRelease = (p) => released.push(p);
    res.loadMany(["glimmogx/bg", "glimmogx/icon/lipstick/1"], () => {});
    tick();
    res.load("glimmogx/bg", () => {});
    tick();
    // The background was loaded twice but made once: the second load came from the cache.
    expect(made).toEqual(["glimmogx/bg", "glimmogx/icon/lipstick/1"]);
    res.markForRelease("glimmogx/icon/lipstick/1");
    res.sceneEnding();
    expect(released).toEqual(["glimmogx/icon/lipstick/1"]);
    expect([res.isLoaded("glimmogx/bg"), res.isLoaded("glimmogx/icon/lipstick/1")]).toEqual([true, false]);
    expect(res.markedForRelease).toEqual([]);
    // The marks were cleared by the first call, so a second one releases nothing more.
    res.sceneEnding();
    expect(released).toHaveLength(1);
  });
});
