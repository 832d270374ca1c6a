import { describe, expect, it } from "vitest";
import { callFunc, delayTime, sequence } from "../../engine/actions";
import { Animation } from "../../engine/animation/Animation";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { ParticleSystem } from "../../engine/particles/ParticleSystem";
import type { NodeData } from "../../engine/scene/SceneData";
import { Harness } from "../../../test/harness/Harness";
import { monkey } from "../../../test/harness/monkey";
import { DragController1Gx } from "./DragController1Gx";
import { HandTouchEventGx } from "./HandTouchEventGx";
import { registerPlayTools } from "./register";
import { SlapControllerGx } from "./SlapControllerGx";
import { startPlayTools } from "./PlayTool";
import { designCanvas } from "../../../test/harness/fixtures";

/** An entrance that takes one second, shaped like the frame's. */
class SlowEntrance extends Component {
  /**
   * Read when the second is up, not when the entrance starts, so a callback set after doShowAction
   * still runs. While it is null the entrance ends silently.
   */
  actionCallBack: (() => void) | null = null;
  doShowAction(): void {
    // Drops an entrance still running, so showing twice in a row calls back once, one second after
    // the later call.
    this.node.stopAllActions();
    this.node.runAction(sequence(delayTime(1), callFunc(() => this.actionCallBack?.())));
  }
}

/** Counts the mixing a kneaded slime would get. */
class MixCounter extends Component {
  /**
   * Counted apart from stops so a test can tell a knead that began and ended (1 and 1) from a
   * release that had nothing to end (0 stops).
   */
  starts = 0;
  stops = 0;
  startMix(): void {
    this.starts++;
  }
  stopMix(): void {
    this.stops++;
  }
}

/**
 * The slime's outline inside its 300 by 300 picture: a point is inside while |x| + |y| stays under
 * 150. So (40, 30) hits with a sum of 70, while (140, 140) is within the picture but misses with
 * 280.
 */
const diamond = [
  { x: 0, y: 150 },
  { x: 150, y: 0 },
  { x: 0, y: -150 },
  { x: -150, y: 0 },
];

/**
 * Tools find parts of these layers by child name or by $node path, so renaming a node here means
 * changing the paths in the props and in the tests too. The pull strands are 300 high with their
 * anchor at the bottom and start at scaleY 0, so scaleY times 300 is the drawn length.
 */
const layers: NodeData[] = [
  {
    name: "playLayer1",
    components: [{ type: "SlapControllerGx", props: { isload: false } }],
    children: [
      {
        name: "slime",
        width: 300,
        height: 300,
        components: [{ type: "PolygonCollider", props: { points: diamond } }, { type: "AudioSource", props: { clip: "splat" } }, { type: "Mask" }],
        children: [
          { name: "slime_ok", width: 300, height: 300 },
          { name: "hand_shadow", active: false, width: 120, height: 120 },
        ],
      },
      { name: "hand", x: 0, y: -300, width: 150, height: 150 },
      { name: "tipClick", active: false, width: 100, height: 100 },
    ],
  },
  {
    name: "playLayer2",
    x: 0,
    components: [{ type: "ClickControllerGx" }],
    children: [
      { name: "pull", width: 300, height: 300, components: [{ type: "AudioSource", props: { clip: "poke" } }] },
      { name: "heartParticle", components: [{ type: "ParticleSystem", props: { playOnLoad: false, duration: 0.3 } }] },
    ],
  },
  {
    name: "playLayer3",
    components: [
      { type: "DragController1Gx", props: { touchNode: { $node: "Canvas/playLayer3/slime" }, pull0: { $node: "Canvas/playLayer3/slime/pull0" }, pull1: { $node: "Canvas/playLayer3/slime/pull1" }, batter: "strand" } },
    ],
    children: [
      {
        name: "slime",
        width: 400,
        height: 260,
        components: [{ type: "SlowEntrance" }],
        children: [
          { name: "pull0", x: -80, y: 100, width: 60, height: 300, anchorY: 0, scaleY: 0 },
          { name: "pull1", x: 80, y: 100, width: 60, height: 300, anchorY: 0, scaleY: 0 },
        ],
      },
      { name: "slime_shadow" },
      { name: "slime0", active: false },
      { name: "slime1", active: false },
      { name: "slime2", active: false },
      { name: "arrow_top", active: false },
    ],
  },
  {
    name: "playLayer4",
    components: [{ type: "RubControllerGx" }],
    children: [
      { name: "mixture", width: 300, height: 200, components: [{ type: "MixCounter" }] },
      {
        name: "hand",
        y: 50,
        width: 250,
        height: 250,
        components: [
          { type: "HandTouchEventGx", props: { mixtureNode: { $node: "Canvas/playLayer4/mixture" } } },
          { type: "AudioSource", props: { clip: "knead", loop: true } },
          { type: "Animation", props: { clips: [{ name: "grab", duration: 2, curves: [{ prop: "angle", keys: [[0, 0], [2, 20]] }] }] } },
        ],
      },
      { name: "hand0", x: -200, width: 150, height: 150 },
      { name: "finger", active: false },
    ],
  },
];

