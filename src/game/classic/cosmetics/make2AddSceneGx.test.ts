/*
 * Tests the two-bowl controller at two levels. Counting rules are checked by calling doStep
 * directly, with no cosmetic moved, while hops, kneading and the full run go through real touches
 * on a booted game. Whether a boot is a first or a later play depends only on the storage handed
 * to it. Waits are set slightly longer than the controller's own action times, so that the state
 * is settled when it is read.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../../engine/services/Storage";
import { Sprite } from "../../../engine/ui/Sprite";
import { SpriteDragGx } from "../../../kit/drag/SpriteDragGx";
import { TipManagerGx } from "../../../kit/hints/TipManagerGx";
import { bootWholeGame } from "../../../../test/harness/gameHarness";
import type { Harness } from "../../../../test/harness/Harness";
import { addCosmetic, bowlPath, cosmeticPath, dropCosmetic, kneadBoth } from "../../../../test/play/classic/classicPlay";
import { HAND_AT, IS_FIRST, make2AddSceneGx, TAG_HOP } from "./make2AddSceneGx";
import { COSMETICS, GROUP, type Side } from "./sides";

/**
 * Storage that already holds the mark, which makes the boot a later play.
 */
function stored(): MemoryStorage {
  const s = new MemoryStorage();
  s.setItem(IS_FIRST, IS_FIRST);
  return s;
}

/**
 * Without an argument each call gets fresh storage, so it is a first play. Passing the same
 * storage to two boots stands for closing and reopening the game.
 */
function boot(storage = new MemoryStorage()) {
  const { h, host } = bootWholeGame({ storage });
  h.load("make2AddSceneGx");
  return { h, host, ctl: h.node("Canvas").getComponent(make2AddSceneGx)! };
}

/** Waits until every cosmetic has flown in and may be dragged. */
function flownIn(h: Harness): void {
  const all = (["l", "r"] as const).flatMap((s) => COSMETICS[s].map((k) => cosmeticPath(s, k)));
  h.until(() => all.every((p) => h.node(p).getComponent(SpriteDragGx)!.enabled), 8, "the cosmetics to fly in");
}

/**
 * Turns letters into counts: "LLR" is two for the left bowl and one for the right. No treatment
 * runs, so only the counting is exercised.
 */
const step = (ctl: make2AddSceneGx, sides: string) => [...sides.toLowerCase()].forEach((s) => ctl.doStep(GROUP[s as Side]));

// jumpTips is spied on as a static method, so a spy left in place would carry over into later
// tests.
afterEach(() => vi.restoreAllMocks());

describe("the two-bowl scene's counting", () => {
  it("asks the host for the banner as it starts", () => {
    expect(boot().host.of("showBanner")).toHaveLength(1);
  });

  // what was stored before, the counts in order (L left, R right), then: skip button, hint jumps, stored after
  it.each<[string, boolean, string, boolean, number, string | null]>([
    ["first play ever: no skip button, and the mark is stored", false, "LLRR", false, 2, IS_FIRST],
    ["a later play, left, left, right, right: the skip button", true, "LLRR", true, 2, IS_FIRST],
    ["a later play, any order that makes both 2 at once", true, "RLRL", true, 2, IS_FIRST],
    ["a later play, a third on one side before the other's second: none", true, "LLLRR", false, 2, IS_FIRST],
    ["a first play that never stands at 2 and 2 stores nothing", false, "LLLRR", false, 2, null],
    ["a later play, three on each side", true, "LRLRLR", true, 3, IS_FIRST],
  ])("%s", (_what, again, sequence, skip, jumps, after) => {
    const { h, ctl } = boot(again ? stored() : new MemoryStorage());
    // Jumps come at even sums: five counts give two (at 2 and 4), six give three. In LLLRR the
    // left is already at 3 when the right reaches 2, so the pair 2 and 2 never occurs.
    const tips = vi.spyOn(TipManagerGx, "jumpTips");
    step(ctl, sequence);
    expect(tips).toHaveBeenCalledTimes(jumps);
    expect(h.node("Canvas/btn_next").active).toBe(skip);
    expect(h.storage.getItem(IS_FIRST)).toBe(after);
    if (skip) {
      // The button grows from nothing over one second.
      h.advance(1.05);
      expect(h.node("Canvas/btn_next").scale).toBe(1);
    }
  });

  it("begins kneading once at fifteen, hiding the skip button, whatever comes after", () => {
    const { h, ctl } = boot(stored());
    step(ctl, "LLRR");
    // Four counts and ten more make 14 (8 left, 6 right), one short of kneading.
    step(ctl, "LLLLLLRRRR");
    expect([ctl.isJumpNextStep, h.node("Canvas/btn_next").active]).toEqual([false, true]);
    const bowl = h.node(bowlPath("l"));
    const y = bowl.y;
    ctl.doStep(GROUP.r);
    expect([ctl.isJumpNextStep, h.node("Canvas/btn_next").active]).toEqual([true, false]);
    // The sixteenth count must change nothing: a second start would raise the bowl by 120 instead
    // of 60.
    ctl.doStep(GROUP.l);
    h.advance(2.1);
    expect(bowl.y).toBe(y + 60);
    expect(h.node(`${bowlPath("l")}/bowl_hand`).position).toEqual(HAND_AT);
  });

  it("keeps the first-play mark across boots: the second game offers the skip button", () => {
    const storage = new MemoryStorage();
    const first = boot(storage);
    // The mark is read before it is written, so the game that stores it does not get the button
    // itself.
    step(first.ctl, "LLRR");
    expect(first.h.node("Canvas/btn_next").active).toBe(false);
    const second = boot(storage);
    step(second.ctl, "LLRR");
    expect(second.h.node("Canvas/btn_next").active).toBe(true);
  });

  // Glitter counts twice. In the first row the right stands at 2 when glitter takes the left from
  // 0 to 2. In the second the left is at 3 before the right has any.
  it.each<[string, readonly [Side, Parameters<typeof addCosmetic>[2]][], boolean]>([
    ["a glitter makes two at once: glitter on the left, two on the right, the skip button", [["r", "lipstick"], ["r", "eyeshadow_pen"], ["l", "glitter"]], true],
    ["a glitter and one more on the left before the right has two: none", [["l", "glitter"], ["l", "nailpolish"], ["r", "lipstick"], ["r", "eyeshadow_pen"]], false],
  ])("%s", (_what, adds, skip) => {
    const { h, ctl } = boot(stored());
    for (const [side, kind] of adds) addCosmetic(h, side, kind);
    expect(h.node("Canvas/btn_next").active).toBe(skip);
    // One more than the number of cosmetics, for glitter's second count.
    expect(ctl.stepLeft + ctl.stepRight).toBe(adds.length + 1);
  });
});

