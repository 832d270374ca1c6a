/*
 * Boots the whole game with a chosen slime colour, loads the bubble scene and checks its timing,
 * layout, pop count and ending. The loader stores the colour first, then opens the scene and hands
 * back the harness with the scene's controller. Time moves only through the harness, frame by
 * frame or in jumps, so bubble times can be compared with fixed numbers. One helper keeps up with
 * the bubbles while noting when they came; other tests let them pile up first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootWholeGame } from "../../../../test/harness/gameHarness";
import { bubblesOut, bubblesWaiting, popBubbles } from "../../../../test/play/makeup2/playScenesPlay";
import { TipManagerGx } from "../../../kit/hints/TipManagerGx";
import { Sprite } from "../../../engine/ui/Sprite";
import { DataConfigGx } from "../../frame/state/DataConfigGx";
import { BubbleController2, FIRST_BUBBLE, MAKING_SECONDS } from "./BubbleController2";

// The jumpTips spy sits on a shared prototype; left in place, its call count would run on into the
// next test.
afterEach(() => vi.restoreAllMocks());

function load(colour = "gold") {
  const { h } = bootWholeGame();
  // The colour has to be in the store before the scene loads, because the scene's pictures are
  // chosen from it.
  DataConfigGx.getInstance().setColorNum(colour);
  h.load("clickBubble2");
  return { h, game: h.node("Canvas/game").getComponent(BubbleController2)! };
}

/** Plays until the making is over, popping each bubble as it comes and recording when it came. */
function makingTimes(h: ReturnType<typeof load>["h"]): number[] {
  const times: number[] = [];
  const seen = new Set<unknown>();
  const start = h.engine.time;
  // Runs two seconds past the making, so a bubble that came too late would be recorded too.
  while (h.engine.time - start < FIRST_BUBBLE + MAKING_SECONDS + 2) {
    h.tick();
    for (const b of bubblesOut(h)) {
      // A bubble can be out for several frames; the set keeps its first sighting only.
      if (seen.has(b)) continue;
      seen.add(b);
      times.push(h.engine.time - start);
    }
    // Popping follows the recording, so a bubble is noted even if the pop takes it out of the
    // list.
    popBubbles(h);
  }
  return times;
}

