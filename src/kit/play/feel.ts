import { pulseNextButton } from "../motion/pulse";
import { callFunc, fadeTo, removeSelf, scaleTo, sequence } from "../../engine/actions";
import { AudioSource } from "../../engine/audio/AudioSource";
import type { Node } from "../../engine/core/Node";
import { ParticleSystem } from "../../engine/particles/ParticleSystem";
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

/** Runs fn now if the node is alive; for callbacks that may outlive a layer reset. */
export function whileAlive(node: Node, fn: () => void) {
  return callFunc(() => {
    if (node.isValid) fn();
  });
}

/** Scale steps (sx, sy) from rest, each taking `step` seconds: a wobble written as its key poses. */
export function wobbleSteps(poses: readonly (readonly [number, number])[], step: number, rest: Vec2 = { x: 1, y: 1 }) {
  return sequence(poses.map(([sx, sy]) => scaleTo(step, rest.x * sx, rest.y * sy)));
}

/** The next-button pulse, for a node that may be missing or gone. */
export function pulseShow(node: Node | null, peak = 1.2): void {
  if (node?.isValid) pulseNextButton(node, peak);
}

/** A celebration node starts its particles over and plays its own sound. */
export function burst(node: Node | null): void {
  if (!node?.isValid) return;
  node.active = true;
  node.getComponent(ParticleSystem)?.resetSystem();
  node.getComponent(AudioSource)?.play();
}
