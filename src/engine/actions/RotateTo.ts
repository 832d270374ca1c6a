import type { Node } from "../core/Node";
import { ActionInterval } from "./ActionInterval";

/**
 * Turns to an angle (degrees) the short way round: by at most 180° (exactly 180° turns counter-clockwise).
 * It ends with the angle exactly as given: a node at 350° turned to 0 passes 355° and reads 0 at the
 * end, not 360 (its angle is taken as the same turn less 360 at the start, which does not show).
 */
export class RotateTo extends ActionInterval {
  readonly endAngle: number;
  // set when it starts; NaN until then, for the reason ActionInterval.elapsed gives
  private startAngle = Number.NaN;
  private turn = Number.NaN;

  constructor(duration: number, angle: number) {
    super(duration);
    this.endAngle = angle;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    let turn = (this.endAngle - target.angle) % 360;
    if (turn > 180) turn -= 360;
    else if (turn <= -180) turn += 360;
    this.turn = turn;
    this.startAngle = this.endAngle - turn;
  }

  update(): void {
    const t = this.progress;
    const n = this.target!;
    if (t === 1) n.angle = this.endAngle;
    else n.angle = this.startAngle + this.turn * t;
  }

  clone(): RotateTo {
    return this.withEaseOf(new RotateTo(this.duration, this.endAngle));
  }
}