/**
 * Every layer stays in the scene and only the named one is active. The spread copies each layer
 * before setting active, so the shared layers array is unchanged for the next boot.
 */
function boot(only: string): Harness {
  return new Harness({
    setup: (e) => {
      registerPlayTools(e.registry);
      e.registry.registerAll({ SlowEntrance, MixCounter });
      e.registerScene({
        name: "tools",
        nodes: [designCanvas({ children: layers.map((l) => ({ ...l, active: l.name === only })) })],
      });
    },
  }).load("tools");
}

/**
 * Turns a point measured from the node's anchor into the world point that taps and drags take.
 */
const world = (n: Node, x: number, y: number) => n.convertToWorldSpaceAR({ x, y });

describe("slap", () => {
  it("slaps where the slime is tapped, leaves a fading print, and ignores taps while the hand is out", () => {
    const h = boot("playLayer1");
    startPlayTools([h.node("Canvas/playLayer1")]);
    h.advance(0.1);
    const slime = h.node("Canvas/playLayer1/slime");
    const slap = h.node("Canvas/playLayer1").getComponent(SlapControllerGx)!;
    const mark = h.soundMark();
    h.tap(world(slime, 40, 30));
    h.tap(world(slime, -40, 0)); // the hand is still on its way
    expect(slap.touchNum).toBe(1);
    // Long enough for the hand to arrive and strike. A single splat shows that the second tap was
    // dropped, not queued.
    h.advance(0.35);
    expect(h.soundsSince(mark)).toEqual(["splat"]);
    // Prints are the children named "shadow"; the hidden template is called hand_shadow and so is
    // not counted.
    const prints = slime.children.filter((c) => c.name === "shadow" && c.active);
    expect(prints.map((p) => p.position)).toEqual([{ x: 40, y: 30 }]);
    // The hand must be back at its resting place before the next tap counts, which is why touchNum
    // reaches 2 below.
    h.advance(1);
    expect(h.node("Canvas/playLayer1/hand").position).toEqual({ x: 0, y: -300 });
    h.tap(world(slime, 0, 0));
    expect(slap.touchNum).toBe(2);
    h.advance(3.5);
    // Inactive children are not filtered out here, so a faded print must really be removed from
    // the slime, not just hidden.
    expect(slime.children.filter((c) => c.name === "shadow")).toHaveLength(0);
  });

  it("does nothing for a tap inside the picture but outside the slime's outline", () => {
    const h = boot("playLayer1");
    startPlayTools([h.node("Canvas/playLayer1")]);
    h.advance(0.1);
    const slime = h.node("Canvas/playLayer1/slime");
    h.tap(world(slime, 140, 140));
    h.advance(1);
    expect(h.node("Canvas/playLayer1").getComponent(SlapControllerGx)!.touchNum).toBe(0);
    expect(h.node("Canvas/playLayer1/hand").position).toEqual({ x: 0, y: -300 });
  });
});

