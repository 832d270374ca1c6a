/*
 * Checks how the director changes to a scene whose part has still to be fetched, using a source
 * whose fetches stay open until the test answers them. A test asks for a scene, ticks to show the
 * running one carries on, answers with success or failure, then ticks again, since the director
 * acts on the answer in a tick. Success registers the part's scenes and launches the one waited
 * for; failure drops the load and follows the source's advice on where to go.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness/Harness";
import type { SceneData } from "../scene/SceneData";
import type { SceneSource } from "./SceneSource";

const scene = (name: string): SceneData => ({ name, nodes: [{ name: "Canvas", children: [{ name: `in_${name}` }] }] });

/** A part holding scenes "a1" and "a2", answered by hand; "home" is where a failure goes. */
function partSource(h: Harness) {
  const held = new Set(["a1", "a2"]);
  const asked: string[] = [];
  // Null until something is fetched, so a test must ask for a scene before it calls `answer`; a
  // later fetch replaces the earlier one here.
  let answer: { ok(): void; fail(err: unknown): void } | null = null;
  const source: SceneSource = {
    holds: (n) => held.has(n),
    names: () => [...held],
    fetch(name) {
      asked.push(name);
      return new Promise<void>((ok, fail) => {
        answer = {
          ok: () => {
            // The whole part comes in at once: both "a1" and "a2" are registered and leave `held`
            // before the promise resolves, because the director may look the scene up as soon as
            // it does.
            for (const n of held) h.engine.registerScene(scene(n));
            held.clear();
            ok();
          },
          fail,
        };
      });
    },
    // "home" has nowhere further to go, which is what lets one test fail a load and stay where it
    // is.
    insteadOf: (n) => (n === "home" ? null : "home"),
  };
  h.engine.director.setSceneSource(source);
  return {
    asked,
    answer: async (fail?: unknown) => {
      if (fail === undefined) answer!.ok();
      else answer!.fail(fail);
      // the answer is taken up on the next tick, after the promise has settled
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

function boot(): Harness {
  return new Harness({
    strict: false,
    setup: (e) => {
      e.registerScene(scene("home"));
      e.registerScene(scene("start"));
    },
  });
}

describe("scenes of a part not in yet", () => {
  it("are known before the part comes; the running scene goes on until it is in, then the scene launches", async () => {
    const h = boot().load("start");
    const src = partSource(h);
    const d = h.engine.director;
    expect([d.hasScene("a2"), d.isRegistered("a2"), d.sceneNames.sort()]).toEqual([true, false, ["a1", "a2", "home", "start"]]);
    let launched = 0;
    const claim = d.claimExit(h.node("Canvas"))!;
    expect(claim.loadScene("a2", () => launched++)).toBe(true);
    h.advance(1);
    // A second of ticks passes, yet the part is asked for once: waiting does not fetch again.
    expect([h.scene, launched, src.asked]).toEqual(["start", 0, ["a2"]]);
    // while it waits, the screen has spent its way out: nothing else leaves it
    expect(d.claimExit()).toBeNull();
    await src.answer();
    h.tick();
    expect([h.scene, launched, h.find("in_a2") !== null]).toEqual(["a2", 1, true]);
  });

  it("a part that cannot come drops the load, frees what was handed over, logs it and goes where it is told", async () => {
    const h = boot().load("start");
    const src = partSource(h);
    let dropped = 0;
    h.engine.director.claimExit()!.loadScene("a1", undefined, () => dropped++);
    h.tick();
    await src.answer(new Error("offline"));
    h.tick();
    expect(dropped).toBe(1);
    expect(h.log.lines.some((l) => l.level === "error" && l.text.includes("a1") && l.text.includes("offline"))).toBe(true);
    h.tick();
    expect(h.scene).toBe("home");
    // the screen that came may leave again, and the part is asked for afresh
    expect(h.engine.director.claimExit()?.loadScene("a1")).toBe(true);
    // The failure left "a1" in `held`, so the new load calls `fetch` a second time, and does so at
    // once, without a tick.
    expect(src.asked).toEqual(["a1", "a1"]);
  });

  it("a failure with nowhere else to go leaves the child on the running screen, free to leave again", async () => {
    const h = boot().load("home");
    const src = partSource(h);
    h.engine.director.claimExit()!.loadScene("a1");
    h.tick();
    // Rejects with a plain string, so the failure path has to cope with a reason that is not an
    // Error.
    await src.answer("gone");
    h.advance(0.5);
    expect(h.scene).toBe("home");
    expect(h.engine.director.claimExit()).not.toBeNull();
  });

  it("a stand-in under the name gives way: the part is brought in and its real scene launches", async () => {
    const h = new Harness({ setup: (e) => (e.registerScene(scene("start")), e.registerFallbackScene(scene("a1"))) }).load("start");
    const src = partSource(h);
    h.engine.director.loadScene("a1");
    h.tick();
    expect(h.scene).toBe("start");
    await src.answer();
    h.tick();
    // The fallback and the real scene both have a node "in_a1", so it is `isFallbackScene` turning
    // false that tells which one launched.
    expect([h.scene, h.find("in_a1") !== null, h.engine.director.isFallbackScene("a1")]).toEqual(["a1", true, false]);
  });

  it("a scene asked for meanwhile wins over the one waiting for its part, which never launches", async () => {
    const h = boot().load("start");
    const src = partSource(h);
    let dropped = 0;
    const d = h.engine.director;
    // One counter watches both callbacks: the drop makes it 1, and a launch afterwards would take
    // it back to 0.
    d.loadScene("a1", () => dropped--, () => dropped++);
    h.tick();
    d.loadScene("home");
    h.tick();
    await src.answer();
    // Runs on well past the late answer, so that a launch it had set off would have time to show.
    h.advance(0.5);
    expect([h.scene, dropped]).toEqual(["home", 1]);
  });

  it("prefetch starts the part early, only when it is not in", async () => {
    const h = boot().load("start");
    const src = partSource(h);
    // "start" is registered and not held by the source, so this asks for nothing; the same goes
    // for "a1" once its part has come in.
    h.engine.director.prefetch("start");
    h.engine.director.prefetch("a1");
    expect(src.asked).toEqual(["a1"]);
    await src.answer();
    h.engine.director.prefetch("a1");
    expect(src.asked).toEqual(["a1"]);
  });
});
