import type { Node } from "../core/Node";
import { ActionInterval } from "./ActionInterval";

/** Jumps to a point: the jump-by formula towards (x, y) from where the node starts; ends exactly there. */
export class JumpTo extends ActionInterval {
  readonly endX: number;
  readonly endY: number;
  readonly height: number;
  readonly jumps: number;
  private startX = 0;
  private startY = 0;
  private deltaX = 0;
  private deltaY = 0;

  constructor(duration: number, x: number, y: number, height: number, jumps: number) {
    super(duration);
    this.endX = x;
    this.endY = y;
    this.height = height;
    this.jumps = jumps;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startX = target.x;
    this.startY = target.y;
    this.deltaX = this.endX - this.startX;
    this.deltaY = this.endY - this.startY;
  }

  update(t: number): void {
    const n = this.target!;
    if (t === 1) {
      n.setPosition(this.endX, this.endY);
      return;
    }
    const f = (t * this.jumps) % 1;
    n.setPosition(this.startX + this.deltaX * t, this.startY + this.deltaY * t + this.height * 4 * f * (1 - f));
  }

  clone(): JumpTo {
    return this.withEaseOf(new JumpTo(this.duration, this.endX, this.endY, this.height, this.jumps));
  }
}
