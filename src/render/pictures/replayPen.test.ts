/*
 * Records drawing calls with a RecordingPen, replays them onto a PixiJS Graphics and checks where
 * the result lands. Most cases go through draw and compare the bounds from box, so a wrong
 * transform, size or stroke width shows as a shifted edge. The arc case reads the path
 * instructions themselves. The globals import stays ahead of pixi.js, which reads navigator as it
 * loads.
 */
import "../testing/headlessGlobals";
import { Graphics, type Texture } from "pixi.js";
import { describe, expect, it } from "vitest";
import { RecordingPen } from "../../assets/pictures/Pen";
import { blankTexture } from "../testing/renderKit";
import { replayPen } from "./replayPen";

function draw(paint: (p: RecordingPen) => void, pictures: Record<string, Texture> = {}): Graphics {
  const pen = new RecordingPen(200, 200);
  paint(pen);
  const g = new Graphics();
  replayPen(g, pen.commands, (n) => pictures[n] ?? null);
  return g;
}

/**
 * Rounded to a tenth, since the cosine of a quarter turn is not exactly 0 in floating point and
 * toEqual compares exactly.
 */
const box = (g: Graphics) => {
  const b = g.bounds;
  return [b.minX, b.minY, b.maxX, b.maxY].map((v) => Math.round(v * 10) / 10);
};

describe("replayPen", () => {
  // Case one: (10, 0) turns to (0, 10), then moves to (100, 60), so radius 5 gives 95 to 105 by 55
  // to 65. Case two: (110, 50) turns to (-50, 110). Case three: (105, 100) goes to (110, 100) with
  // radii 10 and 15.
  it.each([
    ["translate then rotate turns about the new origin", (p: RecordingPen) => p.translate(100, 50).rotate(Math.PI / 2), 10, [95, 55, 105, 65]],
    ["rotate then translate moves along the turned axis", (p: RecordingPen) => p.rotate(Math.PI / 2).translate(100, 50), 10, [-55, 105, -45, 115]],
    ["scale about a point", (p: RecordingPen) => p.translate(100, 100).scale(2, 3).translate(-100, -100), 105, [100, 85, 120, 115]],
  ])("composes transforms as a 2D canvas does: %s", (_label, transform, x, expected) => {
    // a circle of radius 5 at (x, 0), or (x, 100) for the scale, after the transform
    const g = draw((p) => {
      transform(p);
      p.circle(x, x > 100 ? 100 : 0, 5).fill("#ffffff");
    });
    expect(box(g)).toEqual(expected);
  });

  it("starts an arc of a fresh path at its own start, not where the last shape ended", () => {
    const g = draw((p) => {
      p.moveTo(0, 0).lineTo(10, 0).stroke("#000000", 2);
      p.arc(100, 100, 10, 0, Math.PI).stroke("#000000", 2);
    });
    type Step = { action: string; data: number[] };
    // Each of the two strokes gives one instruction with its own path, so the arc's is at index 1.
    const paths = (g.context.instructions as unknown as { data: { path: { instructions: Step[] } } }[]).map((i) => i.data.path.instructions);
    const arcPath = paths[1]!;
    const beforeArc = arcPath[arcPath.findIndex((s) => s.action === "arc") - 1]!;
    // the arc's own start point, (110, 100), and no line from (10, 0) to it
    expect(beforeArc.action).toBe("moveTo");
    expect(beforeArc.data.slice(0, 2)).toEqual([110, 100]);
  });

  it("restore brings back the transform saved before", () => {
    const g = draw((p) => {
      p.save().translate(500, 500).restore();
      // Had the translation outlived restore, this square would start at 500, 500.
      p.rect(0, 0, 10, 10).fill("#ff00ff");
    });
    expect(box(g)).toEqual([0, 0, 10, 10]);
  });

  it("draws pictures inside pictures at their place, and skips names it cannot give", () => {
    const g = draw(
      (p) => {
        // The 8 by 8 texture is stretched to 40 by 50, so it ends at 60, 80. If the unknown name
        // below were drawn, the box would start at 0, 0 and reach 500.
        p.picture("icon", 20, 30, 40, 50);
        p.picture("nothing", 0, 0, 500, 500);
      },
      { icon: blankTexture(8, 8) },
    );
    expect(box(g)).toEqual([20, 30, 60, 80]);
  });

  it("fills shapes and strokes lines with their width", () => {
    const g = draw((p) => {
      p.circle(50, 50, 10).fill("#ff0000", 0.5);
      p.moveTo(100, 100).lineTo(150, 100).stroke("#00ff00", 10);
    });
    // The circle gives the 40s. The line is 10 wide with round caps, so it reaches 5 past its end,
    // to 155, and 5 below its middle, to 105.
    expect(box(g)).toEqual([40, 40, 155, 105]);
  });
});
