/*
 * Drags the pull hands of a headless scene with simulated fingers and checks what moves, which
 * events reach the Canvas and what the stage timeline makes of them. Tests boot the scene first,
 * then give both hands a rest position, an end point and a bone, since hands without these ignore
 * touches. The stage tests also start a timeline on the same Canvas, which hears the hands only
 * through their events. Time passes only as the harness drags or advances, so pull durations can
 * be added up.
 */
import { describe, expect, it } from "vitest";
import { ArmatureDisplay } from "../../engine/armature/ArmatureDisplay";
import type { Node } from "../../engine/core/Node";
import { Harness } from "../../../test/harness/Harness";
import { DragonCompoentVk } from "./names";
import { PullEvent } from "./PullHand";
import { PullStages } from "./PullStages";
import { registerPull } from "./register";
import { designCanvas } from "../../../test/harness/fixtures";

/**
 * The two hand bones share one root, so each hand stretches its own side. Only the slime slot has
 * a picture.
 */
const skeleton = {
  name: "pull",
  armature: [
    {
      name: "Armature",
      bone: [{ name: "root" }, { name: "slimel0", parent: "root" }, { name: "slimer0", parent: "root" }],
      slot: [
        { name: "motion0_slime", parent: "root" },
        { name: "left", parent: "slimel0" },
        { name: "right", parent: "slimer0" },
      ],
      skin: [{ slot: [{ name: "motion0_slime", display: [{ name: "blob" }] }] }],
    },
  ],
};
const atlas = { name: "pull", imagePath: "pull.png", width: 64, height: 64, SubTexture: [{ name: "blob", x: 0, y: 0, width: 64, height: 64 }] };

/** A slime held by two hands 200 points out, at the middle of a 1334 × 750 screen. */
function boot(): Harness {
  // The hands' type names are registered before the scene loads, because its data refers to them.
  // The left hand carries a second node through moveNodes and the right hand carries none.
  return new Harness({
    setup: (e) => {
      registerPull(e.registry);
      e.resources.provide("test/pull_ske", () => skeleton);
      e.resources.provide("test/pull_tex", () => atlas);
      e.registerScene({
        name: "pull",
        nodes: [
          designCanvas({
            children: [
              { name: "dragon", components: [{ type: "ArmatureDisplay", props: { skeletonPath: "test/pull_ske", atlasPath: "test/pull_tex" } }] },
              { name: "left_hand0", x: -200, width: 160, height: 160, components: [{ type: "DragonCompoentVk", props: { moveNodes: [{ $node: "Canvas/left_hand1" }] } }] },
              { name: "left_hand1", x: -220, y: 20, width: 100, height: 100 },
              { name: "right_hand0", x: 200, width: 160, height: 160, components: [{ type: "DragonCompoentVk" }] },
            ],
          }),
        ],
      });
    },
  }).load("pull");
}

/**
 * Does by hand what rigHands does for a game scene. The tick comes first because armature() gives
 * null while the skeleton is still loading.
 */
function layOut(h: Harness): { left: DragonCompoentVk; right: DragonCompoentVk } {
  h.tick();
  const display = h.node("Canvas/dragon").getComponent(ArmatureDisplay)!;
  const armature = display.armature()!;
  const hand = (name: string, bone: string, edgeX: number) => {
    const n = h.node(`Canvas/${name}`);
    const c = n.getComponent(DragonCompoentVk)!;
    c.setStartPos(n.position);
    // The edge is given in world points and converted to the parent's space, where the hand's
    // position lives. Keeping the hand's own world y makes the pull line horizontal.
    c.setEndPos(n.parent!.convertToNodeSpaceAR({ x: edgeX, y: n.worldPosition.y }));
    c.setMoveBone(armature.getBone(bone), display.node);
    return c;
  };
  return { left: hand("left_hand0", "slimel0", 0), right: hand("right_hand0", "slimer0", 1334) };
}

/**
 * Records event names in the order they arrive, so it has to be attached before the drag.
 */
function events(canvas: Node): string[] {
  const seen: string[] = [];
  for (const t of Object.values(PullEvent)) canvas.on(t, () => seen.push(t));
  return seen;
}

