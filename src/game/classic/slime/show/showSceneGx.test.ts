/*
 * Checks the showcase from its loaded scene to the next one: the entrances showGx gives the
 * cosmetics, the delay formula on its own, and the order of title, next button and scene change.
 * The harness moves the clock by hand, so the times are tested on both sides of their limits.
 */
import { describe, expect, it } from "vitest";
import { Button } from "../../../../engine/ui/Button";
import { bootWholeGame } from "../../../../../test/harness/gameHarness";
import { MoveInGx, ShowDirection } from "../../../frame/entrance/MoveInGx";
import { cosmeticDelay, COSMETIC_COUNT } from "./showGx";

describe("the slime showcase", () => {
  it("brings the cosmetics in, 0 to 5 from below and the rest from above, each 1 to 1.9 s after the start", () => {
    const h = bootWholeGame().h.load("showSceneGx");
    for (let i = 0; i < COSMETIC_COUNT; i++) {
      const c = h.node(`Canvas/cosmetics${i}`);
      const move = c.getComponent(MoveInGx)!;
      expect(c.active).toBe(true);
      expect(move.direction).toBe(i < 6 ? ShowDirection.bottom : ShowDirection.top);
      expect(move.delayTime).toBeGreaterThanOrEqual(1);
      expect(move.delayTime).toBeLessThanOrEqual(1.9);
      expect(move.scoreAudio !== "").toBe(i % 3 === 0);
      expect(c.getChildByName(`cosmetics${i}_`)!.zIndex).toBe(-1);
    }
    // Marked before the clock moves, so every entrance sound falls after it; two seconds outlast
    // the longest delay of 1.9 s.
    const mark = h.soundMark();
    h.advance(2);
    // Five because only 0, 3, 6, 9 and 12 divide by three and carry the sound.
    expect(h.soundsSince(mark).filter((s) => s === "whoosh")).toHaveLength(5);
  });

  // Number 13 ends a run of seven: 1 + 0.5 * 6 * 0.15 = 1.45. Number 14 starts the next, so its
  // random share is multiplied by zero.
  it.each([
    [0, 0, 1], [6, 0.999, 1.8991], [13, 0.5, 1.45], [14, 0.999, 1],
  ])("delays cosmetic %i at random %f by %f s", (i, r, want) => {
    expect(cosmeticDelay(i, r)).toBeCloseTo(want, 3);
  });

  it("shows the next button only after the title has arrived, and goes on to the slime choice once", () => {
    const h = bootWholeGame().h.load("showSceneGx");
    h.advance(1.9);
    expect(h.node("Canvas/font1").active).toBe(false);
    h.advance(0.2);
    expect(h.node("Canvas/font1").active).toBe(true);
    expect(h.node("Canvas/btn_next").active).toBe(false);
    h.until(() => h.node("Canvas/btn_next").active, 4, "the next button");
    expect(h.node("Canvas/font1").getComponent(MoveInGx)!.isPlaying).toBe(false);
    const next = h.node("Canvas/btn_next");
    h.tap(next);
    expect(next.getComponent(Button)!.interactable).toBe(false);
    h.until(() => h.scene === "chooseSceneGx", 2, "the slime choice");
  });
});
