/*
 * Drives an ArmatureDisplay through a test harness, from loading fixtures to playing animations
 * and dragging bones. Each test boots its own scene, starts a load or a play, and then advances
 * the harness clock, since both loading answers and animation steps arrive only as time passes.
 * Expected positions combine the fixture's bones with the node offsets set in the scene: Canvas at
 * (500, 300) and dragon at (10, 20) put the armature's origin at world (510, 320).
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness/Harness";
import { ArmatureDisplay } from "./ArmatureDisplay";
import type { ArmatureEvent } from "./ArmatureAnimation";
import ske from "./fixtures/slime_ske.json";
import tex from "./fixtures/slime_tex.json";

const SKE = "dragon/pink/slime_ske";
const TEX = "dragon/pink/slime_tex";

/**
 * The component gets no paths in the scene, so activation loads nothing and each test calls load
 * itself. The providers note their name when asked, which makes the order of requests visible in
 * loads.
 */
function boot(): { h: Harness; display: ArmatureDisplay; loads: string[] } {
  const loads: string[] = [];
  const h = new Harness({
    setup: (e) => {
      e.registry.register("ArmatureDisplay", ArmatureDisplay);
      e.resources.provide(SKE, () => (loads.push("skeleton"), ske));
      e.resources.provide(TEX, () => (loads.push("atlas"), tex));
      // Answers with data of the wrong shape, so the request succeeds and the failure comes from
      // parsing.
      e.resources.provide("dragon/broken_ske", () => ({ armature: "nope" }));
      e.registerScene({
        name: "pull",
        nodes: [{ name: "Canvas", x: 500, y: 300, children: [{ name: "dragon", x: 10, y: 20, components: [{ type: "ArmatureDisplay" }] }] }],
      });
    },
  }).load("pull");
  return { h, display: h.node("Canvas/dragon").getComponent(ArmatureDisplay)!, loads };
}

/** Loads the fixture and waits for both answers. */
function ready(): ReturnType<typeof boot> {
  const b = boot();
  b.display.load(SKE, TEX);
  b.h.advance(0.05);
  expect(b.display.isReady).toBe(true);
  return b;
}

/**
 * Listens on the node rather than on the armature, so it also works before one is built. "start"
 * is left out, and the recorded lists hold just the two end events.
 */
function record(display: ArmatureDisplay): string[] {
  const seen: string[] = [];
  for (const t of ["loopComplete", "complete"] as const) display.on(t, (e: ArmatureEvent) => seen.push(`${e.type} ${e.animationName}`));
  return seen;
}