describe("poke", () => {
  it("answers every tap at once: hearts at the finger, a squish, the sound", () => {
    const h = boot("playLayer2");
    startPlayTools([h.node("Canvas/playLayer2")]);
    h.advance(0.1);
    const pull = h.node("Canvas/playLayer2/pull");
    const [first, second] = [world(pull, 50, -20), world(pull, -60, 10)];
    const mark = h.soundMark();
    h.tap(first);
    // No time passes between the two taps, so the second arrives while the answer to the first has
    // only begun.
    h.tap(second);
    expect(h.soundsSince(mark)).toEqual(["poke", "poke"]);
    const hearts = h.node("Canvas/playLayer2/heartParticle");
    // The hearts are placed in the layer's space, yet the numbers match the tap in the picture's
    // space because pull sits at the layer's origin.
    expect(hearts.position).toEqual({ x: -60, y: 10 });
    // Short enough to catch the squish in its first step; a full second later the scale must be
    // exactly at rest again.
    h.advance(0.05);
    expect(hearts.getComponent(ParticleSystem)!.active).toBe(true);
    expect(pull.scaleX).not.toBe(1);
    h.advance(1);
    expect([pull.scaleX, pull.scaleY]).toEqual([1, 1]);
  });
});

describe("strands", () => {
  const strand = (h: Harness, k: 0 | 1) => h.node(`Canvas/playLayer3/slime/pull${k}`);

  it("draws the strand of the side touched up with the finger, only upwards, and snaps it back", () => {
    const h = boot("playLayer3");
    startPlayTools([h.node("Canvas/playLayer3")]);
    // Outlasts the one-second SlowEntrance, so the slime has arrived before it is touched.
    h.advance(1.1);
    const slime = h.node("Canvas/playLayer3/slime");
    const mark = h.soundMark();
    // A downward drag leaves the strand at length zero, but the grab itself still sounds, which
    // accounts for the first of the two "strand" sounds expected below.
    h.drag(world(slime, -100, 0), 0, -120, { release: false });
    expect(strand(h, 0).scaleY).toBe(0);
    // The held drags are told apart by touch id: this ends the first, 100, and the touchUp further
    // down ends the second, 101.
    h.touchCancel(100 + 0);
    h.drag(world(slime, -100, 0), 30, 150, { release: false });
    // 150 points of upward travel over a strand 300 high gives 0.5.
    expect(strand(h, 0).scaleY).toBeCloseTo(0.5);
    expect(strand(h, 0).angle).toBeLessThan(0); // leaning right, after the finger
    expect(strand(h, 1).scaleY).toBe(0);
    expect(h.soundsSince(mark)).toEqual(["strand", "strand"]);
    h.touchUp(101, world(slime, -70, 150));
    h.advance(0.4);
    expect(strand(h, 0).scaleY).toBe(0);
    // Half a strand's length is too short a pull to bring on the first stage.
    expect(h.node("Canvas/playLayer3/slime0").active).toBe(false);
  });

  it("grows a stage with each full pull", () => {
    const h = boot("playLayer3");
    startPlayTools([h.node("Canvas/playLayer3")]);
    h.advance(1.1);
    const slime = h.node("Canvas/playLayer3/slime");
    const shown = () => ["slime0", "slime1", "slime2"].filter((n) => h.node(`Canvas/playLayer3/${n}`).active);
    expect(h.node("Canvas/playLayer3/arrow_top").active).toBe(true);
    // One stage shows at a time, and a fourth pull stays on the last one instead of running past
    // it.
    const expected = [["slime0"], ["slime1"], ["slime2"], ["slime2"]];
    for (const want of expected) {
      h.drag(world(slime, 100, 0), 0, 250);
      // Lets the strand snap back before the next pull begins.
      h.advance(0.4);
      expect(shown()).toEqual(want);
    }
  });

  it("a reset mid-pull collapses the strands, hides the stages, and takes touches before the slime has arrived", () => {
    const h = boot("playLayer3");
    const layer = h.node("Canvas/playLayer3");
    startPlayTools([layer]);
    h.advance(1.1);
    const slime = h.node("Canvas/playLayer3/slime");
    // One finished pull first, so that the reset has a visible stage to hide as well as a held
    // strand to collapse.
    h.drag(world(slime, 100, 0), 0, 250);
    h.advance(0.4);
    h.drag(world(slime, -100, 0), 0, 200, { release: false });
    expect(strand(h, 0).scaleY).toBeGreaterThan(0.5);
    startPlayTools([layer]);
    startPlayTools([layer]); // a second reset must not double the handlers
    // Checked with no advance in between: the reset has to take effect within the call itself.
    expect([strand(h, 0).scaleY, strand(h, 1).scaleY]).toEqual([0, 0]);
    expect(["slime0", "slime1", "slime2", "arrow_top"].map((n) => h.node(`Canvas/playLayer3/${n}`).active)).toEqual([false, false, false, false]);
    expect(slime.opacity).toBe(0);
    h.advance(0.2); // still arriving
    const mark = h.soundMark();
    h.drag(world(slime, -100, 0), 0, 90, { release: false });
    // Doubled handlers would play the sound twice for this one grab.
    expect(h.soundsSince(mark)).toEqual(["strand"]);
    // 90 points of travel over 300 gives 0.3, so the early touch pulls just like one made after
    // the entrance.
    expect(strand(h, 0).scaleY).toBeCloseTo(0.3);
    expect(h.node("Canvas/playLayer3").getComponent(DragController1Gx)!.isMovePull0).toBe(true);
  });
});

