/*
 * Runs the slime-making layer inside the real overlay, since the two keep separate clocks: make1Gx
 * fills its bar while showLaodingGx decides when the layer goes. `putUp` picks the ending through
 * the date and a host that may stay silent, and the tests then follow the layer's nodes and the
 * calls of the continuation.
 */
import { describe, expect, it } from "vitest";
import type { Engine } from "../../../engine/Engine";
import { ProgressBar } from "../../../engine/ui/ProgressBar";
import { bootGame } from "../../../../test/harness/gameHarness";
import { designCanvas } from "../../../../test/harness/fixtures";
import { make1Gx } from "./make1Gx";
import { showLaodingGx } from "./showLaodingGx";

/**
 * Date counts months from zero, so this falls in January and the next in February. The first lets
 * the overlay skip the ad; the second sends it down the ad path.
 */
const IN_WINDOW = new Date(2021, 0, 20, 10, 0, 0);
const OUTSIDE = new Date(2021, 1, 9, 0, 0, 1);

function stage(e: Engine): void {
  e.registerScene({ name: "stage", nodes: [designCanvas({ children: [] })] });
}

/** Puts the overlay up; with `adHangs` the ad kit never answers, so the overlay waits out its limit. */
function putUp(date: Date, adHangs = false) {
  const { h, host } = bootGame({ date, setup: stage });
  // With neither a shown nor a failed answer, only the overlay's 8 s limit can end it, which
  // leaves the bar time to fill.
  if (adHangs) host.showInterstitial = () => undefined;
  h.load("stage");
  const overlay = showLaodingGx.getInstance();
  const calls: number[] = [];
  overlay.loadingDoneCallback = () => {
    overlay.loadingDoneCallback = null;
    calls.push(1);
  };
  overlay.showAds(false);
  // The layer is added when the prefab load answers, so a tick has to pass before it can be looked
  // up.
  h.tick();
  const layer = h.node("Canvas").children.find((c) => c.getComponent(make1Gx))!;
  return { h, layer, maker: layer.getComponent(make1Gx)!, calls };
}

describe("the overlay's slime-making layer", () => {
  it("brings the tool in, then fills the bar; when full the tool and box leave and the slime sparkles, once", () => {
    const { h, layer, maker } = putUp(OUTSIDE, true);
    const bar = layer.findDeep("progressBar")!;
    expect(bar.active).toBe(false);
    h.until(() => bar.active, 2, "the bar");
    expect(layer.findDeep("slime_in")!.active).toBe(true);
    expect(layer.findDeep("tool_p")!.active).toBe(true);
    const mark = h.soundMark();
    h.until(() => maker.isFull, 10, "the bar to fill");
    expect(maker.filled).toBeGreaterThan(1);
    expect(bar.getComponent(ProgressBar)!.progress).toBe(1);
    expect(layer.findDeep("decorateParticle")!.active).toBe(true);
    h.advance(2);
    // The two extra seconds would let a second ding through if the fill went on after the bar was
    // full.
    expect(h.soundsSince(mark).filter((s) => s === "ding")).toHaveLength(1);
    const tool = layer.findDeep("tool")!;
    expect(Math.abs(h.centerOf(tool).x)).toBeGreaterThan(h.engine.director.visibleSize.width);
  });

  // Skipping ends the overlay at 1.5 s, while the bar needs about 200 steps of 0.015 s, some 3 s,
  // after the tool arrives. A silent ad kit holds it for 1.5 + 8 = 9.5 s, inside the 12 s allowed
  // below.
  it.each([
    ["before the bar fills (the ad is skipped)", IN_WINDOW, false],
    ["after the bar fills (the ad never comes)", OUTSIDE, true],
  ])("ends the overlay once %s", (_what, date, fullFirst) => {
    const { h, maker, calls } = putUp(date, fullFirst);
    h.until(() => calls.length > 0, 12, "the overlay's end");
    expect(maker.isFull).toBe(fullFirst);
    h.advance(6);
    expect(calls).toEqual([1]);
    expect(h.logged("error")).toEqual([]);
  });
});
