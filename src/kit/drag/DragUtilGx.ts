import type { Vec2 } from "../../engine/math/Vec2";
import { pointInPolygon, polygonInPolygon, polygonPolygon } from "../../engine/physics/Intersection";
import { type Shape, worldOutline } from "./outline";

/**
 * Overlap tests between colliders (box or polygon, or a node's rectangle), computed from where things
 * are right now, whether the scene's collision switch is on or off.
 */
export class DragUtilGx {
  /** True when the outlines share any point: crossing, touching at an edge, or one inside the other. */
  static collideOnCollie(a: Shape | null | undefined, b: Shape | null | undefined): boolean {
    const pa = worldOutline(a);
    const pb = worldOutline(b);
    return !!pa && !!pb && polygonPolygon(pa, pb);
  }

  /** True when a lies wholly inside b (edges may touch). */
  static collideInCollie(a: Shape | null | undefined, b: Shape | null | undefined): boolean {
    const pa = worldOutline(a);
    const pb = worldOutline(b);
    return !!pa && !!pb && polygonInPolygon(pa, pb);
  }

  /** True when the world point lies inside the shape or on its outline. */
  static containsPoint(s: Shape | null | undefined, world: Vec2): boolean {
    const p = worldOutline(s);
    return !!p && pointInPolygon(world, p);
  }
}
