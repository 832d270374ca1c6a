/*
 * Sets a node's position in one go from two stored coordinates, reading nothing from the node, so
 * repeated runs give the same result.
 */
import type { Node } from "../core/Node";
import { ActionInstant } from "./ActionInstant";

/** Puts the node at a position at once. */
export class Place extends ActionInstant {
  readonly x: number;
  readonly y: number;

  constructor(x: number, y: number) {
    super();
    this.x = x;
    this.y = y;
  }

  protected perform(target: Node): void {
    target.setPosition(this.x, this.y);
  }

  clone(): Place {
    return new Place(this.x, this.y);
  }
}
