/*
 * Plays the bubble scene in the booted game: a swipe down squeezes the slime, taps pop the
 * bubbles, and the round ends when the last one is tapped. The picker functions are also tested
 * directly with fixed random numbers, since the scene tests draw real ones and can only check
 * ranges.
 */
import { describe, expect, it } from "vitest";
import type { Harness } from "../../../../test/harness/Harness";
import { bootWholeGame } from "../../../../test/harness/gameHarness";
import { bubblesThisRound, pickBubbles } from "./bubblePicker";
import { ClickBubbles } from "./ClickBubbles";

/**
 * The swipe hint appears once the hands' entrance is over, so waiting for it means the scene is
 * ready.
 */
function ready(): { h: Harness; bubbles: ClickBubbles } {
  const { h } = bootWholeGame();
  h.load("clickBubble");
  h.until(() => h.node("Canvas/finger1").active, 5, "the swipe hint");
  return { h, bubbles: h.node("Canvas").getComponent(ClickBubbles)! };
}

/**
 * Index 0 is the hidden template that copies are made from, so it never counts as shown.
 */
const shown = (h: Harness) => h.node("Canvas/bubbles").children.filter((c, i) => i > 0 && c.active && c.getComponent(ClickBubbles) === null);

function squeeze(h: Harness, dy = -120): void {
  h.drag({ x: 667, y: 500 }, 0, dy, { steps: 6 });
}

/**
 * A popped bubble is replaced after 0.6 s; waiting 0.7 s lets the pool refill before it is
 * measured.
 */
function popAll(h: Harness): void {
  for (const b of shown(h)) h.tap(b);
  h.advance(0.7);
}

describe("bubble scene", () => {
  it("squeezes on a swipe down of more than 50 points, not on exactly 50", () => {
    const { h, bubbles } = ready();
    // A swipe that is too short leaves the touch listener on, so the next one can still squeeze.
    squeeze(h, -50);
    expect(h.node("Canvas/hand/black_hand1").active).toBe(false);
    expect(bubbles.maxCount).toBe(0);
    squeeze(h, -51);
    expect(h.node("Canvas/hand/black_hand1").active).toBe(true);
    expect(h.node("Canvas/slime").scale).toBeCloseTo(0.9);
    expect(shown(h).length).toBe(bubbles.maxCount);
    expect([3, 4, 5]).toContain(bubbles.maxCount);
  });

  it("shows the next button at the end of the second round, never the first, and keeps the pool's size", () => {
    const { h, bubbles } = ready();
    const size = h.node("Canvas/bubbles").childrenCount;
    squeeze(h);
    popAll(h);
    expect(bubbles.isFirst).toBe(false);
    expect(h.node("Canvas/btn_next").active).toBe(false);
    expect(h.node("Canvas/hand/black_hand0").active).toBe(true);
    expect(h.node("Canvas/bubbles").childrenCount).toBe(size);
    squeeze(h);
    popAll(h);
    expect(h.node("Canvas/btn_next").active).toBe(true);
    expect(h.node("Canvas/bubbles").children.slice(1).every((c) => !c.active)).toBe(true);
  });

  it("a pool with fewer free bubbles than wanted still ends its round", () => {
    const { h, bubbles } = ready();
    const pool = h.node("Canvas/bubbles");
    // Leaves the template and two bubbles, fewer than the minimum of three a round asks for.
    for (const b of pool.children.slice(3)) b.destroy();
    squeeze(h);
    expect(bubbles.maxCount).toBe(2);
    popAll(h);
    expect(h.node("Canvas/hand/black_hand0").active).toBe(true);
    expect(bubbles.count).toBe(0);
  });

  it.each([
    ["picks only hidden bubbles, never the template", [false, true, false, true, false], 5, [2, 4]],
    ["gives none when every bubble is out", [false, true, true], 3, []],
    ["gives none from a pool of the template alone", [false], 3, []],
  ])("the picker %s", (_what, active, want, expected) => {
    // 0.999 takes the last free index each time, so 4 is drawn before 2; sorting keeps the draw
    // order out of the check.
    expect(pickBubbles(active, want, () => 0.999).sort()).toEqual(expected);
  });

  it("draws 3, 4 or 5 bubbles a round", () => {
    // 2.99 × 0.34 is about 1.02 and gives 4; 2.99 × 0.67 is about 2.003 and gives 5.
    expect([0, 0.34, 0.67, 0.9999].map(bubblesThisRound)).toEqual([3, 4, 5, 5]);
  });
});
