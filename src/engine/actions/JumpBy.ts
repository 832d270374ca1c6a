import type { Node } from "../core/Node";
import { PositionByAction } from "./PositionByAction";

/**
 * Jumps by (dx, dy) with n jumps of height h: x = x0 + dx·t, y = y0 + dy·t + h·4·f·(1 − f) with
 * f = (t·n) mod 1. Ends exactly at start + (dx, dy). Stacks with other relative moves.
 */
export class JumpBy extends PositionByAction {
  readonly deltaX: number;
  readonly deltaY: number;
  readonly height: number;
  readonly jumps: number;

  constructor(duration: number, dx: number, dy: number, height: number, jumps: number) {
    super(duration);
    this.deltaX = dx;
    this.deltaY = dy;
    this.height = height;
    this.jumps = jumps;
  }

  protected place(n: Node): void {
    const t = this.progress;
    if (t === 1) {
      n.setPosition(this.startX + this.deltaX, this.startY + this.deltaY);
      return;
    }
    const f = (t * this.jumps) % 1;
    n.setPosition(this.startX + this.deltaX * t, this.startY + this.deltaY * t + this.height * 4 * f * (1 - f));
  }

  clone(): JumpBy {
    return this.withEaseOf(new JumpBy(this.duration, this.deltaX, this.deltaY, this.height, this.jumps));
  }
}
