import type { Node } from "../core/Node";
import { ActionInterval } from "./ActionInterval";

/** Turns by an angle in degrees (counter-clockwise positive) from the angle at the start. */
export class RotateBy extends ActionInterval {
  readonly deltaAngle: number;
  // set when it starts; NaN until then, for the reason ActionInterval.elapsed gives
  private startAngle = Number.NaN;

  constructor(duration: number, angle: number) {
    super(duration);
    this.deltaAngle = angle;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startAngle = target.angle;
  }

  update(): void {
    const t = this.progress;
    this.target!.angle = this.startAngle + this.deltaAngle * t;
  }

  clone(): RotateBy {
    return this.withEaseOf(new RotateBy(this.duration, this.deltaAngle));
  }
}
