/*
 * Taps the stroke tool through three differently named items and checks what the third stroke sets
 * off for each: a knife that comes in, a liquid tool started on the bowl's layer, or a tube that
 * can be tapped. The helper twisted builds a one-bowl scene around the item, starts the tool by
 * hand and returns the tap and path helpers. Time moves only through advance, so each assertion
 * sits at a fixed moment after the last stroke.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../../engine/core/Component";
import type { NodeData } from "../../../engine/scene/SceneData";
import { Button } from "../../../engine/ui/Button";
import { bootGame, FRONT_PARTS } from "../../../../test/harness/gameHarness";
import { designCanvas } from "../../../../test/harness/fixtures";
import { MAKEUP } from "../part";
import { LipstickTouchMove } from "./LipstickTouchMove";

/** The fourth chain's liquid tool as the highlighter hands over to it: it only has to be started. */
class LiquidTouch extends Component {
  /**
   * Counts starts instead of acting on them, so a test can tell one hand-over from a repeated one.
   */
  inits = 0;
  init(): void {
    this.inits++;
  }
}

const button = (interactable = false) => ({ type: "Button", props: { interactable, transition: "none" } });

/** A twisted item of the given name on a bowl: its base "1" with the stroke tool, its rising part "2". */
function twisted(name: string, extra: NodeData[] = [], layer: NodeData[] = []) {
  // The item's own button starts disabled, so finding it enabled later proves that the tool
  // switched it on.
  const item: NodeData = {
    name, x: 0, y: 0, width: 100, height: 150, components: [button()],
    children: [
      {
        name: "1", y: -25, width: 100, height: 100,
        components: [{ type: "LipstickTouchMove", props: { moveNode: { $node: `Canvas/bowl/${name}/2` } } }],
        children: [{ name: "1", width: 100, height: 24 }],
      },
      { name: "2", y: 45, width: 50, height: 60 },
      { name: "tipClick", active: false },
      ...extra,
    ],
  };
  const h = bootGame({
    parts: [...FRONT_PARTS, MAKEUP],
    setup: (e) => {
      e.registry.register("LiquidTouch", LiquidTouch);
      e.registerScene({
        name: "fixture",
        nodes: [designCanvas({ children: [{ name: "bowl", width: 600, height: 600, children: [...layer, item] }, { name: "tipClick", active: false }] })],
      });
    },
  }).h.load("fixture");
  const path = (child = "") => `Canvas/bowl/${name}${child ? `/${child}` : ""}`;
  // No controller exists in this scene to start the tool, so it is started here; a tap before init
  // would do nothing.
  h.node(path("1")).getComponent(LipstickTouchMove)!.init();
  // Each stroke is one tap on the base followed by 0.6 s, so three strokes take 1.8 s in all.
  const strokes = (n: number) => {
    for (let i = 0; i < n; i++) {
      h.tap(path("1"));
      h.advance(0.6);
    }
  };
  return { h, path, strokes };
}

const tappable = (n: { getComponent: (c: typeof Button) => Button | null }) => n.getComponent(Button)!.interactable;

describe("the stroke tool's other items", () => {
  it("hands a lipstick with a knife over to the knife, once it has come in, after three strokes", () => {
    const knife: NodeData = {
      name: "knife", x: 60, y: 40, width: 100, height: 100, active: false,
      components: [button(), { type: "MoveInGx", props: { direction: 3, action: 2 } }],
    };
    const { h, path, strokes } = twisted("lipstick", [knife]);
    strokes(3);
    expect(h.node(path("knife")).active).toBe(true);
    expect(tappable(h.node(path("knife")))).toBe(false);
    // The knife is already visible but must not be tappable while it is still moving in; this wait
    // covers that entrance.
    h.advance(1.1);
    // The knife takes over the tapping, so the item's own button stays disabled, unlike the
    // glitter tube's below.
    expect([tappable(h.node(path("knife"))), h.node(path("tipClick")).active, tappable(h.node(path()))]).toEqual([true, true, false]);
  });

  it("starts the liquid tool on the highlighter's layer after its third stroke, not before", () => {
    const layer: NodeData = { name: "bowl_liquidHiilighter", width: 200, height: 100, components: [{ type: "LiquidTouch" }] };
    const { h, path, strokes } = twisted("liquidHiilighter", [{ name: "3", width: 40, height: 40 }], [layer]);
    const liquid = h.node("Canvas/bowl/bowl_liquidHiilighter").getComponent(LiquidTouch)!;
    // The rise is measured from the starting height, so the check does not depend on where the
    // fixture puts the part.
    const y0 = h.node(path("2")).y;
    strokes(2);
    expect([liquid.inits, h.node("Canvas/tipClick").active]).toEqual([0, false]);
    strokes(1);
    // the part that rose has gone off, and the bowl's liquid is the tool now
    h.advance(0.5);
    expect(liquid.inits).toBe(1);
    expect(h.node("Canvas/tipClick").active).toBe(true);
    expect(h.node(path("2")).x).toBe(1500);
    expect(h.node(path("2")).y - y0).toBeCloseTo(45, 9);
    // Further taps on the finished tool must not start the liquid tool a second time.
    strokes(2);
    expect(liquid.inits).toBe(1);
  });

  it("sends the glitter tube's base away after its third stroke and lets the tube be tapped", () => {
    const { h, path, strokes } = twisted("glitterWhite");
    const y0 = h.node(path("2")).y;
    strokes(3);
    h.advance(0.5);
    expect(h.node(path("1")).x).toBe(1500);
    // Here the part ends 15 higher after three strokes, against 45 for the highlighter, so the
    // rise depends on the item.
    expect(h.node(path("2")).y - y0).toBeCloseTo(15, 9);
    expect([tappable(h.node(path())), h.node(path("tipClick")).active]).toEqual([true, true]);
  });
});
