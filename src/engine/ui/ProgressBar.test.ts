/*
 * Loads one bar per mode from scene data, each starting at 0.5, then sets values in and out of
 * range on the horizontal one.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness/Harness";
import { ProgressBar } from "./ProgressBar";
import { Sprite } from "./Sprite";

function boot(): Harness {
  return new Harness({
    setup: (e) => {
      const bar = (name: string, mode: string) => ({
        name,
        components: [{ type: "ProgressBar", props: { mode, bar: { $node: `Canvas/${name}/fill` }, progress: 0.5 } }],
        children: [{ name: "fill", width: 400, height: 390, components: [{ type: "Sprite" }] }],
      });
      // The three bars differ only in mode, so the same 400 by 390 fill gives 200 wide, 195 high
      // or a fill range of 0.5.
      e.registerScene({
        name: "bars",
        nodes: [{ name: "Canvas", children: [bar("h", "horizontal"), bar("v", "vertical"), bar("f", "filled")] }],
      });
    },
  }).load("bars");
}

describe("ProgressBar", () => {
  it("sizes or fills its bar from the full length it had at load, clamping the value", () => {
    const h = boot();
    // the scene's 0.5 is applied against the size the bar was laid out with
    expect(h.node("Canvas/h/fill").width).toBe(200);
    expect(h.node("Canvas/v/fill").height).toBe(195);
    expect(h.node("Canvas/f/fill").getComponent(Sprite)!.fillRange).toBe(0.5);
    const bar = h.node("Canvas/h").getComponent(ProgressBar)!;
    for (const [v, p] of [[1.005, 1], [-3, 0], [Number.NaN, 0], [0.25, 0.25]] as const) {
      bar.progress = v;
      expect(bar.progress).toBe(p);
      // Measured against the 400 kept from load, not the current width; otherwise the bar could
      // not grow again after 0.
      expect(h.node("Canvas/h/fill").width).toBe(400 * p);
    }
  });
});
