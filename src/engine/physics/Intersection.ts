import type { Vec2 } from "../math/Vec2";

/** A closed outline: the last point joins the first. */
export type Polygon = readonly Vec2[];

const EPS = 1e-9;

function cross(o: Vec2, a: Vec2, b: Vec2): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

function onSegment(p: Vec2, a: Vec2, b: Vec2): boolean {
  if (Math.abs(cross(a, b, p)) > EPS * (1 + Math.abs(b.x - a.x) + Math.abs(b.y - a.y))) return false;
  return (
    p.x >= Math.min(a.x, b.x) - EPS &&
    p.x <= Math.max(a.x, b.x) + EPS &&
    p.y >= Math.min(a.y, b.y) - EPS &&
    p.y <= Math.max(a.y, b.y) + EPS
  );
}

/**
 * Even-odd test, so concave outlines work. A point on an edge or a corner counts as inside: a finger
 * exactly on a slime's outline is on the slime.
 */
export function pointInPolygon(p: Vec2, poly: Polygon): boolean {
  const n = poly.length;
  if (n < 3) return false;
  let inside = false;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const a = poly[i]!;
    const b = poly[j]!;
    if (onSegment(p, a, b)) return true;
    // half-open rule on y so a ray through a vertex counts it once
    if (a.y > p.y !== b.y > p.y) {
      const x = a.x + ((p.y - a.y) * (b.x - a.x)) / (b.y - a.y);
      if (p.x < x) inside = !inside;
    }
  }
  return inside;
}

/** True when the segments share a point, touching ends and collinear overlaps included. */
export function segmentsIntersect(a1: Vec2, a2: Vec2, b1: Vec2, b2: Vec2): boolean {
  const d1 = cross(b1, b2, a1);
  const d2 = cross(b1, b2, a2);
  const d3 = cross(a1, a2, b1);
  const d4 = cross(a1, a2, b2);
  if (((d1 > EPS && d2 < -EPS) || (d1 < -EPS && d2 > EPS)) && ((d3 > EPS && d4 < -EPS) || (d3 < -EPS && d4 > EPS))) {
    return true;
  }
  return onSegment(a1, b1, b2) || onSegment(a2, b1, b2) || onSegment(b1, a1, a2) || onSegment(b2, a1, a2);
}

function edgesCross(a: Polygon, b: Polygon): boolean {
  for (let i = 0, j = a.length - 1; i < a.length; j = i++) {
    for (let k = 0, l = b.length - 1; k < b.length; l = k++) {
      if (segmentsIntersect(a[j]!, a[i]!, b[l]!, b[k]!)) return true;
    }
  }
  return false;
}

/**
 * Whether two outlines overlap or touch. Separating axes only hold for convex shapes, and slimes are not
 * convex: any crossing edge means overlap, and without one the shapes are disjoint or one holds the other.
 */
export function polygonPolygon(a: Polygon, b: Polygon): boolean {
  if (a.length < 3 || b.length < 3) return false;
  if (!boundsOverlap(bounds(a), bounds(b))) return false;
  if (edgesCross(a, b)) return true;
  return pointInPolygon(a[0]!, b) || pointInPolygon(b[0]!, a);
}

/** Whether `inner` lies wholly inside `outer` (edges may touch). */
export function polygonInPolygon(inner: Polygon, outer: Polygon): boolean {
  if (inner.length < 3 || outer.length < 3) return false;
  for (const p of inner) if (!pointInPolygon(p, outer)) return false;
  // every corner inside can still leave an edge outside a concave outline: check that no edge crosses out
  for (let i = 0, j = inner.length - 1; i < inner.length; j = i++) {
    const mid = { x: (inner[i]!.x + inner[j]!.x) / 2, y: (inner[i]!.y + inner[j]!.y) / 2 };
    if (!pointInPolygon(mid, outer)) return false;
  }
  for (let i = 0, j = inner.length - 1; i < inner.length; j = i++) {
    for (let k = 0, l = outer.length - 1; k < outer.length; l = k++) {
      if (properCrossing(inner[j]!, inner[i]!, outer[l]!, outer[k]!)) return false;
    }
  }
  return true;
}

/** Crossing in the strict sense: each segment has the other's ends on both sides. */
function properCrossing(a1: Vec2, a2: Vec2, b1: Vec2, b2: Vec2): boolean {
  const d1 = cross(b1, b2, a1);
  const d2 = cross(b1, b2, a2);
  const d3 = cross(a1, a2, b1);
  const d4 = cross(a1, a2, b2);
  return d1 * d2 < -EPS && d3 * d4 < -EPS;
}

export interface Bounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export function bounds(poly: Polygon): Bounds {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const p of poly) {
    if (p.x < minX) minX = p.x;
    if (p.y < minY) minY = p.y;
    if (p.x > maxX) maxX = p.x;
    if (p.y > maxY) maxY = p.y;
  }
  return { minX, minY, maxX, maxY };
}

function boundsOverlap(a: Bounds, b: Bounds): boolean {
  return a.minX <= b.maxX + EPS && b.minX <= a.maxX + EPS && a.minY <= b.maxY + EPS && b.minY <= a.maxY + EPS;
}

/** The four corners of a rectangle centred at (cx, cy), counter-clockwise from bottom-left. */
export function rectPolygon(cx: number, cy: number, width: number, height: number): Vec2[] {
  const hw = width / 2;
  const hh = height / 2;
  return [
    { x: cx - hw, y: cy - hh },
    { x: cx + hw, y: cy - hh },
    { x: cx + hw, y: cy + hh },
    { x: cx - hw, y: cy + hh },
  ];
}
