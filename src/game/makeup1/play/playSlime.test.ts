/*
 * Tests the play scene through the harness: which layer and tick are shown, when the next button
 * appears, how the pulled slime changes its look and where the final panel leads. Each test boots
 * its own game with ready, then works through real taps and drags and reads the state back from
 * the nodes. Time moves only when a test advances, taps or drags, so the seconds of pulling can be
 * added up exactly.
 */
import { describe, expect, it } from "vitest";
import type { Harness } from "../../../../test/harness/Harness";
import { ArmatureDisplay } from "../../../engine/armature/ArmatureDisplay";
import { Button } from "../../../engine/ui/Button";
import { bootWholeGame } from "../../../../test/harness/gameHarness";

/**
 * Loads the scene and lets 1.5 s pass before a test acts on it.
 */
function ready() {
  const { h, host } = bootWholeGame();
  h.load("playSlime");
  h.advance(1.5);
  return { h, host };
}

function press(h: Harness, n: number): void {
  h.tap(`Canvas/btns/${n}`);
  h.advance(0.6); // past the double-tap guard
}

/**
 * Gives the numbers of all active layers, so comparing with [4] also proves that the other three
 * are hidden.
 */
const shownLayers = (h: Harness) => [1, 2, 3, 4].filter((n) => h.node(`Canvas/playLayer${n}`).active);
const ticks = (h: Harness) => [1, 2, 3, 4].filter((n) => h.node(`Canvas/btns/${n}/yes`).active);

/**
 * Reads the display index of the three slime slots; -1 means the slot shows nothing, so [0, -1,
 * -1] is the first look and [-1, 0, -1] the second. The armature must have loaded already, or the
 * call throws.
 */
function looks(h: Harness): number[] {
  const a = h.node("Canvas/playLayer4/dragon").getComponent(ArmatureDisplay)!.armature()!;
  return [0, 1, 2].map((k) => a.getSlot(`motion${k}_slime`)!.displayIndex);
}

describe("play scene", () => {
  it("starts on the pull layer, and shows the next button only once all four have been opened", () => {
    const { h } = ready();
    expect(shownLayers(h)).toEqual([4]);
    expect(ticks(h)).toEqual([4]);
    // Layer 4 counts from the start, as the tests further down reach the next button with presses
    // on 1, 2 and 3 alone; this press therefore brings nothing new.
    press(h, 4);
    expect(h.node("Canvas/btn_next").active).toBe(false);
    press(h, 1);
    expect(shownLayers(h)).toEqual([1]);
    // The tick moves with the shown layer and does not mark every layer opened so far.
    expect(ticks(h)).toEqual([1]);
    press(h, 2);
    press(h, 2); // the layer already shown counts as opened again and restarts
    expect(h.node("Canvas/btn_next").active).toBe(false);
    press(h, 3);
    expect(h.node("Canvas/btn_next").active).toBe(true);
  });

  it("changes the slime's look after 3 s and 6 s of pulling in all, frozen while no hand pulls", () => {
    const { h } = ready();
    h.until(() => !!h.node("Canvas/playLayer4/dragon").getComponent(ArmatureDisplay)!.armature(), 2, "the skeleton");
    // One more frame gives the controller's update the chance to rig the hands and set the first
    // look once the armature is there.
    h.tick();
    expect(looks(h)).toEqual([0, -1, -1]);
    // 2 s of pulling stay below the first step at 3 s.
    h.drag("Canvas/playLayer4/left_hand0", -120, 0, { steps: 20, seconds: 2 });
    expect(h.node("Canvas/playLayer4/arrow_left").active).toBe(false);
    // These 5 s would pass both the 3 s and the 6 s step if waiting counted as pulling.
    h.advance(5);
    expect(looks(h)).toEqual([0, -1, -1]);
    // The other hand adds to the same total: 2 + 1.5 = 3.5 s, past the step at 3 s.
    h.drag("Canvas/playLayer4/right_hand0", 120, 0, { steps: 20, seconds: 1.5 });
    expect(looks(h)).toEqual([-1, 0, -1]);
    // Now 3.5 + 3 = 6.5 s, past the step at 6 s but short of the one at 9 s.
    h.drag("Canvas/playLayer4/right_hand0", 120, 0, { steps: 30, seconds: 3 });
    expect(looks(h)).toEqual([-1, -1, 0]);
    press(h, 4); // a layer button starts the pull over
    expect(looks(h)).toEqual([0, -1, -1]);
  });

  it("ends with the final panel: something new goes to the hub and ends the chain's play time once", () => {
    const { h, host } = ready();
    for (const n of [1, 2, 3]) press(h, n);
    h.tap("Canvas/btn_next");
    expect(h.node("Canvas/btn_next").active).toBe(false);
    expect(h.node("Canvas/btn_again").active).toBe(true);
    const fresh = h.node("Canvas/btn_again/btn_new").getComponent(Button)!;
    // The panel's buttons cannot be pressed at first, so the test has to wait before it taps.
    expect(fresh.interactable).toBe(false);
    h.until(() => fresh.interactable, 3, "the panel's buttons");
    h.tap("Canvas/btn_again/btn_new");
    // A second tap on the other button straight after the first must neither change the goal nor
    // end the play time again.
    h.tap("Canvas/btn_again/btn_again");
    h.until(() => h.scene === "selectSceneGx", 5, "the hub");
    expect(host.of("endTimedEvent").filter((c) => c.args[0] === "BlackAndRed")).toHaveLength(1);
  });

  it("keeps the ways tried when the child plays the chain again: the next button comes at the first press", () => {
    const { h } = ready();
    for (const n of [1, 2, 3]) press(h, n);
    // The same game loads the scene anew, so what was opened outlives the scene's nodes. The next
    // button still starts hidden and needs one press to show.
    h.load("playSlime");
    h.advance(1.5);
    expect(h.node("Canvas/btn_next").active).toBe(false);
    press(h, 2);
    expect(h.node("Canvas/btn_next").active).toBe(true);
  });

  it("play again goes back to the fuse scene", () => {
    const { h } = ready();
    for (const n of [1, 2, 3]) press(h, n);
    h.tap("Canvas/btn_next");
    h.until(() => h.node("Canvas/btn_again/btn_again").getComponent(Button)!.interactable, 3, "the panel's buttons");
    h.tap("Canvas/btn_again/btn_again");
    h.until(() => h.scene === "fuseSlime", 5, "the fuse scene");
  });
});
