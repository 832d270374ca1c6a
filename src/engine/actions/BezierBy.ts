import type { Node } from "../core/Node";
import type { Vec2 } from "../math/Vec2";
import { cubicBezierAt } from "./curves";
import { PositionByAction } from "./PositionByAction";

/**
 * Moves along the cubic Bézier from the start through control points c1, c2 to end, all three relative to
 * the position at the start. Ends exactly at start + end. Stacks with other relative moves.
 */
export class BezierBy extends PositionByAction {
  readonly c1: Vec2;
  readonly c2: Vec2;
  readonly end: Vec2;

  constructor(duration: number, c1: Vec2, c2: Vec2, end: Vec2) {
    super(duration);
    this.c1 = { x: c1.x, y: c1.y };
    this.c2 = { x: c2.x, y: c2.y };
    this.end = { x: end.x, y: end.y };
  }

  protected place(n: Node): void {
    const t = this.progress;
    if (t === 1) {
      n.setPosition(this.startX + this.end.x, this.startY + this.end.y);
      return;
    }
    const p = cubicBezierAt(0, 0, this.c1.x, this.c1.y, this.c2.x, this.c2.y, this.end.x, this.end.y, t);
    n.setPosition(this.startX + p.x, this.startY + p.y);
  }

  clone(): BezierBy {
    return this.withEaseOf(new BezierBy(this.duration, this.c1, this.c2, this.end));
  }
}
