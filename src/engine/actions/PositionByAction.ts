import type { Node } from "../core/Node";
import { ActionInterval } from "./ActionInterval";

/**
 * Base of the relative moves (move by, jump by, Bézier by, spline by): they start from the position the
 * node has when the action starts, and they stack. If something else moves the node while one runs
 * (another "by" move in a spawn, a drag), the offset is kept and this move goes on from there, so two
 * relative moves in parallel add up. Left alone, a move by (dx, dy) ends exactly at start + (dx, dy).
 */
export abstract class PositionByAction extends ActionInterval {
  // set when it starts; NaN until then, for the reason ActionInterval.elapsed gives
  protected startX = Number.NaN;
  protected startY = Number.NaN;
  private lastX = Number.NaN;
  private lastY = Number.NaN;

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startX = this.lastX = target.x;
    this.startY = this.lastY = target.y;
  }

  update(): void {
    const n = this.target!;
    const cx = n.x;
    const cy = n.y;
    if (cx !== this.lastX || cy !== this.lastY) {
      this.startX += cx - this.lastX;
      this.startY += cy - this.lastY;
    }
    this.place(n);
    this.lastX = n.x;
    this.lastY = n.y;
  }

  /** Sets the node's position for the current progress, relative to (startX, startY). */
  protected abstract place(n: Node): void;
}