describe("ArmatureDisplay", () => {
  it("loads the skeleton, then the atlas, and builds the armature with its bones in node space, y up", () => {
    const { h, display, loads } = boot();
    const done: (Error | null)[] = [];
    display.armatureName = "Armature";
    display.load(SKE, TEX, (err) => done.push(err));
    // No answer has arrived yet: the armature exists only after the clock moves.
    expect(display.armature()).toBeNull();
    h.advance(0.05);
    expect(loads).toEqual(["skeleton", "atlas"]);
    expect(done).toEqual([null]);
    expect(display.atlasData!.subTextures.get("slime1")!.width).toBe(220);
    const tip = display.armature()!.getBone("tip")!;
    // the editor's (50, 20) below a bone at (100, 0) is (150, -20) here, turned a quarter clockwise
    expect(tip.globalPosition).toEqual({ x: 150, y: -20 });
    expect(tip.rotation).toBe(-90);
    const slot = display.armature()!.getSlot("motion2_slime")!;
    slot.displayIndex = 0;
    // the display sits 10 below the tip in editor terms: along the turned bone, that is 10 to the left
    const m = slot.displayMatrix;
    // Rounding drops the small floating-point error that a rotated matrix can carry.
    expect([m.tx, m.ty].map((v) => Math.round(v))).toEqual([140, -20]);
    // The armature's origin in the world plus the tip: 510 + 150 = 660 and 320 - 20 = 300.
    expect(display.boneWorldPosition(tip)).toEqual({ x: 660, y: 300 });
  });

  it.each([
    ["a missing skeleton", "dragon/none_ske", TEX, "Armature", 'cannot load skeleton "dragon/none_ske"'],
    ["a missing atlas", SKE, "dragon/none_tex", "Armature", 'cannot load atlas "dragon/none_tex"'],
    ["a broken skeleton", "dragon/broken_ske", TEX, "Armature", "has no armature"],
    ["an unknown armature", SKE, TEX, "Unicorn", 'no armature "Unicorn"'],
  ])("reports %s to the caller and the log, and stays empty", (_what, skePath, texPath, name, message) => {
    const { h, display } = boot();
    const done: (Error | null)[] = [];
    display.armatureName = name;
    display.load(skePath, texPath, (err) => done.push(err));
    h.advance(0.05);
    // Exactly one call: a failed step returns before the next one, so the callback never gets a
    // second answer.
    expect(done).toHaveLength(1);
    expect(done[0]).toBeInstanceOf(Error);
    expect(h.logged().some((l) => l.includes(message))).toBe(true);
    expect(display.armature()).toBeNull();
  });

  it("hides a slot at display index -1 and shows the display at another", () => {
    const { display } = ready();
    const slot = display.armature()!.getSlot("motion1_slime")!;
    expect([slot.visible, slot.display]).toEqual([false, null]);
    const rev = display.armature()!.revision;
    slot.displayIndex = 0;
    expect(slot.display!.name).toBe("slime1");
    expect(display.armature()!.revision).toBeGreaterThan(rev);
    // An index past the displays and one that is not a number hide the slot just as -1 does.
    for (const i of [-1, 5, Number.NaN]) {
      slot.displayIndex = i;
      expect(slot.visible).toBe(false);
    }
  });

  it("plays an animation the asked number of times, with one complete per play", () => {
    const { h, display } = ready();
    const seen = record(display);
    display.playAnimation("stretch", 2);
    h.advance(1.05);
    // The first pass ends within this step but one play is left, so no "complete" follows. The
    // second pass brings the loop count to 2 and emits both events, "loopComplete" first.
    expect(seen).toEqual(["loopComplete stretch"]);
    h.advance(1);
    expect(seen).toEqual(["loopComplete stretch", "loopComplete stretch", "complete stretch"]);
    display.playAnimation("stretch", 1);
    h.advance(1.05);
    expect(seen.filter((s) => s.startsWith("complete"))).toHaveLength(2);
    display.playAnimation("stretch", 0);
    h.advance(5);
    // Still the two from before: a play count of 0 never meets the finishing condition, however
    // many loops pass.
    expect(seen.filter((s) => s.startsWith("complete"))).toHaveLength(2);
    expect(display.armature()!.animation.isPlaying).toBe(true);
    display.playAnimation("still", 1);
    h.tick();
    expect(seen.at(-1)).toBe("complete still");
  });

  it("moves bones along the animation's frames and shows slots at their keys", () => {
    const { h, display } = ready();
    const a = display.armature()!;
    display.playAnimation("stretch", 1);
    h.advance(0.25);
    expect(a.getBone("slimer0")!.rotation).toBeCloseTo(-15, 5);
    expect(a.getSlot("motion1_slime")!.displayIndex).toBe(-1);
    h.advance(0.25);
    const left = a.getBone("slimel0")!;
    // Halfway through the move: the bone starts at -100 and the animation adds -50 by its end, so
    // half of that gives -125.
    expect(left.x).toBeCloseTo(-125, 5);
    expect(left.y).toBeCloseTo(-5, 5);
    // the second rotate frame does not tween: it holds until the end
    h.advance(0.3);
    expect(a.getBone("slimer0")!.rotation).toBeCloseTo(-30, 5);
    expect(a.getSlot("motion1_slime")!.displayIndex).toBe(0);
  });

  it("lets code drag a bone to a world point, and keeps that pull while an animation plays", () => {
    const { h, display } = ready();
    const a = display.armature()!;
    const left = a.getBone("slimel0")!;
    const rev = display.revision;
    display.moveBoneToWorld(left, { x: 210, y: 330 });
    expect(display.boneWorldPosition(left)).toEqual({ x: 210, y: 330 });
    // World 210 minus the armature's origin at 510 is -300. With the bone's set-up x at -100, the
    // stored offset is -200.
    expect(left.x).toBe(-300);
    // The display copies a change of the armature's revision into its own only in update, so a
    // tick has to pass first.
    h.tick();
    expect(display.revision).toBeGreaterThan(rev);
    display.playAnimation("stretch", 1);
    h.advance(1.05);
    // Set-up -100, animation -50 and offset -200 add up to -350; dropping the offset leaves -150.
    expect(left.x).toBeCloseTo(-350, 5);
    left.resetOffset();
    expect(left.x).toBeCloseTo(-150, 5);
  });

  it("plays an animation asked for before the armature was built", () => {
    const { h, display } = boot();
    const seen = record(display);
    // False means only that nothing could play yet. The name and count are kept, and setArmature
    // starts the animation once the data is in.
    expect(display.playAnimation("stretch", 1)).toBe(false);
    display.load(SKE, TEX);
    // Long enough for the load and one full pass together.
    h.advance(1.2);
    expect(seen).toEqual(["loopComplete stretch", "complete stretch"]);
  });
});
