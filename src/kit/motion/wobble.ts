import { scaleTo, sequence, type Sequence } from "../../engine/actions";
import type { Node } from "../../engine/core/Node";
import type { Vec2 } from "../../engine/math/Vec2";

export const TAG_WOBBLE = 0x4b40;

/** "standard": squash to 0.82 and 0.88; "soft": the gentler swell to 1.08 and 1.04 some slimes use. */
export type WobbleVariant = "standard" | "soft";

const STEPS: Record<WobbleVariant, readonly (readonly [number, number])[]> = {
  standard: [[0.82, 1], [1, 0.86], [0.88, 1], [1, 0.89], [1, 1]],
  soft: [[1.08, 1], [1, 1.04], [1.08, 1], [1, 1.01], [1, 1]],
};
const TIMES = [0.11, 0.1, 0.09, 0.08, 0.07];

/** The slime's squash and stretch about the resting scale (sx, sy), k times slower than the base beat. */
export function wobbleAction(k: number, sx: number, sy: number = sx, variant: WobbleVariant = "standard"): Sequence {
  return sequence(STEPS[variant].map(([fx, fy], i) => scaleTo(k * TIMES[i]!, fx * sx, fy * sy)));
}

const restScale = new WeakMap<Node, { x: number; y: number }>();

/**
 * Runs the wobble on a node. Its resting scale is `rest` when given, else the scale it had when it last
 * started wobbling (a wobble on a wobble starts from rest, not from a squashed frame).
 */
export function wobble(node: Node, k: number, variant: WobbleVariant = "standard", rest?: number): Sequence {
  const running = node.getActionByTag(TAG_WOBBLE);
  node.stopActionByTag(TAG_WOBBLE);
  const remembered = running ? restScale.get(node) : undefined;
  const r = rest !== undefined ? { x: rest, y: rest } : (remembered ?? { x: node.scaleX, y: node.scaleY });
  restScale.set(node, r);
  return node.runAction(wobbleAction(k, r.x, r.y, variant).setTag(TAG_WOBBLE));
}

/** Scale steps (sx, sy) from rest, each taking `step` seconds: a wobble written as its key poses. */
export function wobbleSteps(poses: readonly (readonly [number, number])[], step: number, rest: Vec2 = { x: 1, y: 1 }): Sequence {
  return sequence(poses.map(([sx, sy]) => scaleTo(step, rest.x * sx, rest.y * sy)));
}
