/*
 * Runs scene changes through the director with a scripted preparer and counts the ticks until the
 * new scene launches. Scene "a" is already running when a change is asked for, and each tick of
 * the wait asks the preparer once whether the launch may go ahead. The cases cover a wait that
 * ends normally, a change of mind during it, a preparer that never finishes or throws, and no
 * preparer.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness/Harness";
import type { SceneData } from "../scene/SceneData";
import { MAX_PREPARE_TICKS, type ScenePreparer } from "./ScenePreparer";

const scene = (name: string): SceneData => ({ name, nodes: [{ name: "Canvas", children: [{ name: `in-${name}` }] }] });

/** A preparer that needs `work` ticks for each load, noting every call. */
class Slow implements ScenePreparer {
  calls: { name: string; first: boolean }[] = [];
  left = 0;
  constructor(
    private readonly work: number,
    private readonly fail = false,
  ) {}
  ready(name: string, _data: SceneData, first: boolean): boolean {
    this.calls.push({ name, first });
    if (this.fail) throw new Error("no GPU today");
    if (first) this.left = this.work;
    // With `work` 3 the calls bring `left` to 2, 1 and 0, so the third one says yes; infinity less
    // one is still infinity, so that preparer never does.
    return --this.left <= 0;
  }
}

function boot(preparer: ScenePreparer | null): Harness {
  const h = new Harness({
    strict: false,
    setup: (e) => {
      for (const n of ["a", "b", "c"]) e.director.registerScene(scene(n));
    },
  });
  h.load("a");
  // Set once "a" is up, so `calls` holds only the loads a test asks for itself.
  h.engine.director.preparer = preparer;
  return h;
}

describe("scene preparation before launch", () => {
  it("keeps the running scene until its successor is prepared, then launches it", () => {
    const prep = new Slow(3);
    const h = boot(prep);
    const launched: string[] = [];
    h.engine.director.loadScene("b", () => launched.push("b"));
    h.tick().tick();
    expect(h.scene).toBe("a");
    expect(h.find("in-a")?.isValid).toBe(true);
    expect(h.engine.director.isLoading).toBe(true);
    // a screen waiting to leave cannot claim a second exit meanwhile
    expect(h.engine.director.claimExit()).toBeNull();
    h.tick();
    expect(h.scene).toBe("b");
    expect(launched).toEqual(["b"]);
    expect(prep.calls.map((c) => c.first)).toEqual([true, false, false]);
  });

  it("starts afresh for a scene asked for instead, and for the same scene asked for again", () => {
    const prep = new Slow(2);
    const h = boot(prep);
    const dropped: string[] = [];
    h.engine.director.loadScene("b", undefined, () => dropped.push("b"));
    h.tick();
    h.engine.director.loadScene("c");
    h.tick().tick();
    expect(dropped).toEqual(["b"]);
    expect(h.scene).toBe("c");
    h.engine.director.loadScene("c");
    h.tick().tick();
    // The second load of "c" must say `first` again: otherwise `left` would go on from 0 and the
    // scene would launch a tick early.
    expect(prep.calls).toEqual([
      { name: "b", first: true },
      { name: "c", first: true },
      { name: "c", first: false },
      { name: "c", first: true },
      { name: "c", first: false },
    ]);
  });

  it.each([
    ["never ready", new Slow(Number.POSITIVE_INFINITY), MAX_PREPARE_TICKS + 1, 0],
    ["throwing", new Slow(1, true), 1, 1],
  ])("launches anyway when the preparer is %s", (_what, prep, ticks, reported) => {
    const h = boot(prep);
    h.engine.director.loadScene("b");
    // Never ready: "a" lasts through 45 ticks and "b" launches on the 46th, with no error.
    // Throwing: the loop runs zero times and "b" launches on the first tick, with one error.
    for (let i = 0; i < ticks - 1; i++) h.tick();
    expect(h.scene).toBe("a");
    h.tick();
    expect(h.scene).toBe("b");
    expect(h.errors.filter((e) => e.includes("preparing scene b"))).toHaveLength(reported);
  });

  it("launches on the next tick, as ever, without a preparer", () => {
    const h = boot(null);
    h.engine.director.loadScene("b");
    h.tick();
    expect(h.scene).toBe("b");
  });
});
