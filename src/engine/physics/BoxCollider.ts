import type { Vec2 } from "../math/Vec2";
import { Collider } from "./Collider";
import { rectPolygon } from "./Intersection";

export interface Size2 {
  width: number;
  height: number;
}

/** A rectangle on a node, centred on the anchor plus offset. A size of 0 follows the node's size. */
export class BoxCollider extends Collider {
  size: Size2 = { width: 0, height: 0 };

  localPoints(): Vec2[] {
    const w = this.size.width || this.node.width;
    const h = this.size.height || this.node.height;
    return rectPolygon(this.offset.x, this.offset.y, w, h);
  }
}
