import type { Node } from "../../engine/core/Node";
import type { TouchEvent } from "../../engine/input/TouchEvent";
import type { Vec2 } from "../../engine/math/Vec2";

/** The finger's movement since the last event, in the space `node` moves in (its parent's). */
export function deltaInParent(node: Node, e: TouchEvent): Vec2 {
  const parent = node.parent;
  if (!parent) return e.getDelta();
  const a = parent.convertToNodeSpaceAR(e.getPreviousLocation());
  const b = parent.convertToNodeSpaceAR(e.getLocation());
  return { x: b.x - a.x, y: b.y - a.y };
}
