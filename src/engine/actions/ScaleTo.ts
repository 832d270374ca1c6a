/*
 * Blends both scale axes of a node linearly from the values it has at the start to fixed ones.
 * startWithTarget reads the scale afresh on each run, and update works from that snapshot and the
 * progress alone.
 */
import type { Node } from "../core/Node";
import { ActionInterval } from "./ActionInterval";

/** Scales to (sx, sy); ends exactly on it. */
export class ScaleTo extends ActionInterval {
  readonly endX: number;
  readonly endY: number;
  // set when it starts; NaN until then, for the reason ActionInterval.elapsed gives
  private startX = Number.NaN;
  private startY = Number.NaN;
  private deltaX = Number.NaN;
  private deltaY = Number.NaN;

  constructor(duration: number, sx: number, sy: number = sx) {
    super(duration);
    this.endX = sx;
    this.endY = sy;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startX = target.scaleX;
    this.startY = target.scaleY;
    // From scale 1 to 3 the delta is 2, so progress 0.25 gives 1 + 2 · 0.25 = 1.5.
    this.deltaX = this.endX - this.startX;
    this.deltaY = this.endY - this.startY;
  }

  update(): void {
    const t = this.progress;
    const n = this.target!;
    if (t === 1) n.setScale(this.endX, this.endY);
    else n.setScale(this.startX + this.deltaX * t, this.startY + this.deltaY * t);
  }

  clone(): ScaleTo {
    return this.withEaseOf(new ScaleTo(this.duration, this.endX, this.endY));
  }
}
