/*
 * Plays the four-hand pull in a fully booted game, using shared helpers that wait for the hands
 * and pull for a given number of seconds. The tests read the current look from the skeleton's
 * slots and follow the two ways out, to the hub and back to the glowing slime. Most of them wait
 * for the hands first, since pulling counts only once these are laid out on the slime.
 */
import { describe, expect, it, vi } from "vitest";
import { ArmatureDisplay } from "../../../../engine/armature/ArmatureDisplay";
import { Texture } from "../../../../engine/capture/Texture";
import { Button } from "../../../../engine/ui/Button";
import { TipManagerGx } from "../../../../kit/hints/TipManagerGx";
import { bootWholeGame } from "../../../../../test/harness/gameHarness";
import type { Harness } from "../../../../../test/harness/Harness";
import { PULL, pullFor, waitForHands } from "../../../../../test/play/classic0/pullPlay";
import { DataConfigGx } from "../../../frame/state/DataConfigGx";
import { FlurryManager } from "../../../frame/analytics/FlurryManager";

/**
 * The page picture is set before the load because the controller hands it to the cover in onLoad.
 */
function open(page = false) {
  const boot = bootWholeGame();
  const { h } = boot;
  DataConfigGx.getInstance().setPageTexture(page ? new Texture(1334, 750) : null);
  h.load("play4SceneGx");
  return { ...boot, h };
}

/** The look the slime shows: the one whose middle is on. */
function look(h: Harness): number {
  const armature = h.node(`${PULL}/dragon`).getComponent(ArmatureDisplay)!.armature()!;
  // The pattern ends at "_slime", so arm slots such as "motion3_slime_l0" are left out. Character
  // 6 is the digit after "motion", which works while looks have one digit.
  const shown = armature.slots.filter((s) => /^motion\d_slime$/.test(s.name) && s.displayIndex === 0).map((s) => Number(s.name[6]));
  expect(shown).toHaveLength(1);
  return shown[0]!;
}

describe("the four-hand pull", () => {
  // Every row adds up to 12.1 s, just past the last stage at 12 s, so only the way the pulling is
  // split differs.
  it.each([
    [[12.1]],
    [[6.05, 6.05]],
    [[1.5, 2.55, 4, 4.05]],
    [Array.from({ length: 11 }, () => 1.1)],
  ])("goes through the six stages over 12 s of pulling in all, split %j", (pieces) => {
    const { h } = open();
    const jumps = vi.spyOn(TipManagerGx, "jumpTips");
    waitForHands(h);
    expect(look(h)).toBe(0);
    let pulled = 0;
    for (const [i, s] of pieces.entries()) {
      pullFor(h, s, (i % 2) as 0 | 1);
      pulled += s;
      // letting go keeps the stage reached; the time between pulls counts for nothing
      h.advance(1.5);
      // With pieces 1.5, 2.55, 4 and 4.05 the totals are 1.5, 4.05, 8.05 and 12.1, giving looks 0,
      // 2, 4 and 5. The cap is needed because the sixth stage brings the next button instead of a
      // new look.
      expect(look(h)).toBe(Math.min(5, Math.floor(pulled / 2)));
      expect(h.node(`${PULL}/btn_next`).active).toBe(pulled >= 12);
    }
    expect(jumps).toHaveBeenCalledTimes(6);
    expect(h.node(`${PULL}/finish`).active).toBe(true);
    jumps.mockRestore();
  });

  it("ignores the hands until the slime has come and they are laid out on it", () => {
    const { h } = open();
    // The slime starts moving after 1 s and takes another second to arrive, so at 1.2 s it is
    // still on its way.
    h.advance(1.2);
    pullFor(h, 3);
    waitForHands(h);
    expect(look(h)).toBe(0);
    pullFor(h, 2.1);
    // Had the early 3 s counted, the total would be 5.1 s and the look 2.
    expect(look(h)).toBe(1);
  });

  it("ends at the hub through the ad overlay, ending the timed event once", () => {
    const { h, host } = open();
    const ends = vi.spyOn(FlurryManager.getInstance(), "flurryEndTimed");
    waitForHands(h);
    pullFor(h, 12.2);
    h.tap(`${PULL}/btn_next`);
    // The second tap checks that leaving twice is not possible: the first one has already disabled
    // the button.
    h.tap(`${PULL}/btn_next`);
    expect(h.node(`${PULL}/btn_next`).getComponent(Button)!.interactable).toBe(false);
    h.until(() => h.scene === "selectSceneGx", 8, "the hub");
    expect(ends.mock.calls).toEqual([["Rainbow"]]);
    expect(host.of("endTimedEvent").map((c) => c.args[0])).toContain("Rainbow");
    ends.mockRestore();
  });

  it.each([
    ["before the end", 3, 0],
    ["after the end", 12.2, 0],
    ["with the capture failing", 3, 1],
  ] as const)("goes back to the glowing slime %s", (_when, seconds, fail) => {
    const { h } = open();
    waitForHands(h);
    pullFor(h, seconds);
    // Set right before the tap, so the capture that fails is the one taken on leaving.
    h.capture.failNext = fail;
    h.tap(`${PULL}/btn_back`);
    h.until(() => h.scene === "play3SceneGx", 3, "the glowing slime");
    expect(DataConfigGx.getInstance().getPageTexture() === null).toBe(fail === 1);
  });

  it("lays the page picture over the scene once: it is gone for good when its effect has run", () => {
    const { h } = open(true);
    const cover = h.node(`${PULL}/showContent`);
    expect(cover.active).toBe(true);
    // Four seconds is enough for the cover's effect to run out and switch the node off.
    h.advance(4);
    expect(cover.active).toBe(false);
  });
});
