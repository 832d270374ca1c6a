/*
 * Tracks one finger through its start, current and previous positions, which the getters give out
 * as copies.
 */
import type { Vec2 } from "../math/Vec2";

/** One finger on the screen, in world space (y up). */
export class Touch {
  readonly start: Vec2;
  location: Vec2;
  previous: Vec2;

  constructor(
    readonly id: number,
    at: Vec2,
  ) {
    this.start = { ...at };
    this.location = { ...at };
    this.previous = { ...at };
  }

  moveTo(p: Vec2): void {
    // The old object is kept without copying because the next line replaces `location`; in the
    // other order, getDelta would give zero.
    this.previous = this.location;
    this.location = { x: p.x, y: p.y };
  }

  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return { ...this.location };
  }
  getStartLocation(): Vec2 {
    return { ...this.start };
  }
  getPreviousLocation(): Vec2 {
    return { ...this.previous };
  }
  getDelta(): Vec2 {
    return { x: this.location.x - this.previous.x, y: this.location.y - this.previous.y };
  }
}
