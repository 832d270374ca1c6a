import { MoveTo } from "./MoveTo";

/** Jumps to a point: the move to (x, y) with hops of `height` on top; ends exactly there. */
export class JumpTo extends MoveTo {
  readonly height: number;
  readonly jumps: number;

  constructor(duration: number, x: number, y: number, height: number, jumps: number) {
    super(duration, x, y);
    this.height = height;
    this.jumps = jumps;
  }

  override update(): void {
    const t = this.progress;
    if (t === 1) {
      super.update();
      return;
    }
    const f = (t * this.jumps) % 1;
    this.target!.setPosition(this.startX + this.deltaX * t, this.startY + this.deltaY * t + this.height * 4 * f * (1 - f));
  }

  override clone(): JumpTo {
    return this.withEaseOf(new JumpTo(this.duration, this.endX, this.endY, this.height, this.jumps));
  }
}
