/*
 * Pokes the chosen slime through the harness and checks the poke count, the next button and the
 * hand prints left behind. Prints are read as children of the slime, in its own coordinates. Where
 * their number matters, the random draw is fixed, since it decides how many a poke leaves.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootWholeGame } from "../../../../test/harness/gameHarness";
import { Sprite } from "../../../engine/ui/Sprite";
import { TipManagerGx } from "../../../kit/hints/TipManagerGx";
import { MAX_PRINTS } from "../../makeup/play/SlimePoke";
import { DataConfigGx } from "../../frame/state/DataConfigGx";
import { ClickController2 } from "./ClickController2";

afterEach(() => vi.restoreAllMocks());

/**
 * The spy is set before the scene loads, and the colour is stored before it too, so the slime and
 * its prints start in that colour.
 */
function ready(colour = "gold") {
  const jumps = vi.spyOn(TipManagerGx.prototype, "jumpTips");
  const { h } = bootWholeGame();
  DataConfigGx.getInstance().setColorNum(colour);
  h.load("clickSlime2");
  h.advance(0.5);
  const pull = h.node("Canvas/pull");
  return { h, jumps, pull, poke: h.node("Canvas").getComponent(ClickController2)! };
}

const prints = (pull: ReturnType<typeof ready>["pull"]) => pull.children.filter((c) => c.name === "shadow");

describe("poke scene of the chosen slime", () => {
  it("sends the hand to each poke, ignores taps meanwhile, and shows the next button with the seventh", () => {
    const { h, jumps, pull, poke } = ready("fuse");
    const spot = pull.convertToWorldSpaceAR({ x: 60, y: 20 });
    for (let i = 1; i <= 8; i++) {
      h.tap(spot);
      h.tap(spot); // still poking: not queued
      expect(poke.touchNum).toBe(i);
      // The poke has landed by 0.55 seconds, and after another 0.55 the hand is back, so the next
      // round's first tap is accepted.
      h.advance(0.55);
      expect(h.node("Canvas/btn_next").active).toBe(i >= 7);
      h.advance(0.55);
    }
    expect(jumps).toHaveBeenCalledTimes(2);
    expect(prints(pull)[0]!.position).toEqual({ x: 60, y: 20 });
    expect(prints(pull)[0]!.getComponent(Sprite)!.picture).toBe("makeup2/fuse_shadow");
    expect(h.node("Canvas/pull").getComponent(Sprite)!.picture).toBe("makeup2/fuse");
  });

  it.each([
    [0.2, [true]],
    [0.5, [true, true]],
    [0.9, [true, true, true]],
  ])("leaves prints by the draw r = %s", (r, shown) => {
    const { h, pull } = ready();
    // With the draw fixed, 0.2 leaves one print, 0.5 two and 0.9 three.
    vi.spyOn(h.engine.random, "next").mockReturnValue(r);
    h.tap(pull.convertToWorldSpaceAR({ x: 60, y: 0 }));
    h.advance(0.6);
    expect(prints(pull).map((p) => p.active)).toEqual(shown);
  });

  it("takes a poke anywhere on the slime's box, hides prints that fall off it, and keeps the prints bounded", () => {
    const { h, pull, poke } = ready();
    vi.spyOn(h.engine.random, "next").mockReturnValue(0.9);
    // the box's corner is off the slime's outline, yet on its box
    h.tap(pull.convertToWorldSpaceAR({ x: -220, y: 170 }));
    expect(poke.touchNum).toBe(1);
    h.advance(0.6);
    // The box reaches 240 points to the left. From x = -220 the extra prints, 80 and 150 further
    // left, would stand at -300 and -370, so they exist but stay hidden.
    expect(prints(pull).map((p) => p.active)).toEqual([true, false, false]);
    h.advance(0.6);
    for (let i = 0; i < 12; i++) {
      h.tap(pull);
      h.advance(1.1);
    }
    // Thirteen pokes at three prints each would leave 39 if old prints simply piled up.
    expect(prints(pull).length).toBeLessThanOrEqual(MAX_PRINTS);
  });
});
