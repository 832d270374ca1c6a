/*
 * Checks the mixers on a simulated clock: one fed by time, one by finger travel, and a spoon that
 * switches a time mixer on and off. Scene data binds the end event to a controller that records
 * the mixer's node name, so a repeated end would show up as an extra entry. Goals are kept small
 * and round, which lets elapsed seconds or points be read directly as progress.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../engine/core/Component";
import { handler, type NodeData } from "../../engine/scene/SceneData";
import { Sprite } from "../../engine/ui/Sprite";
import { HandTouchEventGx } from "../play/HandTouchEventGx";
import { bootKit } from "../testkit";
import { MixComponentGx } from "./MixComponentGx";
import { MIX_END } from "./MixProgress";
import { MoveComponentGx } from "./MoveComponentGx";
import { SpoonStir, STILL_SECONDS } from "./SpoonStir";

/** A controller that counts the end events the scene data binds to it. */
class Kitchen extends Component {
  ends: string[] = [];
  /**
   * The end event passes the mixer itself, so the recorded name tells which node finished.
   */
  mixEND(mixer: Component) {
    this.ends.push(mixer.node.name);
  }
}

const onEnd = [{ event: MIX_END, handler: handler("Kitchen.mixEND") }];
/**
 * Three pictures split progress into thirds: 0.4 * 3 = 1.2 gives index 1, and full progress is
 * held at the last index, 2.
 */
const FRAMES = ["slime_blue", "slime_purple", "slime_pink"];

function boot(children: NodeData[]) {
  const h = bootKit(children, { canvas: { components: [{ type: "Kitchen" }] }, components: { Kitchen } });
  return { h, kitchen: h.node("Canvas").getComponent(Kitchen)! };
}

/**
 * With mixTime 1, seconds mixed equal progress. The caller's props are spread last, so they can
 * replace these defaults. The mixer sits on the child node, not on the bowl.
 */
function bowl(mixer: Record<string, unknown> = {}): NodeData {
  return {
    name: "bowl", x: 0, y: -100, width: 400, height: 240,
    children: [
      {
        name: "bowl_mix", width: 300, height: 160,
        components: [{ type: "Sprite", props: { picture: "slime_gold" } }, { type: "MixComponentGx", props: { mixTime: 1, listeners: onEnd, ...mixer } as never }],
      },
    ],
  };
}

describe("MixComponentGx", () => {
  it("counts only the time between startMix and stopMix, shows its frames as it goes and ends once", () => {
    const { h, kitchen } = boot([bowl({ mixFrames: FRAMES })]);
    const mix = h.node("Canvas/bowl/bowl_mix").getComponent(MixComponentGx)!;
    const sprite = mix.getComponent(Sprite)!;
    let heard = 0;
    // This counts the event on the node, a separate route from the bound handlers, and both must
    // fire once.
    mix.node.on(MIX_END, () => heard++);
    // Loading the component already swaps the sprite's own slime_gold for the first frame.
    expect(sprite.picture).toBe("slime_blue");
    h.advance(2);
    expect(mix.progress).toBe(0);
    mix.startMix();
    h.advance(0.4);
    mix.stopMix();
    h.advance(2);
    // The 2 s waits on either side of the mixing add nothing. The match is approximate because
    // progress is a sum of frame times.
    expect(mix.progress).toBeCloseTo(0.4, 5);
    expect(sprite.picture).toBe("slime_purple");
    mix.startMix();
    // 0.4 + 0.6 reaches the goal of 1; the mixer's small tolerance keeps a rounding shortfall from
    // delaying the end.
    h.advance(0.6);
    expect([kitchen.ends, heard, mix.finished, mix.isMixing, sprite.picture]).toEqual([["bowl_mix"], 1, true, false, "slime_pink"]);
    // A finished mixer ignores another start, so the counts below stay at one.
    mix.startMix();
    h.advance(2);
    expect([kitchen.ends.length, heard]).toEqual([1, 1]);
  });

  it("does not count while it is switched off", () => {
    const { h } = boot([bowl()]);
    const mix = h.node("Canvas/bowl/bowl_mix").getComponent(MixComponentGx)!;
    mix.startMix();
    // The mixer has been started and remains so, but time counts only while the component is
    // enabled too.
    mix.enabled = false;
    h.advance(2);
    expect(mix.progress).toBe(0);
  });

  it("is the mixer a kneading hand drives: holding the hand kneads the slime done", () => {
    const { h, kitchen } = boot([
      bowl(),
      { name: "hand", y: 100, width: 160, height: 160, components: [{ type: "HandTouchEventGx", props: { mixtureNode: { $node: "Canvas/bowl/bowl_mix" } } }] },
    ]);
    h.node("Canvas/hand").getComponent(HandTouchEventGx)!.registerTouchEvent();
    h.hold("Canvas/hand", 0.5);
    // One decimal allows an error of up to 0.05, room for a few frames between the touch and the
    // first counted time.
    expect(h.node("Canvas/bowl/bowl_mix").getComponent(MixComponentGx)!.progress).toBeCloseTo(0.5, 1);
    // Progress carries over between holds: 0.5 + 0.6 passes the goal of 1.
    h.hold("Canvas/hand", 0.6);
    expect(kitchen.ends).toEqual(["bowl_mix"]);
  });
});

