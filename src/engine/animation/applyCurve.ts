/*
 * Samples one curve at a given time and writes the result to a node: "active" and "frame" take the
 * stepped value, number properties the linear one through a table of setters. A curve without keys
 * samples to undefined and leaves the node as it was.
 */
import type { Node } from "../core/Node";
import { Sprite } from "../ui/Sprite";
import { type ClipCurve, type NumberProp, sampleNumber, sampleStep } from "./AnimationClip";

const setters: Record<NumberProp, (n: Node, v: number) => void> = {
  x: (n, v) => (n.x = v),
  y: (n, v) => (n.y = v),
  scale: (n, v) => n.setScale(v),
  scaleX: (n, v) => (n.scaleX = v),
  scaleY: (n, v) => (n.scaleY = v),
  angle: (n, v) => (n.angle = v),
  opacity: (n, v) => (n.opacity = v),
  // A sampled size below zero, say -3, is written as 0.
  width: (n, v) => (n.width = Math.max(0, v)),
  height: (n, v) => (n.height = Math.max(0, v)),
};

/** Sets one curve's value at time t on its node; a path that leads nowhere is skipped. */
export function applyCurve(root: Node, c: ClipCurve, t: number): void {
  const target = c.path ? root.getChildByPath(c.path) : root;
  if (!target?.isValid) return;
  switch (c.prop) {
    case "active": {
      const v = sampleStep(c.keys, t);
      if (v !== undefined) target.active = v;
      return;
    }
    case "frame": {
      const v = sampleStep(c.keys, t);
      if (v !== undefined) target.getComponent(Sprite)?.setPicture(v);
      return;
    }
    default: {
      const v = sampleNumber(c.keys, t);
      if (v !== undefined) setters[c.prop](target, v);
    }
  }
}