describe("bubble scene", () => {
  it("makes bubbles ever faster for thirty seconds, in the chosen colour", () => {
    const { h } = load("rainbow");
    const times = makingTimes(h);
    // slice(1) shifts the index by one, so times[i] is the bubble before t. Times 1, 2, 3 and 3.95
    // give gaps 1, 1 and 0.95, the rounding removing floating-point noise.
    const gaps = times.slice(1).map((t, i) => Math.round((t - times[i]!) * 100) / 100);
    // The gap stays at 1 once, then shrinks by 0.05 down to 0.2 and holds there. These twenty gaps
    // add up to 11.6 seconds, so later gaps are left out of the comparison.
    const expected = [1, 1, 0.95, 0.9, 0.85, 0.8, 0.75, 0.7, 0.65, 0.6, 0.55, 0.5, 0.45, 0.4, 0.35, 0.3, 0.25, 0.2, 0.2, 0.2];
    expect(gaps.slice(0, expected.length)).toEqual(expected);
    expect(times[0]).toBeCloseTo(FIRST_BUBBLE, 1);
    expect(times.at(-1)!).toBeLessThanOrEqual(FIRST_BUBBLE + MAKING_SECONDS + 0.02);
    h.advance(3);
    expect(bubblesOut(h)).toEqual([]);
    expect(h.node("Canvas/slime0").getComponent(Sprite)!.picture).toBe("makeup2/rainbow");
  });

  it("puts no bubble over another still waiting, however many the child leaves, in the chosen colour", () => {
    const { h } = load("rainbow");
    h.advance(FIRST_BUBBLE + MAKING_SECONDS + 1);
    const waiting = bubblesWaiting(h);
    expect(waiting.length).toBeGreaterThan(10);
    const boxes = waiting.map((b) => b.getBoundingBoxToWorld());
    // Two boxes are apart when one ends before the other begins, sideways or up and down. The 0.01
    // lets boxes that just touch pass, and i === j skips comparing a box with itself.
    const apart = boxes.every((a, i) => boxes.every((b, j) => i === j || a.x + a.width <= b.x + 0.01 || b.x + b.width <= a.x + 0.01 || a.y + a.height <= b.y + 0.01 || b.y + b.height <= a.y + 0.01));
    expect(apart).toBe(true);
    expect(waiting[0]!.getComponent(Sprite)!.picture).toBe("makeup2/rainbow_pao0");
  });

  it("brings the next button with the fifteenth pop only, and jumps the hint every fifth", () => {
    const jumps = vi.spyOn(TipManagerGx.prototype, "jumpTips");
    const { h, game } = load();
    // The loop needs sixteen bubbles. By the gaps above, the sixteenth comes 10.45 seconds after
    // the first.
    h.advance(12);
    const next = h.node("Canvas/btn_next");
    for (let pop = 1; pop <= 16; pop++) {
      expect(popBubbles(h, 1)).toBe(1);
      expect(game.touchNum).toBe(pop);
      expect(next.active).toBe(pop >= 15);
    }
    // The jumps belong to pops 5, 10 and 15; the sixteenth adds none.
    expect(jumps).toHaveBeenCalledTimes(3);
  });

  it("pops once per bubble, wobbling the slime about its rest and leaving nothing behind", () => {
    const { h, game } = load();
    h.advance(1);
    const slime = h.node("Canvas/slime0");
    const rest = slime.scaleX;
    const [bubble] = bubblesOut(h);
    // The second tap hits the same bubble before a frame has passed, and must not count.
    h.tap(bubble!).tap(bubble!);
    expect(game.touchNum).toBe(1);
    h.advance(0.2);
    expect(slime.scaleX).toBeGreaterThan(rest);
    h.advance(1.5);
    expect(slime.scaleX).toBeCloseTo(rest, 5);
    expect(bubble!.isValid).toBe(false);
  });

  it.each([
    ["the last two bubbles popped in one frame after the making", true],
    ["every bubble popped before the making ends", false],
  ])("celebrates once: %s", (_, atTheEnd) => {
    const { h } = load();
    const mark = h.soundMark();
    if (atTheEnd) {
      h.advance(FIRST_BUBBLE + MAKING_SECONDS + 0.5);
      const waiting = bubblesWaiting(h);
      // Leaves exactly two bubbles for the shared frame.
      popBubbles(h, waiting.length - 2);
      const [a, b] = bubblesWaiting(h);
      h.touchDown(a!);
      h.touchDown(b!);
      // Both touches go down before this one tick, so neither pop has a frame to itself.
      h.tick();
    } else {
      // the child keeps up with every bubble as it comes
      for (let t = 0; t < FIRST_BUBBLE + MAKING_SECONDS + 1; t += 0.1) {
        // A round every 0.1 seconds is quicker than the shortest gap of 0.2, so the scene is often
        // empty while bubbles are still to come. Emptiness alone must not start the celebration.
        popBubbles(h);
        h.advance(0.1);
      }
    }
    expect(bubblesWaiting(h)).toEqual([]);
    h.advance(2);
    expect(h.soundsSince(mark).filter((s) => s === "tada")).toHaveLength(1);
    expect(h.logged("error")).toEqual([]);
  });

  it("leaves the button of another scene's without a task, and keeps the scene's pictures for a colour it lacks", () => {
    const { h } = load("purple");
    h.advance(1);
    expect(h.node("Canvas/btn_back").active).toBe(false);
    expect(h.node("Canvas/slime0").getComponent(Sprite)!.picture).toBe("makeup2/gold");
    expect(bubblesOut(h)[0]!.getComponent(Sprite)!.picture).toBe("makeup2/gold_pao0");
    // The failed picture load is logged, while the scene goes on with the gold pictures it was
    // built with.
    expect(h.logged("error").some((l) => l.includes("image/purple/purple"))).toBe(true);
  });
});