describe("knead", () => {
  function ready(): { h: Harness; knead: HandTouchEventGx; mix: MixCounter; mixture: Node; anim: Animation } {
    const h = boot("playLayer4");
    startPlayTools([h.node("Canvas/playLayer4")]);
    h.advance(0.1);
    const hand = h.node("Canvas/playLayer4/hand");
    const mixture = h.node("Canvas/playLayer4/mixture");
    return { h, knead: hand.getComponent(HandTouchEventGx)!, mix: mixture.getComponent(MixCounter)!, mixture, anim: hand.getComponent(Animation)! };
  }

  it("kneads while held and goes on from where it paused at the next touch", () => {
    const { h, mix, mixture, anim } = ready();
    expect(h.node("Canvas/playLayer4/finger").active).toBe(true);
    h.hold("Canvas/playLayer4/hand", 0.5);
    expect(mix).toMatchObject({ starts: 1, stops: 1 });
    expect(h.node("Canvas/playLayer4/finger").active).toBe(false);
    const grab = anim.getAnimationState("grab")!;
    expect(grab.isPaused).toBe(true);
    const pausedAt = grab.time;
    // Half a second of holding puts the two-second grab clip a little short of or around 0.5, so
    // 0.4 leaves room for the timing of frames.
    expect(pausedAt).toBeGreaterThan(0.4);
    const squeezed = [mixture.scaleX, mixture.scaleY];
    h.advance(0.5);
    // The slime keeps its squeezed shape between touches and does not relax to rest.
    expect([mixture.scaleX, mixture.scaleY]).toEqual(squeezed);
    expect(h.audio.sounding).not.toContain("knead");
    const id = h.touchDown("Canvas/playLayer4/hand");
    h.advance(0.2);
    // A clip started over would stand near 0.2 after this advance, below pausedAt, so a greater
    // time proves that it resumed.
    expect(grab.time).toBeGreaterThan(pausedAt);
    expect(h.audio.sounding).toContain("knead");
    h.touchUp(id, h.centerOf("Canvas/playLayer4/hand"));
  });

  it("a release with no knead before it changes nothing, and a slime with no mixing is only squeezed", () => {
    const { h, knead, mix, mixture } = ready();
    // An action the knead does not own; the release must leave it running, hence the count of 1.
    mixture.runAction(delayTime(5));
    knead.stopAction();
    expect(mixture.getNumberOfRunningActions()).toBe(1);
    expect(mix.stops).toBe(0);
    // Takes the mixing component off the slime, so the hold that follows has no startMix or
    // stopMix to call.
    mix.destroy();
    h.hold("Canvas/playLayer4/hand", 0.5);
    expect(mixture.scaleX).not.toBe(1);
  });
});

describe("play tools", () => {
  it("survive a toddler on every layer", () => {
    // A fresh harness for each layer, since boot activates just the one it is given.
    for (const layer of ["playLayer1", "playLayer2", "playLayer3", "playLayer4"]) {
      const h = boot(layer);
      startPlayTools([h.node(`Canvas/${layer}`)]);
      const report = monkey(h, 20);
      expect(report.errors).toEqual([]);
    }
  });
});
