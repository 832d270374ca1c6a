import type { Vec2 } from "../math/Vec2";
import { ActionInterval } from "./ActionInterval";
import { cardinalSplineAt, copyPoints } from "./curves";

/**
 * Moves along the cardinal spline through the points (absolute; the first is where the curve begins, so
 * put the node there or pass its position first), evenly in time per segment; tension 0 is Catmull-Rom.
 * Ends exactly on the last point.
 */
export class CardinalSplineTo extends ActionInterval {
  readonly points: readonly Vec2[];
  readonly tension: number;

  constructor(duration: number, points: readonly Vec2[], tension = 0) {
    super(duration);
    this.points = copyPoints(points);
    this.tension = tension;
  }

  update(): void {
    const t = this.progress;
    const pts = this.points;
    if (pts.length === 0) return;
    const n = this.target!;
    if (t === 1) {
      const last = pts[pts.length - 1]!;
      n.setPosition(last.x, last.y);
      return;
    }
    const p = cardinalSplineAt(pts, this.tension, t);
    n.setPosition(p.x, p.y);
  }

  clone(): CardinalSplineTo {
    return this.withEaseOf(new CardinalSplineTo(this.duration, this.points, this.tension));
  }
}
