/*
 * Drives scene changes into parts whose code arrives late, fails or never comes, and checks what
 * the player sees meanwhile. Small fake parts stand behind loaders that answer at once or on
 * command and count their loads, and a PartLoader is set as the director's scene source. Two
 * clocks run side by side: game time moves only when the harness ticks or advances, while promises
 * settle only when a test awaits. A test that waits for a part therefore has to move both, which
 * is what the until helper does.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../../engine/core/Component";
import type { Engine } from "../../../engine/Engine";
import type { SceneData } from "../../../engine/scene/SceneData";
import { bootGame } from "../../../../test/harness/gameHarness";
import type { Harness } from "../../../../test/harness/Harness";
import { designCanvas } from "../../../../test/harness/fixtures";
import { holdCaptures } from "../../../../test/harness/races";
import { ADS_LOADING_PREFAB } from "../ads/adsNames";
import { OVERLAY_NAME, TransitionSceneGx } from "../transition/TransitionSceneGx";
import { PHOTO_BOARD_NAME } from "../../../kit/photo/touchPhotoGx";
import type { GamePart } from "./GamePart";
import { LazyPart } from "./LazyPart";
import { PartLoader, registerGameParts, type PartLoaderOptions } from "./PartLoader";

/**
 * Empty components that act as markers: a scene of part "a" names InA and Shared, so finding them
 * on its canvas shows that the part and the one it stands on were both registered.
 */
class Shared extends Component {}
class InA extends Component {}
class InB extends Component {}

/**
 * The waits below are built around these limits: 1.3 s and 1.5 s fall on either side of
 * waitingAfterMs, and 2 s plus 18.5 s passes giveUpAfterMs.
 */
const OPTS: PartLoaderOptions = { refuge: "start", waitingPrefab: ADS_LOADING_PREFAB, waitingAfterMs: 1400, giveUpAfterMs: 20_000 };

const scene = (name: string, component: string): SceneData => ({
  name,
  nodes: [designCanvas({ components: [{ type: component }, { type: "Shared" }], children: [{ name: "btn", width: 200, height: 200, components: [{ type: "Button" }] }] })],
});

