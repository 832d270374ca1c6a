import type { Node } from "../core/Node";
import type { Vec2 } from "../math/Vec2";
import { cardinalSplineAt, copyPoints } from "./curves";
import { PositionByAction } from "./PositionByAction";

/**
 * The cardinal spline through points relative to the position at the start (usually beginning with
 * (0, 0)), evenly in time per segment; tension 0 is Catmull-Rom. Ends exactly at start + last point.
 * Stacks with other relative moves.
 */
export class CardinalSplineBy extends PositionByAction {
  readonly points: readonly Vec2[];
  readonly tension: number;

  constructor(duration: number, points: readonly Vec2[], tension = 0) {
    super(duration);
    this.points = copyPoints(points);
    this.tension = tension;
  }

  protected place(n: Node): void {
    const t = this.progress;
    const pts = this.points;
    if (pts.length === 0) return;
    if (t === 1) {
      const last = pts[pts.length - 1]!;
      n.setPosition(this.startX + last.x, this.startY + last.y);
      return;
    }
    const p = cardinalSplineAt(pts, this.tension, t);
    n.setPosition(this.startX + p.x, this.startY + p.y);
  }

  clone(): CardinalSplineBy {
    return this.withEaseOf(new CardinalSplineBy(this.duration, this.points, this.tension));
  }
}
