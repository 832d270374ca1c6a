/** The fingers and arrows that show a child what to do, each moving by a clip of its own. */
import type { NodeData } from "../../../engine/scene/SceneData";
import { anim, sprite } from "./components";

/**
 * How a tap hint sits: "fingertip" puts the tip of a small tilted finger on the spot; "upfront" centres
 * a larger finger on it, in front of the scene's props.
 */
export type TapLook = "fingertip" | "upfront";

/** A finger that taps in place, over and over: "tap here". */
export function tapHint(name: string, x: number, y: number, opts: { active?: boolean; look?: TapLook } = {}): NodeData {
  const active = opts.active ?? false;
  if (opts.look === "upfront") {
    return {
      name, x, y, active, width: 110, height: 110, zIndex: 12,
      components: [
        sprite("hand_point_up"),
        anim([{ name: "tap", duration: 0.9, wrapMode: "loop", curves: [{ prop: "scale", keys: [[0, 1], [0.3, 0.82], [0.6, 1]] }] }], { playOnLoad: true }),
      ],
    };
  }
  return {
    name, x, y, width: 90, height: 100, active, anchorX: 0.3, anchorY: 0.9, angle: 20,
    components: [
      sprite("hand_point_up"),
      anim(
        [{ name: "tap", duration: 0.8, wrapMode: "loop", curves: [{ prop: "scale", keys: [[0, 1], [0.3, 0.85], [0.5, 1], [0.8, 1]] }] }],
        { playOnLoad: true, defaultClip: "tap" },
      ),
    ],
  };
}

/** A finger that glides from one point to another and starts again: "take this there". */
export function moveHint(name: string, from: readonly [number, number], to: readonly [number, number], active = false): NodeData {
  return {
    name, x: from[0], y: from[1], width: 90, height: 100, active, anchorX: 0.3, anchorY: 0.9, angle: 20,
    components: [
      sprite("hand_point_up"),
      anim(
        [
          {
            name: "glide", duration: 1.6, wrapMode: "loop",
            curves: [
              { prop: "x", keys: [[0, from[0]], [1.2, to[0]], [1.6, to[0]]] },
              { prop: "y", keys: [[0, from[1]], [1.2, to[1]], [1.6, to[1]]] },
              { prop: "opacity", keys: [[0, 0], [0.2, 255], [1.3, 255], [1.6, 0]] },
            ],
          },
        ],
        { playOnLoad: true, defaultClip: "glide" },
      ),
    ],
  };
}

/** A finger that swipes by (dx, dy), over and over, hidden until its controller shows it. */
export function swipeHint(name: string, x: number, y: number, dx: number, dy: number, pictureName = "hand_point_up"): NodeData {
  const keysX = [[0, x], [0.9, x + dx], [1.4, x + dx]] as const;
  const keysY = [[0, y], [0.9, y + dy], [1.4, y + dy]] as const;
  return {
    name, x, y, active: false, width: 110, height: 110, zIndex: 12,
    components: [
      sprite(pictureName),
      anim(
        [{ name: "swipe", duration: 1.4, wrapMode: "loop", curves: [{ prop: "x", keys: keysX }, { prop: "y", keys: keysY }, { prop: "opacity", keys: [[0, 255], [0.9, 255], [1.4, 0]] }] }],
        { playOnLoad: true },
      ),
    ],
  };
}

/**
 * An arrow pointing the way to swipe (angle 0 points right, 90 up), nudging `reach` points that way and
 * back every second.
 */
export function arrowHint(name: string, x: number, y: number, angle: number, opts: { active?: boolean; reach?: number; zIndex?: number } = {}): NodeData {
  const r = (angle * Math.PI) / 180;
  const reach = opts.reach ?? 40;
  const dx = Math.round(Math.cos(r) * reach);
  const dy = Math.round(Math.sin(r) * reach);
  return {
    name, x, y, width: 150, height: 90, angle, active: opts.active ?? false,
    ...(opts.zIndex !== undefined ? { zIndex: opts.zIndex } : {}),
    components: [
      sprite("hint_arrow"),
      anim(
        [{ name: "nudge", duration: 1, wrapMode: "loop", curves: [{ prop: "x", keys: [[0, x], [0.5, x + dx], [1, x]] }, { prop: "y", keys: [[0, y], [0.5, y + dy], [1, y]] }] }],
        { playOnLoad: true, defaultClip: "nudge" },
      ),
    ],
  };
}
