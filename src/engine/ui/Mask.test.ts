/*
 * Checks the shape a stencil records and tests points against, then a mask's two separate limits
 * in a booted scene. Touches are cut at the node's rectangle whatever the shape, while
 * containsWorldPoint follows the ellipse and the inversion.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness/Harness";
import { Component } from "../core/Component";
import { Mask } from "./Mask";
import { Stencil } from "./Stencil";

class Tap extends Component {
  static hits = 0;
  override onLoad() {
    this.node.on("touchstart", () => Tap.hits++);
  }
}

describe("Stencil", () => {
  it("records filled shapes and lines of the current width, and forgets them on clear", () => {
    const s = new Stencil();
    s.ellipse(0, 0, 50, 20);
    s.lineWidth = 10;
    s.moveTo(100, 0);
    s.lineTo(200, 0);
    s.lineTo(200, 100);
    s.stroke();
    // Coming after the stroke, this shows up as a second line command and leaves the three points
    // of the stroked one alone.
    s.lineTo(300, 300);
    expect(s.commands.map((c) => c.kind)).toEqual(["ellipse", "line", "line"]);
    expect(s.commands[1]).toEqual({ kind: "line", points: [{ x: 100, y: 0 }, { x: 200, y: 0 }, { x: 200, y: 100 }], width: 10 });
    expect([s.contains({ x: 45, y: 0 }), s.contains({ x: 0, y: 21 })]).toEqual([true, false]);
    // A width of 10 reaches 5 points to either side of the path, so 4 away is inside and 6 away is
    // not.
    expect([s.contains({ x: 150, y: 4 }), s.contains({ x: 150, y: 6 }), s.contains({ x: 204, y: 50 })]).toEqual([true, false, true]);
    const { generation, revision } = s;
    s.clear();
    expect(s.commands).toEqual([]);
    expect(s.generation).toBe(generation + 1);
    expect(s.revision).toBeGreaterThan(revision);
    expect(s.contains({ x: 0, y: 0 })).toBe(false);
  });
});

describe("Mask", () => {
  it("keeps touches outside its rectangle from its subtree", () => {
    Tap.hits = 0;
    const h = new Harness({
      setup: (e) => {
        e.registry.register("Tap", Tap);
        e.registerScene({
          name: "masked",
          nodes: [
            {
              name: "Canvas",
              x: 500,
              y: 300,
              children: [
                {
                  name: "lid",
                  width: 100,
                  height: 100,
                  components: [{ type: "Mask", props: { shape: "ellipse" } }],
                  children: [{ name: "big", width: 400, height: 100, components: [{ type: "Tap" }] }],
                },
              ],
            },
          ],
        });
      },
    }).load("masked");
    // The child spans x 300 to 700 but the mask only 450 to 550, so 650 hits the child's own area
    // and is still cut off.
    h.tap({ x: 650, y: 300 });
    expect(Tap.hits).toBe(0);
    h.tap({ x: 520, y: 300 });
    expect(Tap.hits).toBe(1);
    // From the centre (500, 300) with radii of 50, the first point gives 0.96² + 0.96² = 1.84,
    // over 1, and the second 0.8² = 0.64.
    const mask = h.node("Canvas/lid").getComponent(Mask)!;
    // the corner of the rectangle is outside the ellipse it shows
    expect([mask.containsWorldPoint({ x: 548, y: 348 }), mask.containsWorldPoint({ x: 540, y: 300 })]).toEqual([false, true]);
    // squashed to nothing (a pop-in's first frame), it shows no point at all, its own centre included
    const lid = h.node("Canvas/lid");
    const centre = lid.worldPosition;
    lid.setScale(0);
    expect(mask.containsWorldPoint(centre)).toBe(false);
    // At scale 0 the matrix has no inverse, so the answer is this flag itself.
    mask.inverted = true;
    expect(mask.containsWorldPoint(centre)).toBe(true);
  });
});