describe("the two-bowl scene's hint hops", () => {
  // Looks only at the first cosmetic of the side, which is the one that hops while none has been
  // dropped yet.
  const hopping = (h: Harness, side: Side) => !!h.node(cosmeticPath(side, COSMETICS[side][0]!)).getActionByTag(TAG_HOP);

  it("hops the first draggable cosmetic of each bowl every 5 s, but not while a cosmetic is held", () => {
    const { h } = boot();
    flownIn(h);
    h.until(() => hopping(h, "l") && hopping(h, "r"), 5.5, "the hops");
    // A hop lasts half a second, so it is over before the cosmetic is grabbed.
    h.advance(1);
    const id = h.touchDown(cosmeticPath("r", "lipstick"));
    h.advance(5);
    expect([hopping(h, "l"), hopping(h, "r")]).toEqual([false, false]);
    h.touchUp(id, h.centerOf(cosmeticPath("r", "lipstick")));
  });

  it("hops again after a drag let go away from the bowl (a cancel is a release)", () => {
    const { h } = boot();
    flownIn(h);
    h.until(() => hopping(h, "l"), 5.5, "the first hop");
    h.advance(1);
    // Let go far from the bowl, the drag ends in touchCancle. If that left the held flag set,
    // hintHop would return at every tick and the next wait would time out.
    h.drag(cosmeticPath("r", "lipstick"), 0, 300);
    h.until(() => hopping(h, "l"), 5.5, "the next hop");
  });

  it("stops a hop when its cosmetic is grabbed: it is taken from its place and glides back there", () => {
    const { h } = boot();
    flownIn(h);
    const path = cosmeticPath("l", COSMETICS.l[0]!);
    const rest = h.node(path).position;
    h.until(() => hopping(h, "l"), 5.5, "the hop");
    // Catches the cosmetic in mid-air. Without stopHop the drag would take the raised place as the
    // one to glide back to.
    h.advance(0.1);
    expect(h.node(path).y).toBeGreaterThan(rest.y);
    h.drag(path, 0, 300);
    expect(hopping(h, "l")).toBe(false);
    h.advance(0.5);
    expect(h.node(path).position).toEqual(rest);
    expect(h.node(path).getComponent(SpriteDragGx)!.enabled).toBe(true);
  });
});

