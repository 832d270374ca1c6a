/*
 * Follows the ad overlay from `showAds` to its single continuation call, along the path that skips
 * the ad and the one that asks for it. The overlay is a singleton holding one callback, so `putUp`
 * sets that callback afresh and counts its calls. Further cases cover repeated endings, blocked
 * touches, a scene that has changed and a layer that fails to load.
 */
import { describe, expect, it } from "vitest";
import type { Engine } from "../../../engine/Engine";
import { Node } from "../../../engine/core/Node";
import { bootGame } from "../../../../test/harness/gameHarness";
import { ADS_LOADING_PREFAB } from "./adsNames";
import { showLaodingGx } from "./showLaodingGx";
import { designCanvas } from "../../../../test/harness/fixtures";

const IN_WINDOW = new Date(2021, 0, 20, 10, 0, 0);
const OUTSIDE = new Date(2021, 1, 9, 0, 0, 1);

function stage(e: Engine): void {
  e.registerScene({
    name: "stage",
    nodes: [designCanvas({ children: [{ name: "btn", width: 200, height: 200, components: [{ type: "Button" }] }] })],
  });
}

function boot(date: Date) {
  const r = bootGame({ date, setup: stage });
  r.h.load("stage");
  return r;
}

/** Puts the overlay up with a continuation that counts its calls and, like the game's, empties itself. */
function putUp(isCross: boolean, canSkip: boolean, setLate = false) {
  const overlay = showLaodingGx.getInstance();
  const calls: number[] = [];
  const cont = () => {
    overlay.loadingDoneCallback = null;
    calls.push(1);
  };
  // Either order works because the overlay reads the callback only when it ends, not when it is
  // put up.
  if (!setLate) overlay.loadingDoneCallback = cont;
  overlay.showAds(isCross, canSkip);
  if (setLate) overlay.loadingDoneCallback = cont;
  return { overlay, calls };
}

describe("the ad overlay", () => {
  it("skips the ad inside the date window and ends after exactly 1500 ms", () => {
    const { h, host } = boot(IN_WINDOW);
    const { calls } = putUp(false, true);
    h.tick();
    expect(h.node("Canvas/newMyPrefab").zIndex).toBe(1000);
    // The two steps stand on either side of 1500 ms: nothing at 1.45 s, the call by 1.55 s.
    h.advance(1.45);
    expect(calls).toEqual([]);
    h.advance(0.1);
    expect(calls).toEqual([1]);
    expect(h.find("Canvas/newMyPrefab")).toBeNull();
    expect(host.count("showInterstitial")).toBe(0);
    expect(h.logged("info")).toContain("hide ads");
  });

  // The second row is inside the window, yet `canSkip` false alone is enough to send the overlay
  // down the ad path.
  it.each([
    ["on 9 February 2021", OUTSIDE, true],
    ["inside the window without skipping (the play button)", IN_WINDOW, false],
  ])("asks for the ad %s, 1.5 s in, and ends once no ad can be shown", (_what, date, canSkip) => {
    const { h, host } = boot(date);
    const { calls } = putUp(false, canSkip, true);
    h.advance(1.45);
    expect(host.count("showInterstitial")).toBe(0);
    h.advance(0.1);
    expect(host.count("showInterstitial")).toBe(1);
    // The kit's answer only sets a flag; the check that runs every 5 ms ends the overlay, so it
    // needs this little time.
    h.advance(0.05);
    expect(calls).toEqual([1]);
    h.advance(10);
    expect(calls).toEqual([1]);
  });

  it("waits for a shown ad to be closed, and asks for the cross-promotion ad when told", () => {
    const { h, host } = boot(OUTSIDE);
    host.adAnswer = true;
    const { calls } = putUp(true, true);
    // The request goes out at 1.5 s, so an end by 1.6 s comes from the kit's answer and not from
    // the 8 s limit.
    h.advance(1.6);
    expect(host.count("showCrossPromo")).toBe(1);
    expect(calls).toEqual([1]);
  });

  it("ends once even when asked twice, and leaves a photo board of the same name alone", () => {
    const { h } = boot(IN_WINDOW);
    const { overlay, calls } = putUp(false, true);
    // a continuation that does not empty itself: only the overlay's own guard keeps it to one call
    overlay.loadingDoneCallback = () => calls.push(1);
    h.tick();
    const canvas = h.node("Canvas");
    // A second child with the layer's own name: removal by name could take this one, so the
    // overlay keeps a reference to its layer.
    canvas.addChild(new Node("newMyPrefab"), 1000);
    // The first call sets `isTaskDone` and clears the skip timer, so neither the second call nor
    // the 1.5 s mark runs the continuation again.
    overlay._taskDone();
    overlay._taskDone();
    h.advance(2);
    expect(calls).toEqual([1]);
    expect(canvas.children.filter((c) => c.name === "newMyPrefab")).toHaveLength(1);
  });

  it("blocks touches while up", () => {
    const { h } = boot(IN_WINDOW);
    putUp(false, true);
    h.tick();
    let clicks = 0;
    h.node("Canvas/btn").on("click", () => clicks++);
    h.tap("Canvas/btn");
    expect(clicks).toBe(0);
    // The same tap now counts, which shows that the layer, not the button, stopped the first one.
    h.advance(1.6);
    h.tap("Canvas/btn");
    expect(clicks).toBe(1);
  });

  it("drops the continuation of a screen that has gone by the time the overlay ends", () => {
    const { h } = boot(IN_WINDOW);
    const { calls } = putUp(false, true);
    h.advance(0.5);
    // Loading the same scene name still makes a new scene root, and the overlay compares roots.
    // The skip timer is a process timer, so it outlives the change and fires at 1.5 s.
    h.load("stage");
    h.advance(2);
    expect(calls).toEqual([]);
    expect(showLaodingGx.getInstance().loadingDoneCallback).toBeNull();
    expect(h.logged("info")).toContain("ad overlay ended after its screen went");
  });

  it("still calls the continuation when its layer cannot be loaded", () => {
    const { h } = boot(OUTSIDE);
    // The load answers with an error, which is logged; the overlay then carries on without a
    // layer, asks for the ad at 1.5 s and ends as usual.
    h.engine.resources.failPath(ADS_LOADING_PREFAB);
    const { calls } = putUp(false, true);
    h.advance(2);
    expect(calls).toEqual([1]);
    expect(h.logged("error").some((l) => l.startsWith("Prefab error11:"))).toBe(true);
  });
});
