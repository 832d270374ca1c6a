/*
 * Plays the fuse scene from its first pair of hands to the jump into the stretch scene. The steps
 * depend on each other: three pushes counted by the fuse controller, then the skeletal slime
 * pulled by its hands, then the roller, then the next button. ready() gives a test the game, the
 * host's recorded calls, the hint spy and the controller. Parts that arrive later are awaited with
 * until() before they are touched.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Harness } from "../../../../test/harness/Harness";
import { ArmatureDisplay } from "../../../engine/armature/ArmatureDisplay";
import { TipManagerGx } from "../../../kit/hints/TipManagerGx";
import { bootWholeGame } from "../../../../test/harness/gameHarness";
import { FuseControllerVk } from "../../makeup/fuse/FuseControllerVk";

// Puts the real jumpTips back, so calls made in one test can't add to the count that another
// checks.
afterEach(() => vi.restoreAllMocks());

function ready() {
  const jumps = vi.spyOn(TipManagerGx.prototype, "jumpTips");
  const { h, host } = bootWholeGame();
  h.load("fuseSlime");
  // Both arrows showing is the sign that the first pair can be pushed; touching the hands earlier
  // would make the tests depend on the entrance timing.
  h.until(() => h.node("Canvas/arrow_left").active && h.node("Canvas/arrow_right").active, 10, "the first hands");
  return { h, host, jumps, fuse: h.node("Canvas").getComponent(FuseControllerVk)! };
}

/** Both hands of a pair pushed in together, as two fingers do. */
function pushPair(h: Harness, holder: string): void {
  // An empty holder means the first pair, which hangs straight under the canvas; the later pairs
  // sit inside hand1 and hand2.
  const l = holder ? `Canvas/${holder}/handLeft` : "Canvas/handLeft";
  const r = holder ? `Canvas/${holder}/handRight` : "Canvas/handRight";
  h.multiDrag([
    { target: l, dx: 130, dy: 0 },
    { target: r, dx: -130, dy: 0 },
  ]);
}

describe("fuse scene", () => {
  it("starts the chain's play time and the banner when it loads", () => {
    const { host } = ready();
    // Comparing the whole list also catches a second start. PlaySlimes.leaveChain ends the timed
    // event under the same key, "BlackAndRed", so the two must stay equal.
    expect(host.of("startTimedEvent").map((c) => c.args)).toEqual([["BlackAndRed", "start", "end"]]);
    expect(host.count("showBanner")).toBe(1);
  });

  it("counts a push only once both hands are in, and once however they arrive", () => {
    const { h, fuse } = ready();
    const blue = h.node("Canvas/slime_blue");
    const restX = blue.x;
    h.drag("Canvas/handLeft", 130, 0, { release: false });
    expect(blue.x).toBeGreaterThan(restX + 90); // the hand carries its slime
    // The drag left its finger down, so it is lifted here by its touch id, 100. With only the left
    // hand in, the count must still be 0.
    h.touchUp(100 + 0, h.centerOf("Canvas/handLeft"));
    expect(fuse.count).toBe(0);
    h.drag("Canvas/handRight", -130, 0);
    expect(fuse.count).toBe(1);
    expect(h.node("Canvas/slime0").active).toBe(true);
    expect(h.node("Canvas/slime_blue").active).toBe(false);
    expect(h.node("Canvas/hand1").active).toBe(true);
    pushPair(h, "hand1");
    expect(fuse.count).toBe(2);
    // the pair that is out reports twice: one push
    fuse.moveFinish(true, true);
    fuse.moveFinish(true, true);
    expect(fuse.count).toBe(3);
  });

  it("a hand let go before it is in slides back and counts nothing", () => {
    const { h, fuse } = ready();
    // A move of 40 is too short for the left hand, while the right one goes the full 130. One hand
    // in is not a push, and the left must be back at its rest x of -150 within 0.4 seconds.
    h.drag("Canvas/handLeft", 40, 0);
    h.drag("Canvas/handRight", -130, 0);
    h.advance(0.4);
    expect(fuse.count).toBe(0);
    expect(h.node("Canvas/handLeft").x).toBe(-150);
  });

  it("jumps the hint at the third push only, then stretches, rolls and shows the next button", () => {
    const { h, jumps, fuse } = ready();
    pushPair(h, "");
    pushPair(h, "hand1");
    expect(jumps).not.toHaveBeenCalled();
    pushPair(h, "hand2");
    expect(fuse.count).toBe(3);
    expect(jumps).toHaveBeenCalledTimes(1);
    h.until(() => h.node("Canvas/slime").active, 2, "the skeletal slime");
    h.until(() => !!h.node("Canvas/slime/dragon").getComponent(ArmatureDisplay)!.armature(), 2, "the skeleton");
    h.advance(0.6);
    // Reads the display index of each motion slot. One slot holds 0 and the others -1, so [0, -1,
    // -1] is the first look and [-1, -1, 0] the third, reached after five pulls.
    const look = () => ["motion0_slime", "motion1_slime", "motion2_slime"].map((s) => h.node("Canvas/slime/dragon").getComponent(ArmatureDisplay)!.armature()!.getSlot(s)!.displayIndex);
    expect(look()).toEqual([0, -1, -1]);
    for (let i = 0; i < 5; i++) h.drag("Canvas/left_hand0", -150, 0, { steps: 30, seconds: 1.5 });
    expect(look()).toEqual([-1, -1, 0]);
    h.drag("Canvas/right_hand0", 150, 0, { steps: 30, seconds: 1.5 });
    h.advance(1);
    const roller = h.node("Canvas/slime/slime1");
    expect(roller.active).toBe(true);
    expect(h.node("Canvas/btn_next").active).toBe(false);
    const mark = h.soundMark();
    h.tap(roller);
    h.advance(1.5);
    expect(h.soundsSince(mark)).toContain("boing");
    h.advance(1.2);
    expect(h.node("Canvas/btn_next").active).toBe(true);
    h.tap("Canvas/btn_next");
    h.until(() => h.scene === "dragSlime", 3, "the stretch scene");
  });
});

describe("rolling the fused slime up", () => {
  it("brings the tapping hand back onto the slime wherever the finger let go", () => {
    const { h } = ready();
    for (const holder of ["", "hand1", "hand2"]) pushPair(h, holder);
    h.until(() => !!h.node("Canvas/slime/dragon").getComponent(ArmatureDisplay)!.armature(), 3, "the skeleton");
    h.advance(0.6);
    for (let i = 0; i < 5; i++) h.drag("Canvas/left_hand0", -150, 0, { steps: 30, seconds: 1.5 });
    const roller = h.node("Canvas/slime/slime1");
    h.until(() => roller.active, 3, "the slime to roll");
    const hand = h.node("Canvas/slime/slime1/handRight");
    const rest = hand.position;
    // The finger lifts 400 to the left of the roller, so a hand that simply stayed where the
    // finger let go would miss its rest place.
    h.drag(roller, -400, 0, { steps: 10 });
    h.advance(0.3);
    expect(hand.x).toBeCloseTo(rest.x);
    expect(hand.y).toBeCloseTo(rest.y);
  });
});
