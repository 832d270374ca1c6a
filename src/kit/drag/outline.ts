import type { Node } from "../../engine/core/Node";
import type { Vec2 } from "../../engine/math/Vec2";
import { Collider } from "../../engine/physics/Collider";

/** A collider, or a node whose collider (or, lacking one, whose rectangle) stands for it. */
export type Shape = Collider | Node;

/**
 * The outline of a shape in world space, worked out from the node's transform at this moment: it does not
 * depend on the scene's collision switch. Null for a destroyed node.
 */
export function worldOutline(s: Shape | null | undefined): Vec2[] | null {
  if (!s) return null;
  if (s instanceof Collider) return s.node?.isValid ? s.worldPoints : null;
  if (!s.isValid) return null;
  const c = s.getComponent(Collider);
  if (c) return c.worldPoints;
  const x0 = -s.anchorX * s.width;
  const y0 = -s.anchorY * s.height;
  const m = s.worldMatrix;
  return [
    m.apply({ x: x0, y: y0 }),
    m.apply({ x: x0 + s.width, y: y0 }),
    m.apply({ x: x0 + s.width, y: y0 + s.height }),
    m.apply({ x: x0, y: y0 + s.height }),
  ];
}

export function nodeOf(s: Shape): Node {
  return s instanceof Collider ? s.node : s;
}
