import type { Node } from "../../../../engine/core/Node";
import type { Listener } from "../../../../engine/core/EventEmitter";
import type { Vec2 } from "../../../../engine/math/Vec2";

/** Listens to a node's event once per owner: asking again (a tool brought in twice) adds no second listener. */
export function listenOnce(node: Node, type: string, fn: Listener, owner: unknown): void {
  node.off(type, fn, owner);
  node.on(type, fn, owner);
}

/**
 * The direction of a finger's move in degrees (counter-clockwise from the right): a stroke lies along the
 * way the tool went. A move of nothing keeps the last direction.
 */
export function strokeAngle(delta: Vec2, last: number): number {
  if (delta.x === 0 && delta.y === 0) return last;
  return (Math.atan2(delta.y, delta.x) * 180) / Math.PI;
}

/** A point of a node's own space (from its anchor) on screen. */
export function tipOf(node: Node, local: Vec2): Vec2 {
  return node.convertToWorldSpaceAR(local);
}

/** Whether a node's box on screen holds a point. */
export function boxHolds(node: Node, p: Vec2): boolean {
  const b = node.getBoundingBoxToWorld();
  return p.x >= b.x && p.x <= b.x + b.width && p.y >= b.y && p.y <= b.y + b.height;
}
