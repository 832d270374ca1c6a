/*
 * Checks the geometry helpers on plain coordinates, without nodes or an engine. A convex square
 * covers the ordinary cases, and a concave cup covers those where bounding boxes or corner checks
 * alone would give the wrong answer. Touching counts as a hit throughout, so edges and corners
 * have rows of their own.
 */
import { describe, expect, it } from "vitest";
import { pointInPolygon, polygonInPolygon, polygonPolygon, rectPolygon, segmentsIntersect } from "./Intersection";

const square = rectPolygon(0, 0, 100, 100);
// a "U" opening upwards: the notch between x -20..20 above y -20 is outside
const cup = [
  { x: -50, y: -50 },
  { x: 50, y: -50 },
  { x: 50, y: 50 },
  { x: 20, y: 50 },
  { x: 20, y: -20 },
  { x: -20, y: -20 },
  { x: -20, y: 50 },
  { x: -50, y: 50 },
];

describe("pointInPolygon", () => {
  // In the notch at (0, 30), a ray to the right meets the edges at x 20 and x 50, an even count,
  // so the point is outside; from the wall at (-35, 40) it meets three.
  it.each([
    ["centre", square, 0, 0, true],
    ["on an edge", square, 50, 10, true],
    ["on a corner", square, -50, -50, true],
    ["just outside", square, 50.01, 0, false],
    ["level with a vertex, outside", cup, -60, 50, false],
    ["in the cup's wall", cup, -35, 40, true],
    ["in the cup's notch", cup, 0, 30, false],
    ["under the notch", cup, 0, -35, true],
    ["on the notch's floor", cup, 0, -20, true],
  ])("%s", (_what, poly, x, y, inside) => {
    expect(pointInPolygon({ x, y }, poly)).toBe(inside);
  });

  it("has no inside with fewer than three points", () => {
    expect(pointInPolygon({ x: 0, y: 0 }, [{ x: 0, y: 0 }, { x: 1, y: 1 }])).toBe(false);
  });
});

describe("segmentsIntersect", () => {
  // Touching and collinear rows have zero cross products, so the strict crossing check misses them
  // and the point-on-segment fallback decides.
  it.each([
    ["crossing", [0, 0, 10, 10], [0, 10, 10, 0], true],
    ["touching at an end", [0, 0, 10, 0], [10, 0, 10, 10], true],
    ["collinear overlap", [0, 0, 10, 0], [5, 0, 15, 0], true],
    ["collinear apart", [0, 0, 10, 0], [11, 0, 15, 0], false],
    ["parallel", [0, 0, 10, 0], [0, 1, 10, 1], false],
  ])("%s", (_what, a, b, hit) => {
    const [a1x, a1y, a2x, a2y] = a as number[];
    const [b1x, b1y, b2x, b2y] = b as number[];
    expect(segmentsIntersect({ x: a1x!, y: a1y! }, { x: a2x!, y: a2y! }, { x: b1x!, y: b1y! }, { x: b2x!, y: b2y! })).toBe(hit);
  });
});

describe("polygon overlap", () => {
  it.each([
    ["crossing edges", rectPolygon(80, 0, 100, 100), true],
    ["one wholly inside the other", rectPolygon(0, 0, 10, 10), true],
    ["far apart", rectPolygon(300, 0, 100, 100), false],
    ["sharing an edge", rectPolygon(100, 0, 100, 100), true],
  ])("square vs %s", (_what, other, hit) => {
    expect(polygonPolygon(square, other)).toBe(hit);
    // Swapping the arguments matters for containment: no edges cross there, and only the inner
    // shape's first corner lies in the other.
    expect(polygonPolygon(other, square)).toBe(hit);
  });

  it("keeps a shape in a concave notch apart from the outline around it", () => {
    // bounding boxes overlap, a separating-axes test on the hull would say "hit"
    const inNotch = rectPolygon(0, 30, 20, 20);
    expect(polygonPolygon(cup, inNotch)).toBe(false);
    // At 60 wide the box spans x -30 to 30 and cuts the notch walls at x -20 and 20.
    expect(polygonPolygon(cup, rectPolygon(0, 30, 60, 20))).toBe(true);
  });

  it("tells containment apart from overlap, concave outlines included", () => {
    expect(polygonInPolygon(rectPolygon(0, 0, 10, 10), square)).toBe(true);
    expect(polygonInPolygon(rectPolygon(45, 0, 20, 20), square)).toBe(false);
    // corners all in the cup's walls and floor, but the middle crosses the notch
    expect(polygonInPolygon(rectPolygon(0, -10, 80, 10), cup)).toBe(false);
    // Spanning y -40 to -30, this box stays below the notch floor at y -20.
    expect(polygonInPolygon(rectPolygon(0, -35, 80, 10), cup)).toBe(true);
  });
});