/** A part's code behind a loader that answers when told (or at once), counting its loads and set-ups. */
function slowPart(name: string, code: GamePart, needs: LazyPart[] = [], atOnce = true) {
  const seen = { loads: 0, pictures: 0, setups: 0 };
  const waiting: { ok(): void; fail(err: unknown): void }[] = [];
  // A copy of the part with its pictures and setup swapped for counters, so registering it twice
  // would show up as a 2.
  const counted: GamePart = { ...code, pictures: () => seen.pictures++, setup: () => seen.setups++ };
  const part = new LazyPart({
    name,
    scenes: (code.scenes ?? []).map((s) => s.name),
    needs,
    load: () => {
      // Counted before any answer, so loads that fail or stay open are included.
      seen.loads++;
      if (atOnce) return Promise.resolve(counted);
      return new Promise<GamePart>((ok, fail) => waiting.push({ ok: () => ok(counted), fail }));
    },
  });
  return {
    part,
    seen,
    /** Answers the loads asked for so far, then lets the promises settle. */
    async answer(err?: unknown) {
      // splice(0) empties the list as it is read, so each load is answered once and a later answer
      // reaches only the loads asked for since.
      for (const w of waiting.splice(0)) {
        if (err === undefined) w.ok();
        else w.fail(err);
      }
      await settle();
    },
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, including the ones they queue
 * in turn, so a chain of resolved loads runs through to its end.
 */
const settle = () => new Promise<void>((ok) => setTimeout(ok, 0));

/**
 * Only part "a" can be held back; "shared" and "b" answer at once whatever is passed.
 */
function parts(atOnce = true) {
  const shared = slowPart("shared", { name: "shared", components: { Shared } });
  const a = slowPart("a", { name: "a", components: { InA }, scenes: [scene("a1", "InA")] }, [shared.part], atOnce);
  const b = slowPart("b", { name: "b", components: { InB }, scenes: [scene("b1", "InB"), scene("b2", "InB")] }, [shared.part]);
  return { shared, a, b };
}

/**
 * The loader is made inside setup because it needs the engine being booted, and it has to be the
 * scene source before a lazy scene is asked for.
 */
function boot(lazy: readonly LazyPart[]): { h: Harness; loader: PartLoader } {
  let loader: PartLoader | null = null;
  const { h } = bootGame({
    setup: (e: Engine) => {
      e.registerScene({ name: "start", nodes: [designCanvas({ children: [{ name: "btn", width: 200, height: 200, components: [{ type: "Button" }] }] })] });
      loader = new PartLoader(e, lazy, OPTS);
      e.director.setSceneSource(loader);
    },
  });
  h.load("start");
  return { h, loader: loader! };
}

/**
 * The limit is counted in game time, 1/60 s a round, not on the wall clock. The settle in each
 * round gives promises their turn; ticks alone would never let a load come in.
 */
async function until(h: Harness, cond: () => boolean, seconds: number, what: string): Promise<void> {
  for (let t = 0; !cond(); t += 1 / 60) {
    if (t > seconds) throw new Error(`timed out waiting for ${what}`);
    h.tick();
    await settle();
  }
}

describe("parts that load on demand", () => {
  it("come while the old screen is pictured, with what they stand on first and once, and launch under the transition", async () => {
    const { shared, a, b } = parts();
    const { h, loader } = boot([a.part, b.part]);
    const captures = holdCaptures(h.capture);
    TransitionSceneGx.changeScene("a1", 12);
    // asked for before the picture of the old screen is even taken
    expect([captures.held, shared.seen.loads, a.seen.loads]).toEqual([0, 1, 1]);
    // The picture is still held back here, so the part being in afterwards shows that loading does
    // not wait for the capture.
    h.tick();
    await settle();
    expect(loader.isIn(a.part)).toBe(true);
    captures.deliver();
    await until(h, () => h.scene === "a1", 2, "the chain's scene");
    expect(h.node("Canvas").getComponent(InA)).not.toBeNull();
    expect(h.find(`Canvas/${OVERLAY_NAME}`)).not.toBeNull();
    expect([shared.seen, a.seen]).toEqual([
      { loads: 1, pictures: 1, setups: 1 },
      { loads: 1, pictures: 1, setups: 1 },
    ]);
    // the second chain finds the shared part in
    h.advance(2);
    TransitionSceneGx.changeScene("b2", 7);
    // The comma expression delivers held pictures on every round and then yields the scene check;
    // the second change has a picture of its own, which would otherwise stay held.
    await until(h, () => (captures.deliver(), h.scene === "b2"), 3, "the second chain");
    expect([shared.seen.loads, shared.seen.pictures, b.seen.loads, loader.holds("b1"), loader.names()]).toEqual([1, 1, 1, false, []]);
  });

  it("a part slower than the effect puts the overlay's layer up over the screen, taking its taps, until the scene comes", async () => {
    const { a } = parts(false);
    const { h, loader } = boot([a.part]);
    let taps = 0;
    h.node("Canvas/btn").on("click", () => taps++);
    TransitionSceneGx.changeScene("a1", 12);
    h.advance(1.3);
    expect(loader.waitingShown).toBe(false);
    h.advance(0.2);
    expect(loader.waitingShown).toBe(true);
    // The layer is made from the ad overlay's prefab but found under PHOTO_BOARD_NAME, so the
    // tests rely on its node bearing that name.
    expect(h.find(`Canvas/${PHOTO_BOARD_NAME}`)).not.toBeNull();
    h.tap("Canvas/btn");
    expect([taps, h.scene]).toEqual([0, "start"]);
    await a.answer();
    await until(h, () => h.scene === "a1", 1, "the chain's scene");
    h.tick();
    expect([loader.waitingShown, h.find(PHOTO_BOARD_NAME)]).toEqual([false, null]);
  });

  it("a part quicker than the effect shows no layer", async () => {
    const { a } = parts(false);
    const { h, loader } = boot([a.part]);
    TransitionSceneGx.changeScene("a1", 12);
    h.advance(0.5);
    await a.answer();
    await until(h, () => h.scene === "a1", 1, "the chain's scene");
    // Runs well past the 1.4 s mark, so a waiting timer left over from the change would have put
    // the layer up by now.
    h.advance(2);
    expect([loader.waitingShown, h.find(PHOTO_BOARD_NAME)]).toEqual([false, null]);
  });

  it.each([
    ["fails", "Failed to fetch dynamically imported module"],
    ["never answers", 'the part "a" did not come within 20000 ms'],
  ])("a part that %s takes the child to the refuge with no layer left, and is loaded afresh the next time", async (how, told) => {
    const { a } = parts(false);
    const { h, loader } = boot([a.part]);
    // Both rows end with an error in the log, which is checked below, so strict is turned off
    // beforehand.
    h.strict = false;
    TransitionSceneGx.changeScene("a1", 12);
    h.advance(2);
    expect(loader.waitingShown).toBe(true);
    if (how === "fails") await a.answer(new TypeError(told));
    else h.advance(18.5);
    expect(h.scene).toBe("start");
    await until(h, () => h.scene === "start" && !h.find(PHOTO_BOARD_NAME) && !h.engine.director.isLoading, 2, "the refuge");
    expect(h.log.lines.filter((l) => l.level === "error").map((l) => l.text)).toEqual([expect.stringContaining(told)]);
    expect(loader.holds("a1")).toBe(true);
    // a fresh hub: its button leaves again and the part is asked for anew
    h.advance(2);
    TransitionSceneGx.changeScene("a1", 12);
    // LazyPart forgets a rejected load, so asking again calls the loader a second time; an open
    // one is handed out again, and the answer below then resolves that first promise.
    await settle();
    // a load that failed is asked for afresh; one that is still on its way is waited for again
    expect(a.seen.loads).toBe(how === "fails" ? 2 : 1);
    await a.answer();
    await until(h, () => h.scene === "a1", 2, "the chain's scene");
  });

  it("registers at once a part whose code and what it stands on have come, and refuses a scene name two parts declare", async () => {
    const { shared, a, b } = parts();
    // Calling load on the part itself brings only its own code, not that of its needs, which gives
    // the half-loaded state checked next.
    await b.part.load();
    const early = bootGame({ register: (e) => void registerGameParts(e, [], [a.part, b.part], OPTS) }).h.engine.director;
    // the second chain's own code is in, but not the part it stands on
    expect([early.isRegistered("a1"), early.isRegistered("b1"), early.hasScene("b1")]).toEqual([false, false, true]);
    await Promise.all([shared.part.load(), a.part.load()]);
    const { h } = bootGame({ register: (e) => void registerGameParts(e, [], [a.part, b.part], OPTS) });
    expect([h.engine.director.isRegistered("a1"), h.engine.director.isRegistered("b2"), h.engine.director.sceneNames.sort()]).toEqual([true, true, ["a1", "b1", "b2"]]);
    h.load("b1");
    expect(h.node("Canvas").getComponent(Shared)).not.toBeNull();
    // Its loader would only reject, so the error expected below has to come from comparing the
    // declared names, with "b" already loaded.
    const clash = new LazyPart({ name: "c", scenes: ["b2"], load: () => Promise.reject(new Error("never")) });
    expect(() => bootGame({ register: (e) => void registerGameParts(e, [], [b.part, clash], OPTS) })).toThrow(/"b2" declared by the parts "b" and "c"/);
  });
});
