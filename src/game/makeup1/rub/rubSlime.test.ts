/*
 * Plays the rub scene in the booted game with simulated taps and checks its timing. One test
 * covers the two waits that follow a touch, 0.6 seconds before the hands listen again and 1 second
 * before the clip may restart; the other follows four rubs through to the pulsing next button.
 * Both begin from ready(), which returns the scene at the moment touches begin to count.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Animation } from "../../../engine/animation/Animation";
import { TipManagerGx } from "../../../kit/hints/TipManagerGx";
import { bootWholeGame } from "../../../../test/harness/gameHarness";
import { HandTouchEvent } from "./HandTouchEvent";

afterEach(() => vi.restoreAllMocks());

/**
 * Waits for finger1 because the hint is shown right after the hands start listening; an earlier
 * tap would be lost. The spy still calls the real jumpTips.
 */
function ready() {
  const jumps = vi.spyOn(TipManagerGx.prototype, "jumpTips");
  const { h } = bootWholeGame();
  h.load("rubSlime");
  h.until(() => h.node("Canvas/finger1").active, 5, "the hint");
  const hands = h.node("Canvas/handSlime");
  const plays: string[] = [];
  hands.on("play", (s: { name: string }) => plays.push(s.name));
  return { h, jumps, hands, plays, rub: hands.getComponent(HandTouchEvent)! };
}

describe("rub scene", () => {
  it("counts every lift but plays the rub clip and sound at most once a second", () => {
    const { h, hands, plays, rub } = ready();
    const mark = h.soundMark();
    h.tap(hands);
    // Longer than the 0.6 second wait to listen again but inside the 1 second clip gap, so the
    // second tap counts without restarting "rub".
    h.advance(0.65);
    h.tap(hands);
    expect(rub.count).toBe(2);
    expect(plays.filter((p) => p === "rub")).toHaveLength(1);
    expect(plays.filter((p) => p === "rub1")).toHaveLength(2);
    expect(h.soundsSince(mark).filter((s) => s === "squish")).toHaveLength(1);
    // Now 1.3 seconds after the first touch, so the gap is over and the clip plays again.
    h.advance(0.65);
    h.tap(hands);
    expect(plays.filter((p) => p === "rub")).toHaveLength(2);
    expect(hands.getComponent(Animation)).not.toBeNull();
  });

  it("hops the hint at the first and third touches, and opens the hands after the fourth rub", () => {
    const { h, jumps, hands, rub } = ready();
    for (let i = 0; i < 3; i++) {
      h.tap(hands);
      // Outlasts both waits, so each tap is a full rub; the hint hops when the count before the
      // touch is 0 or 2.
      h.advance(1.1);
    }
    h.tap(hands);
    expect(rub.count).toBe(4);
    expect(jumps).toHaveBeenCalledTimes(2);
    // A fifth tap changes nothing, since the hands stopped listening for good at the fourth.
    h.tap(hands);
    expect(rub.count).toBe(4);
    // Just past the 0.4 second delay before the hands are swapped.
    h.advance(0.5);
    expect(h.node("Canvas/hand").active).toBe(true);
    expect(hands.opacity).toBe(0);
    const next = h.node("Canvas/btn_next");
    h.until(() => next.active, 4, "the next button");
    const peak: number[] = [];
    for (let i = 0; i < 30; i++) {
      h.tick();
      peak.push(next.scale);
    }
    // The tiny allowance absorbs floating-point rounding; the lower bound proves that the button
    // really pulses.
    expect(Math.max(...peak)).toBeLessThanOrEqual(1.1 + 1e-9);
    expect(Math.max(...peak)).toBeGreaterThan(1.05);
  });
});