describe("MoveComponentGx", () => {
  // The component begins disabled, so the test can try "started" and "enabled" separately before
  // combining them.
  function kneadBoard() {
    return boot([
      {
        name: "plate_pull_in", width: 400, height: 300,
        components: [
          { type: "Sprite", props: { picture: "slime_gold" } },
          { type: "MoveComponentGx", enabled: false, props: { mixDistance: 1000, spoonAudio: "squish", listeners: onEnd } as never },
        ],
      },
    ]);
  }

  it("counts finger travel only while enabled and started, shows the frames it was given and ends once", () => {
    const { h, kitchen } = kneadBoard();
    const move = h.node("Canvas/plate_pull_in").getComponent(MoveComponentGx)!;
    const sprite = move.getComponent(Sprite)!;
    // Setting the pictures updates the sprite directly, so it works even while the component is
    // disabled.
    move.setMixPahth(["slime_blue", "slime_pink"]);
    expect(sprite.picture).toBe("slime_blue");
    move.startMix();
    h.drag("Canvas/plate_pull_in", 150, 0);
    expect(move.progress).toBe(0);
    move.enabled = true;
    // Now the reverse case: enabled but stopped, which must count nothing either.
    move.stopMix();
    h.drag("Canvas/plate_pull_in", 150, 0);
    expect(move.progress).toBe(0);
    move.startMix();
    const mark = h.soundMark();
    // The travel is hypot(300, 400) = 500 of 1000 points, so progress is 0.5 and, with two
    // pictures, 0.5 * 2 selects index 1.
    h.drag("Canvas/plate_pull_in", -300, -400);
    expect(move.progress).toBeCloseTo(0.5, 5);
    expect(sprite.picture).toBe("slime_pink");
    // the first counted move and then one every 400 points: 500 points of travel, two sounds
    expect(h.soundsSince(mark)).toEqual(["squish", "squish"]);
    h.drag("Canvas/plate_pull_in", 0, 400);
    // Going back over the same path still adds up, since travel counts and not displacement: 500 +
    // 400 + 400 = 1300, past the goal during this drag.
    h.drag("Canvas/plate_pull_in", 0, -400);
    expect([kitchen.ends, move.finished]).toEqual([["plate_pull_in"], true]);
    move.startMix();
    h.drag("Canvas/plate_pull_in", 0, 400);
    expect(kitchen.ends).toHaveLength(1);
  });
});

describe("SpoonStir", () => {
  // The spoon starts at the bowl's centre, so small drags stay inside. The collider is added to
  // the outer bowl node, which is the one the spoon tests against.
  function kitchen() {
    return boot([
      { ...bowl(), components: [{ type: "BoxCollider" }] },
      {
        name: "spoon", x: 0, y: -100, width: 120, height: 160,
        components: [
          { type: "SpriteDragGx", props: { targetCollider: null, dragScale: 1, isDragToTop: false } },
          { type: "SpoonStir", props: { bowl: { $node: "Canvas/bowl" }, mixer: { $component: "MixComponentGx", $node: "Canvas/bowl/bowl_mix" }, stirAudio: "rub" } },
        ],
      },
    ]);
  }

  /** Small moves in the bowl, `frames` of them one frame apart, with the finger kept down. */
  function stir(h: ReturnType<typeof kitchen>["h"], id: number, frames: number): void {
    const c = h.centerOf("Canvas/bowl");
    for (let i = 0; i < frames; i++) {
      // The clock must tick between moves, because the mixer gains progress from frame time and
      // not from the moves themselves.
      h.tick();
      // Alternating sides gives each move a non-zero delta; a move without one would not reset the
      // spoon's resting time.
      h.touchMove(id, { x: c.x + (i % 2 ? 30 : -30), y: c.y });
    }
  }

  it("mixes only while the spoon moves in the bowl: resting, leaving or letting go stops it", () => {
    const { h, kitchen: k } = kitchen();
    const spoon = h.node("Canvas/spoon").getComponent(SpoonStir)!;
    const mix = h.node("Canvas/bowl/bowl_mix").getComponent(MixComponentGx)!;
    const id = h.touchDown("Canvas/spoon");
    stir(h, id, 30);
    expect(spoon.isStirring).toBe(true);
    expect(h.audio.sounding).toContain("rub");
    const stirred = mix.progress;
    expect(stirred).toBeGreaterThan(0.4);
    // resting in the bowl: the mixer stops a moment later, and the sound with it
    h.advance(STILL_SECONDS + 0.1);
    expect([spoon.isStirring, mix.isMixing]).toEqual([false, false]);
    expect(h.audio.sounding).not.toContain("rub");
    const rested = mix.progress;
    h.advance(1);
    expect(mix.progress).toBe(rested);
    // out of the bowl, moving counts for nothing
    for (let i = 0; i < 30; i++) {
      h.tick();
      // These moves have real travel, 40 points from side to side, so being outside the bowl is
      // what keeps the mixer off.
      h.touchMove(id, { x: 100 + (i % 2) * 40, y: 700 });
    }
    expect(mix.progress).toBe(rested);
    stir(h, id, 20);
    // The finger lifts straight after a move, before the resting limit could apply, so it is the
    // release that stops the mixer.
    h.touchUp(id, h.centerOf("Canvas/bowl"));
    expect(mix.isMixing).toBe(false);
    expect(k.ends).toEqual([]);
    const again = h.touchDown("Canvas/spoon");
    // Earlier progress was kept through each stop, so these 40 frames complete the mixture.
    stir(h, again, 40);
    expect(k.ends).toEqual(["bowl_mix"]);
    // The finger is still down: the finished mixer is what ends the stirring.
    expect(spoon.isStirring).toBe(false);
  });
});
