/*
 * Checks two tools against small hand-built scenes: the dabbing wand with a controller that keeps
 * one counter per bowl, and the kneading hand that changes the slime's picture squeeze by squeeze.
 * Both go through fixture, which boots the game, lets the test register its own components and
 * loads a canvas with the given children. The tests start the tools themselves and then alternate
 * taps with exact waits, because the order of effects in time is what they check.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../../engine/core/Component";
import type { Engine } from "../../../engine/Engine";
import type { NodeData } from "../../../engine/scene/SceneData";
import type { BowlCountingController } from "../contract/AddCosmeticsContract";
import { registerAddController } from "../contract/controllerRegistry";
import { HandClick } from "../mix/HandClick";
import { MascaraTouchEvent } from "./MascaraTouchEvent";
import { bootGame, FRONT_PARTS } from "../../../../test/harness/gameHarness";
import { MAKEUP } from "../part";
import { designCanvas } from "../../../../test/harness/fixtures";

/** A later chain's adding controller as the tools see it: it counts per bowl and checks on addFinish. */
class CountingController extends Component implements BowlCountingController {
  /**
   * The finisher raises these counters from outside; nothing in this class does, so a value of 1
   * in addFinish shows that the count came first.
   */
  rainbowCount = 0;
  goldCount = 0;
  seenAtFinish: number[] = [];
  /**
   * Keeps the counter's value at the moment of the call. Reading it after the test would not tell
   * whether it rose before or after the completion check.
   */
  addFinish(): void {
    this.seenAtFinish.push(this.rainbowCount);
  }
}

const bowlGroup = (children: NodeData[]): NodeData => ({
  name: "rainbow", x: 0, y: 0, width: 600, height: 600,
  children: [
    { name: "mask", width: 600, height: 600, components: [{ type: "BlockInputEvents" }] },
    { name: "decorateParticle", components: [{ type: "ParticleSystem", props: { playOnLoad: false } }] },
    { name: "heart", components: [{ type: "ParticleSystem", props: { playOnLoad: false } }] },
    ...children,
  ],
});

/**
 * The controller is named by its registered type and sits on the canvas; without a name the canvas
 * carries no controller at all.
 */
function fixture(setup: (e: Engine) => void, canvasChildren: NodeData[], controller?: string) {
  return bootGame({
    parts: [...FRONT_PARTS, MAKEUP],
    setup: (e) => {
      // Runs before the scene is registered and loaded, so component types that the scene data
      // names are known by then.
      setup(e);
      e.registerScene({
        name: "fixture",
        nodes: [designCanvas({
          components: controller ? [{ type: controller }] : [],
          children: canvasChildren,
        })],
      });
    },
  }).h.load("fixture");
}

describe("the dabbing tool in a chain that lets the finisher count", () => {
  it("raises the bowl's counter before the completion check, then hearts and a pulse", () => {
    const h = fixture(
      (e) => {
        e.registry.register("AddCosmetics2", CountingController);
        registerAddController("AddCosmetics2", CountingController, "bowlCounting");
      },
      [bowlGroup([
        { name: "bowl_mascara", width: 300, height: 150, children: [{ name: "0", width: 40, height: 30, active: false }] },
        { name: "mascara", x: 0, y: 50, width: 100, height: 140, zIndex: 100, components: [{ type: "MascaraTouchEvent" }] },
      ])],
      "AddCosmetics2",
    );
    // The name "AddCosmetics2" has to agree in three places: the component registry, the
    // controller registry and the canvas component.
    const ctl = h.node("Canvas").getComponent(CountingController)!;
    h.node("Canvas/rainbow/mascara").getComponent(MascaraTouchEvent)!.init();
    const bowlFace = h.node("Canvas/rainbow/bowl_mascara");
    for (let i = 0; i < 4; i++) {
      h.tap("Canvas/rainbow/mascara");
      h.advance(0.6);
    }
    // the last dab's copy still fades in while the wand takes its bow and flies off
    expect(bowlFace.children.at(-1)!.opacity).toBeGreaterThan(200);
    // With the 0.6 s after the last tap this makes 1.5 s, when the completion check must not have
    // run yet; 0.3 s later, at 1.8 s, it must have run exactly once.
    h.advance(0.9);
    expect(ctl.seenAtFinish).toEqual([]);
    h.advance(0.3);
    expect(ctl.seenAtFinish).toEqual([1]);
    expect(h.node("Canvas/rainbow/mask").active).toBe(false);
    // Gives the pulse time to end, so the scale below is its resting value: 1.2 times 0.84 is
    // 1.008.
    h.advance(0.5);
    // every child pulsed up by 1.2 and down by 0.84
    expect(bowlFace.scale).toBeCloseTo(1.008, 6);
  });
});

