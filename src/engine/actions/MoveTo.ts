/*
 * Slides a node in a straight line from where it stands when the action starts to a fixed point.
 * startWithTarget captures the start and the offset; update then places the node from those and
 * the progress alone, so it overrides whatever else moved the node in between.
 */
import type { Node } from "../core/Node";
import { ActionInterval } from "./ActionInterval";

/** Moves to a position; ends exactly on it. */
export class MoveTo extends ActionInterval {
  readonly endX: number;
  readonly endY: number;
  // set when it starts; NaN until then, for the reason ActionInterval.elapsed gives
  protected startX = Number.NaN;
  protected startY = Number.NaN;
  protected deltaX = Number.NaN;
  protected deltaY = Number.NaN;

  constructor(duration: number, x: number, y: number) {
    super(duration);
    this.endX = x;
    this.endY = y;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startX = target.x;
    this.startY = target.y;
    this.deltaX = this.endX - this.startX;
    this.deltaY = this.endY - this.startY;
  }

  update(): void {
    const t = this.progress;
    const n = this.target!;
    // Set directly at the end, because start + (end − start) can miss the end by a rounding error.
    if (t === 1) n.setPosition(this.endX, this.endY);
    else n.setPosition(this.startX + this.deltaX * t, this.startY + this.deltaY * t);
  }

  clone(): MoveTo {
    return this.withEaseOf(new MoveTo(this.duration, this.endX, this.endY));
  }
}
