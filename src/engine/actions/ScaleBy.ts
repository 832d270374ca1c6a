import type { Node } from "../core/Node";
import { ActionInterval } from "./ActionInterval";

/** Multiplies the scale the node has when the action starts by (kx, ky). */
export class ScaleBy extends ActionInterval {
  readonly factorX: number;
  readonly factorY: number;
  // set when it starts; NaN until then, for the reason ActionInterval.elapsed gives
  private startX = Number.NaN;
  private startY = Number.NaN;
  private endX = Number.NaN;
  private endY = Number.NaN;

  constructor(duration: number, kx: number, ky: number = kx) {
    super(duration);
    this.factorX = kx;
    this.factorY = ky;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startX = target.scaleX;
    this.startY = target.scaleY;
    this.endX = this.startX * this.factorX;
    this.endY = this.startY * this.factorY;
  }

  update(): void {
    const t = this.progress;
    const n = this.target!;
    if (t === 1) n.setScale(this.endX, this.endY);
    else n.setScale(this.startX + (this.endX - this.startX) * t, this.startY + (this.endY - this.startY) * t);
  }

  clone(): ScaleBy {
    return this.withEaseOf(new ScaleBy(this.duration, this.factorX, this.factorY));
  }
}