describe("the kneading hand of the fourth chain", () => {
  const hand = (name: string, extra: NodeData[] = []): NodeData => ({
    name, x: 0, y: 100, width: 160, height: 160,
    components: [{ type: "HandClick" }, { type: "Animation", props: { clips: [{ name: "grab1", duration: 1 }] } }],
    children: [{ name: "finger", active: true }, ...extra],
  });
  // Only look "0" is visible at first; squeeze i is expected to show look i and hide look i - 1.
  const looks = ["0", "1", "2", "3", "4", "5", "6"].map((n): NodeData => ({ name: n, width: 300, height: 200, active: n === "0" }));

  function unicorn() {
    return fixture(() => {}, [
      {
        name: "unicorn", width: 800, height: 600,
        children: [
          { name: "5", width: 300, height: 200, children: looks },
          hand("hand"),
          { name: "hand1", active: false },
          hand("hand3"),
          { name: "decorateParticle", components: [{ type: "ParticleSystem", props: { playOnLoad: false } }] },
        ],
      },
      { name: "finish", components: [{ type: "ParticleSystem", props: { playOnLoad: false } }] },
      { name: "btn_next", active: false },
      { name: "1", active: false },
    ]);
  }

  // The first tap comes before init and must leave the count at 0.
  it("listens to touches only between init and each squeeze, and sends in the next hand after five", () => {
    const h = unicorn();
    const first = h.node("Canvas/unicorn/hand").getComponent(HandClick)!;
    h.tap("Canvas/unicorn/hand");
    expect(first.count).toBe(0);
    first.init();
    for (let i = 1; i <= 5; i++) {
      h.tap("Canvas/unicorn/hand");
      // The second tap follows at once, while the squeeze is still running, and must not be
      // counted: after two taps in round 1 the count is 1, not 2.
      h.tap("Canvas/unicorn/hand");
      expect(first.count).toBe(i);
      h.advance(2.2);
      expect(h.node(`Canvas/unicorn/5/${i}`).active).toBe(true);
      expect(h.node(`Canvas/unicorn/5/${i - 1}`).active).toBe(false);
    }
    // Five squeezes by this hand bring in "hand1" but leave the next button hidden, since more
    // kneading follows.
    expect(h.node("Canvas/unicorn/hand1").active).toBe(true);
    expect(h.node("Canvas/btn_next").active).toBe(false);
  });

  it("lets the last hand show the final slime inside the kneaded one, then the next button", () => {
    const h = unicorn();
    const last = h.node("Canvas/unicorn/hand3").getComponent(HandClick)!;
    last.init();
    for (let i = 0; i < 5; i++) {
      h.tap("Canvas/unicorn/hand3");
      h.advance(2.2);
    }
    // Checked through the hierarchy, because look "6" is only seen if its parent "5" is visible as
    // well.
    expect(h.node("Canvas/unicorn/5/6").activeInHierarchy).toBe(true);
    expect(h.node("Canvas/unicorn/5/0").active).toBe(false);
    expect([h.node("Canvas/btn_next").active, h.node("Canvas/1").active]).toEqual([true, true]);
  });
});
