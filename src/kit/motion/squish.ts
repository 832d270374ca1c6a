import { fadeTo, removeSelf, scaleTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core/Node";
import type { Vec2 } from "../../engine/math/Vec2";

export const TAG_SQUISH = 0x5a01;

/**
 * A soft squish of a slime that was touched: squash across, stretch up, settle, around its resting
 * scale. A new squish replaces one still running, so a quick second touch answers at once.
 */
export function squish(node: Node, rest: Vec2 = { x: 1, y: 1 }, strength = 1): void {
  node.stopActionByTag(TAG_SQUISH);
  node.setScale(rest.x, rest.y);
  const k = (a: number) => 1 + (a - 1) * strength;
  const steps = [
    [k(1.08), k(0.92), 0.09],
    [k(0.94), k(1.06), 0.09],
    [k(1.03), k(0.97), 0.08],
    [k(0.99), k(1.01), 0.08],
    [1, 1, 0.07],
  ] as const;
  const seq = sequence(steps.map(([sx, sy, t]) => scaleTo(t, rest.x * sx, rest.y * sy)));
  node.runAction(seq.setTag(TAG_SQUISH));
}

/** A copy of a hidden template (a hand print) left on a slime at a point, fading away over `seconds`. */
export function leaveMark(template: Node, at: Vec2, seconds: number, name = "shadow"): Node | null {
  const parent = template.parent;
  if (!parent) return null;
  const mark = template.clone();
  mark.name = name;
  mark.active = true;
  mark.opacity = 255;
  mark.setPosition(at);
  parent.addChild(mark);
  mark.runAction(sequence(fadeTo(seconds, 0), removeSelf()));
  return mark;
}
