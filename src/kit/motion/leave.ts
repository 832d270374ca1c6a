import { callFunc, moveBy, sequence, type Sequence } from "../../engine/actions";
import type { Node } from "../../engine/core/Node";

/** A finished item leaves to the right, off any screen. */
export function leaveRight(node: Node, onGone?: () => void): Sequence {
  return node.runAction(sequence(moveBy(0.5, 2000, 0), onGone ? callFunc(() => onGone()) : null));
}

/** A hand that has done its job drops away downwards. */
export function leaveDown(node: Node, onGone?: () => void): Sequence {
  return node.runAction(sequence(moveBy(0.5, 0, -1000), onGone ? callFunc(() => onGone()) : null));
}
