import type { Node } from "../core/Node";
import type { Vec2 } from "../math/Vec2";
import { ActionInterval } from "./ActionInterval";
import { cubicBezierAt } from "./curves";

/** Moves along the cubic Bézier from the start through the control points c1, c2 to end (all absolute). */
export class BezierTo extends ActionInterval {
  readonly c1: Vec2;
  readonly c2: Vec2;
  readonly end: Vec2;
  // set when it starts; NaN until then, for the reason ActionInterval.elapsed gives
  private startX = Number.NaN;
  private startY = Number.NaN;

  constructor(duration: number, c1: Vec2, c2: Vec2, end: Vec2) {
    super(duration);
    this.c1 = { x: c1.x, y: c1.y };
    this.c2 = { x: c2.x, y: c2.y };
    this.end = { x: end.x, y: end.y };
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startX = target.x;
    this.startY = target.y;
  }

  update(): void {
    const t = this.progress;
    const n = this.target!;
    if (t === 1) {
      n.setPosition(this.end.x, this.end.y);
      return;
    }
    const p = cubicBezierAt(this.startX, this.startY, this.c1.x, this.c1.y, this.c2.x, this.c2.y, this.end.x, this.end.y, t);
    n.setPosition(p.x, p.y);
  }

  clone(): BezierTo {
    return this.withEaseOf(new BezierTo(this.duration, this.c1, this.c2, this.end));
  }
}
