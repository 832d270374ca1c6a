import type { Vec2 } from "../math/Vec2";
import { Collider } from "./Collider";

/** An outline drawn around a picture (a slime, a bowl), in node space relative to the anchor. */
export class PolygonCollider extends Collider {
  points: Vec2[] = [];

  localPoints(): Vec2[] {
    const { x, y } = this.offset;
    return this.points.map((p) => ({ x: p.x + x, y: p.y + y }));
  }
}
