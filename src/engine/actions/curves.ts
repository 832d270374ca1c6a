import type { Vec2 } from "../math/Vec2";

/** Scratch result of the curve functions, so a step allocates nothing. Read it at once. */
export const curvePoint: Vec2 = { x: 0, y: 0 };

/** The cubic Bézier from a through control points b and c to d, at t (written to curvePoint). */
export function cubicBezierAt(
  ax: number, ay: number, bx: number, by: number, cx: number, cy: number, dx: number, dy: number, t: number,
): Vec2 {
  const u = 1 - t;
  const k0 = u * u * u;
  const k1 = 3 * u * u * t;
  const k2 = 3 * u * t * t;
  const k3 = t * t * t;
  curvePoint.x = k0 * ax + k1 * bx + k2 * cx + k3 * dx;
  curvePoint.y = k0 * ay + k1 * by + k2 * cy + k3 * dy;
  return curvePoint;
}

/**
 * The cardinal spline with the given tension through all points (tension 0 is Catmull-Rom), at t in 0..1:
 * each of the n − 1 segments takes the same share of time, and the end points repeat as their own outer
 * neighbours. t = 1 gives the last point exactly; t outside 0..1 (overshooting eases) extends the first or
 * last segment. Written to curvePoint.
 */
export function cardinalSplineAt(points: readonly Vec2[], tension: number, t: number): Vec2 {
  const n = points.length;
  if (n === 0) {
    curvePoint.x = 0;
    curvePoint.y = 0;
    return curvePoint;
  }
  if (n === 1) {
    curvePoint.x = points[0]!.x;
    curvePoint.y = points[0]!.y;
    return curvePoint;
  }
  const segments = n - 1;
  const u = t * segments;
  let p = Math.floor(u);
  if (p < 0) p = 0;
  else if (p > segments - 1) p = segments - 1;
  const lt = u - p;
  const p0 = points[p > 0 ? p - 1 : 0]!;
  const p1 = points[p]!;
  const p2 = points[p + 1]!;
  const p3 = points[p + 2 < n ? p + 2 : n - 1]!;
  const s = (1 - tension) / 2;
  const t2 = lt * lt;
  const t3 = t2 * lt;
  const b1 = s * (-t3 + 2 * t2 - lt);
  const b2 = s * (-t3 + t2) + (2 * t3 - 3 * t2 + 1);
  const b3 = s * (t3 - 2 * t2 + lt) + (-2 * t3 + 3 * t2);
  const b4 = s * (t3 - t2);
  curvePoint.x = p0.x * b1 + p1.x * b2 + p2.x * b3 + p3.x * b4;
  curvePoint.y = p0.y * b1 + p1.y * b2 + p2.y * b3 + p3.y * b4;
  return curvePoint;
}

export function copyPoints(points: readonly Vec2[]): Vec2[] {
  return points.map((p) => ({ x: p.x, y: p.y }));
}