describe("two-hand pull", () => {
  it("follows the finger out along its line only, stretches its bone, carries its pictures, and springs back", () => {
    const h = boot();
    const { left } = layOut(h);
    const hand = h.node("Canvas/left_hand0");
    const other = h.node("Canvas/left_hand1");
    const bone = left.getMoveBone()!;
    const seen = events(h.node("Canvas"));
    h.drag("Canvas/left_hand0", -150, 90, { release: false });
    expect(hand.y).toBe(0);
    // The finger goes 150 points out, and the hand may lag by less than 30 of them, lost before
    // the drag takes hold.
    expect(hand.x).toBeLessThan(-200 - 120);
    expect(hand.x).toBeGreaterThan(-200 - 150);
    // The carried node keeps its starting offset from the hand: -220 against -200, and 20 up.
    expect(other.position).toEqual({ x: hand.x - 20, y: 20 });
    // The resting distance of 200 counts as scale 1, so a hand at -340 would give (200 + 140) /
    // 200 = 1.7.
    expect(bone.scaleX).toBeCloseTo((200 - (hand.x + 200)) / 200);
    expect(bone.scaleY).toBeLessThan(1);
    h.touchUp(100, h.centerOf(hand));
    expect(seen[0]).toBe("PullTouch");
    expect(seen.slice(1, -1).every((t) => t === "Pulling")).toBe(true);
    expect(seen.at(-1)).toBe("PullEnd");
    h.advance(1);
    expect(hand.position).toEqual({ x: -200, y: 0 });
    expect(other.position).toEqual({ x: -220, y: 20 });
    expect([bone.scaleX, bone.scaleY]).toEqual([1, 1]);
  });

  it("never pushes inwards, and never reaches past the screen's edge", () => {
    const h = boot();
    layOut(h);
    const hand = h.node("Canvas/right_hand0");
    h.drag(hand, -300, 0, { release: false });
    expect(hand.x).toBe(200);
    // The drag above left its finger down under id 100, so that touch ends before the next drag
    // begins.
    h.touchCancel(100);
    h.drag(hand, 3000, 0, { release: false });
    expect(hand.worldPosition.x).toBeLessThan(1334);
    expect(hand.worldPosition.x).toBeGreaterThan(1200);
  });

  // Without a layout the hand neither moves nor sends even the touch event.
  it("ignores touches until the pull has been laid out", () => {
    const h = boot();
    const seen = events(h.node("Canvas"));
    h.drag("Canvas/left_hand0", -150, 0);
    expect(seen).toEqual([]);
    expect(h.node("Canvas/left_hand0").x).toBe(-200);
  });
});

describe("pull stages", () => {
  // Both times count from the start of the timeline, not from the step before: the second look
  // comes at 6 s of pulling, not at 3 + 6.
  function staged(h: Harness): { ran: string[]; stages: PullStages } {
    const ran: string[] = [];
    const stages = new PullStages(h.node("Canvas"), {
      sound: "lachang",
      steps: [
        { at: 3, run: () => ran.push("look 1") },
        { at: 6, run: () => ran.push("look 2") },
      ],
    });
    stages.start();
    return { ran, stages };
  }

  // The five short pulls add up to about 2.35 s, below the first step at 3. The next pull, of
  // nearly 1 s, passes 3, and the last, of nearly 3 s, passes 6. If the rests counted, their 10 s
  // alone would have run both steps.
  it("runs each step after that much pulling in all, however the pulls are split", () => {
    const h = boot();
    layOut(h);
    const { ran } = staged(h);
    h.advance(10); // nobody pulls: nothing happens
    expect(ran).toEqual([]);
    // five pulls of about 0.47 s each (from the first move past the dead zone to the lift)
    for (let i = 0; i < 5; i++) {
      h.drag("Canvas/left_hand0", -100, 0, { steps: 10, seconds: 0.5 });
      h.advance(2); // the rests between pulls do not count
    }
    expect(ran).toEqual([]);
    h.drag("Canvas/right_hand0", 100, 0, { steps: 20, seconds: 1 });
    expect(ran).toEqual(["look 1"]);
    h.drag("Canvas/right_hand0", 100, 0, { steps: 40, seconds: 3 });
    expect(ran).toEqual(["look 1", "look 2"]);
  });

  // Each finger moves 100 points outwards, so both hands are in the set of pulling hands. The
  // timeline pauses only when that set is empty, which the first lift does not achieve.
  it("keeps running while one hand still pulls after the other let go", () => {
    const h = boot();
    layOut(h);
    const { stages } = staged(h);
    const l = h.touchDown("Canvas/left_hand0");
    const r = h.touchDown("Canvas/right_hand0");
    h.touchMove(l, { x: 367, y: 375 });
    h.touchMove(r, { x: 967, y: 375 });
    h.touchUp(l, { x: 367, y: 375 });
    expect(stages.isRunning).toBe(true);
    h.touchUp(r, { x: 967, y: 375 });
    expect(stages.isRunning).toBe(false);
  });

  // No gap is given in the options, so the default of 1500 ms applies. Grabbing again stops the
  // sound but does not end the gap. Eight drags of 0.5 s last about 4 s, room for starts near 0,
  // 1.5 and 3 s.
  it("plays the stretching sound at most once every 1.5 s", () => {
    const h = boot();
    layOut(h);
    staged(h);
    const mark = h.soundMark();
    const at: number[] = [];
    for (let i = 0; i < 8; i++) {
      const before = h.audio.played.length;
      h.drag("Canvas/left_hand0", -100, 0, { steps: 5, seconds: 0.5 });
      if (h.audio.played.length > before) at.push(i);
    }
    expect(h.soundsSince(mark).every((n) => n === "lachang")).toBe(true);
    const times = h.audio.played.slice(mark).map((p) => p.at);
    // The small tolerance absorbs rounding in the summed frame times.
    for (let i = 1; i < times.length; i++) expect(times[i]! - times[i - 1]!).toBeGreaterThanOrEqual(1.5 - 1e-6);
    expect(times.length).toBeGreaterThanOrEqual(3);
  });
});
