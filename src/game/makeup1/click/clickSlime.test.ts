/*
 * Pokes the slime in the booted scene and checks the poke count, the moment the next button shows,
 * the hint jumps and the prints left behind. Pokes are spaced 1.1 s apart, because taps are
 * ignored while the hand is out.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TipManagerGx } from "../../../kit/hints/TipManagerGx";
import { bootWholeGame } from "../../../../test/harness/gameHarness";
import { ClickController, MAX_PRINTS } from "./ClickController";

// The spy sits on the shared prototype and would otherwise carry over into the next test.
afterEach(() => vi.restoreAllMocks());

function ready() {
  const jumps = vi.spyOn(TipManagerGx.prototype, "jumpTips");
  const { h } = bootWholeGame();
  h.load("clickSlime");
  h.advance(2);
  return { h, jumps, poke: h.node("Canvas").getComponent(ClickController)! };
}

describe("poke scene", () => {
  it("sends the hand to each poke, ignores taps meanwhile, and shows the next button at the seventh", () => {
    const { h, jumps, poke } = ready();
    const pull = h.node("Canvas/pull");
    const spot = pull.convertToWorldSpaceAR({ x: 40, y: 20 });
    for (let i = 1; i <= 8; i++) {
      h.tap(spot);
      h.tap(spot); // still poking: not queued
      expect(poke.touchNum).toBe(i);
      // Splits the wait in two: the poke has landed by 0.55 s, and the hand is back by 1.1 s.
      h.advance(0.55);
      expect(h.node("Canvas/btn_next").active).toBe(i >= 7);
      h.advance(0.55);
    }
    expect(jumps).toHaveBeenCalledTimes(2); // at the third and sixth
    const prints = pull.children.filter((c) => c.name === "shadow");
    expect(prints.length).toBeGreaterThanOrEqual(8);
    expect(prints[0]!.position).toEqual({ x: 40, y: 20 });
  });

  it("takes no poke off the slime, and keeps the prints to a bounded number", () => {
    const { h, poke } = ready();
    // Inside the 400 by 306 node, whose half size is 200 by 153, but outside the 380 by 280
    // outline that takes pokes.
    h.tap(h.node("Canvas/pull").convertToWorldSpaceAR({ x: 195, y: 150 }));
    expect(poke.touchNum).toBe(0);
    for (let i = 0; i < 25; i++) {
      h.tap("Canvas/pull");
      h.advance(1.1);
    }
    expect(h.node("Canvas/pull").children.filter((c) => c.name === "shadow").length).toBeLessThanOrEqual(MAX_PRINTS);
  });
});
