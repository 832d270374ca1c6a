import type { Node } from "../core/Node";
import { PositionByAction } from "./PositionByAction";

/** Moves by an offset from where the node is when the action starts (stacks with other relative moves). */
export class MoveBy extends PositionByAction {
  readonly deltaX: number;
  readonly deltaY: number;

  constructor(duration: number, dx: number, dy: number) {
    super(duration);
    this.deltaX = dx;
    this.deltaY = dy;
  }

  protected place(n: Node): void {
    const t = this.progress;
    n.setPosition(this.startX + this.deltaX * t, this.startY + this.deltaY * t);
  }

  clone(): MoveBy {
    return this.withEaseOf(new MoveBy(this.duration, this.deltaX, this.deltaY));
  }
}