describe("the two-bowl scene's kneading", () => {
  /** A later play at 2 and 2, the skip button pressed. */
  function skipped() {
    const b = boot(stored());
    flownIn(b.h);
    step(b.ctl, "LLRR");
    b.h.advance(1.05);
    b.h.tap("Canvas/btn_next");
    return b;
  }

  it("fades the cosmetics out, raises the bowls and brings a hand up into each", () => {
    const { h } = skipped();
    expect(h.node("Canvas/btn_next").active).toBe(false);
    h.advance(1.05);
    for (const side of ["l", "r"] as const) {
      const group = h.node(`Canvas/${GROUP[side]}`);
      // The bowl is left out because it is raised, not faded.
      expect(group.children.filter((c) => c.name !== "bowl").every((c) => c.opacity === 0 && !c.getComponent(SpriteDragGx)!.enabled)).toBe(true);
    }
    h.advance(1);
    expect(h.node(`${bowlPath("r")}/bowl_hand`).position).toEqual(HAND_AT);
  });

  it("kneads only while a hand is held: frames and squish rest where they are, then go on", () => {
    const { h } = skipped();
    // The hands wait one second and rise for another, and only then do they listen for a hold.
    h.advance(2.1);
    const hand = h.node(`${bowlPath("l")}/bowl_hand`);
    const mix = h.node(`${bowlPath("l")}/bowl_mix`);
    const id = h.touchDown(hand);
    // Half a second is past the first frame's 0.45 s, so the picture has changed as well. The hand
    // is about 5 of its 10 units up and the slime is partly squashed.
    h.advance(0.5);
    h.touchUp(id, h.centerOf(hand));
    const sprite = hand.getComponent(Sprite)!;
    const still = [hand.y, mix.scaleY, sprite.picture];
    expect(still).not.toEqual([HAND_AT.y, 1, "hand_open"]);
    h.advance(1);
    expect([hand.y, mix.scaleY, sprite.picture]).toEqual(still);
    h.hold(hand, 0.3);
    // The picture is not compared: 0.5 s and 0.3 s of holding make 0.8 s, and the second frame
    // lasts until 0.9 s.
    expect([hand.y, mix.scaleY]).not.toEqual(still.slice(0, 2));
  });

  it("finishes when both bowls are kneaded, once, and goes to the colour choice 2000 ms later", () => {
    const { h, ctl } = skipped();
    const mark = h.soundMark();
    kneadBoth(h);
    // The second bowl's end turns the count from 2 into 2000.
    expect(ctl.mixIndex).toBe(2000);
    expect(h.node("Canvas/flowerHeart").active).toBe(true);
    expect(h.soundsSince(mark).filter((s) => s === "tada")).toHaveLength(1);
    expect(h.node(`${bowlPath("l")}/bowl_mix`).scale).toBe(1);
    h.advance(1.9);
    expect(h.scene).toBe("make2AddSceneGx");
    h.until(() => h.scene === "selectColorSceneGx", 1, "the colour choice");
  });

  it("counts a bowl once, however often it reports its end, with a hint jump for each bowl", () => {
    const { h, ctl } = skipped();
    h.advance(2.1);
    // Spied on only now, so the jumps made while counting to 2 and 2 are not included.
    const tips = vi.spyOn(TipManagerGx, "jumpTips");
    ctl.mixEndLeft();
    ctl.mixEndLeft();
    expect([ctl.mixIndex, tips.mock.calls.length]).toEqual([1, 1]);
    expect(h.node("Canvas/flowerHeart").active).toBe(false);
    ctl.mixEndRight();
    expect(ctl.mixIndex).toBe(2000);
  });

  it("takes a child who went home during the 2000 ms wait nowhere else: the wait is the scene's", () => {
    const { h } = skipped();
    // Counted before kneading, so that an equal number afterwards shows the final wait was not set
    // as a process timer.
    const outliving = h.engine.timers.pending("process");
    kneadBoth(h);
    expect(h.engine.timers.pending("process")).toBe(outliving);
    h.advance(1);
    h.tap("Canvas/btn_home");
    h.advance(3);
    expect(h.scene).toBe("homeSceneGx");
  });

  it("ends the treatments still running when kneading begins: a tube held at the skip goes quiet and leaves", () => {
    const { h, ctl } = boot(stored());
    flownIn(h);
    // The right is left one short, so the lip gloss can be in use before the skip button appears.
    // The direct count below then makes 2 and 2.
    step(ctl, "LLR");
    dropCosmetic(h, "r", "lipgloss");
    h.advance(0.6);
    const tube = `${bowlPath("r")}/lipgloss_bowl`;
    const id = h.touchDown(tube);
    h.advance(0.5);
    expect(h.audio.sounding).toEqual(["squeeze"]);
    ctl.doStep(GROUP.r);
    h.advance(1.05);
    h.tap("Canvas/btn_next");
    expect([h.audio.sounding.includes("squeeze"), ctl.isTouchToolBool]).toEqual([false, false]);
    h.advance(1.1);
    expect(h.node(tube).active).toBe(false);
    h.touchUp(id, { x: 0, y: 0 });
    // Letting go of the ended tube neither restarts its sound nor adds a count, so the right stays
    // at 2.
    expect([h.audio.sounding.includes("squeeze"), ctl.isTouchToolBool, ctl.stepRight]).toEqual([false, false, 2]);
  });
});

describe("the two-bowl scene from first cosmetic to the colour choice", () => {
  it("takes fifteen counts to begin kneading, with nothing left over", () => {
    const { h, ctl } = boot();
    for (const side of ["l", "r"] as const) for (const kind of COSMETICS[side]) addCosmetic(h, side, kind);
    // Eight counts on the left and seven on the right make exactly the fifteen needed.
    expect([ctl.stepLeft, ctl.stepRight, ctl.isJumpNextStep]).toEqual([8, 7, true]);
    kneadBoth(h);
    h.until(() => h.scene === "selectColorSceneGx", 3, "the colour choice");
    expect(h.logged("error")).toEqual([]);
  });
});
