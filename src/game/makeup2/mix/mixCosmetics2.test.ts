/*
 * Plays the mixing scene through its stir, stretch and knead steps, and checks when the hint and
 * hand wake, what each tap changes and when the next button comes. Each test starts from a fresh
 * game whose bowls are ready for play.
 */
import { describe, expect, it, vi } from "vitest";
import type { Harness } from "../../../../test/harness/Harness";
import { bootWholeGame } from "../../../../test/harness/gameHarness";
import { recordLaunches } from "../../../../test/harness/races";
import { knead, mixBowl, stir, stretch, waitForMixBowls } from "../../../../test/play/makeup2/mixPlay";
import { Button } from "../../../engine/ui/Button";
import { TipManagerGx } from "../../../kit/hints/TipManagerGx";
import { HandClick } from "../../makeup/mix/HandClick";
import { KNEAD_TAPS } from "./mixCosmetics2.scene";

function ready(): Harness {
  const h = bootWholeGame().h.load("mixCosmetics2");
  waitForMixBowls(h);
  return h;
}

/**
 * Lists which of the four kneading looks are active, so a single entry also proves that the others
 * are hidden.
 */
const looks = (h: Harness, bowl: string) => [0, 1, 2, 3].filter((i) => h.node(`Canvas/${bowl}/5/${i}`).active);

describe("mixing the rainbow and gold bowls", () => {
  it("shows the tap hint clear until the kneading hand has come in, and only then lets the hand be tapped", () => {
    const h = ready();
    const tip = h.node("Canvas/gold/tipClick");
    // The hint is active from the start, so opacity is what tells whether the child can see it.
    expect([tip.active, tip.opacity]).toEqual([true, 0]);
    stir(h, "gold");
    stretch(h, "gold");
    const hand = h.node("Canvas/gold/5/hand");
    expect(hand.getComponent(Button)!.interactable).toBe(false);
    h.until(() => tip.opacity === 255, 3, "the hand");
    expect(hand.getComponent(Button)!.interactable).toBe(true);
  });

  it("kneads a bowl with three taps, a new look at each, the wow and the sparkle after the third, a hint hop after the first", () => {
    const h = ready();
    stir(h, "rainbow");
    stretch(h, "rainbow");
    h.until(() => h.node("Canvas/rainbow/tipClick").opacity === 255, 3, "the hand");
    // Spied on only once the hand is in, so hint hops from earlier steps are not counted.
    const jumps = vi.spyOn(TipManagerGx, "jumpTips");
    const mark = h.soundMark();
    const seen: number[][] = [];
    for (let i = 0; i < KNEAD_TAPS; i++) {
      h.tap("Canvas/rainbow/5/hand");
      // a second tap while it kneads does nothing
      h.tap("Canvas/rainbow/5/hand");
      h.advance(1.6);
      seen.push(looks(h, "rainbow"));
      // Checked in each round: the first tap makes the one call, and the later taps must add none.
      expect(jumps).toHaveBeenCalledTimes(1);
    }
    // Had the extra tap counted, the first round would already have gone past look 1.
    expect(seen).toEqual([[1], [2], [3]]);
    expect(h.node("Canvas/rainbow/5/hand").getComponent(HandClick)!.finish).toBe(true);
    h.advance(0.8);
    expect(h.node("Canvas/rainbow/wow").scale).toBe(1);
    expect(h.soundsSince(mark)).toEqual(expect.arrayContaining(["sparkle", "ding"]));
    // Only the rainbow bowl is done here, and the button waits for both.
    expect(h.node("Canvas/btn_next").active).toBe(false);
    jumps.mockRestore();
  });

  it("offers the next button once both bowls are kneaded, and it leads to the slime choice once", () => {
    const h = ready();
    // Recording starts after the scene has loaded, so the list holds only what the button
    // launches, and the double tap must leave one entry.
    const launched = recordLaunches(h);
    mixBowl(h, "gold");
    expect(h.node("Canvas/btn_next").active).toBe(false);
    stir(h, "rainbow");
    stretch(h, "rainbow");
    knead(h, "rainbow");
    expect(h.node("Canvas/btn_next").active).toBe(true);
    h.advance(1);
    h.tap("Canvas/btn_next");
    h.tap("Canvas/btn_next");
    h.advance(3);
    expect(launched).toEqual(["chooseSlime2"]);
  });
});
