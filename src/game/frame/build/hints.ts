/**
 * The fingers and arrows that show a child what to do. Each acts out its own gesture (the kit's
 * GestureHint): a tap taps, a hold presses while a ring fills, a swipe and a drag travel, leaving a trail.
 */
import { type ComponentData, type NodeData, picture } from "../../../engine/scene/SceneData";
import type { Gesture } from "../../../kit/hints/GestureHint";
import { sprite } from "./components";

/**
 * How a tap hint sits: "fingertip" puts the tip of a small tilted finger on the spot; "upfront" puts the
 * tip of a larger, upright finger on it, in front of the scene's props.
 */
export type TapLook = "fingertip" | "upfront";

type Finger = "hand_point_up" | "hand_point_down";

function gestureHint(gesture: Gesture, more: Partial<Record<"startX" | "startY" | "dx" | "dy", number>> & { upright?: boolean } = {}): ComponentData {
  return { type: "GestureHint", props: { gesture, ...more } };
}

/** The finger itself, its tip on the hint's origin. */
function finger(picture: Finger = "hand_point_up", opts: { size?: number; angle?: number } = {}): NodeData {
  const size = opts.size ?? 100;
  const down = picture === "hand_point_down";
  const w = size * 0.9;
  const anchorX = down ? 0.62 : 0.38;
  const anchorY = down ? 0.06 : 0.94;
  return {
    name: "finger", width: w, height: size, zIndex: 2, anchorX, anchorY, angle: opts.angle ?? (down ? 0 : 20),
    components: [sprite(picture)],
    // a soft light behind the finger, centred on its picture
    children: [{ name: "glow", x: w * (0.5 - anchorX), y: size * (0.5 - anchorY), width: size * 1.25, height: size * 1.25, zIndex: -1, opacity: 190, components: [sprite("hint_glow")] }],
  };
}

/** A finger that taps in place, over and over, with a ripple where it lands: "tap here". */
export function tapHint(name: string, x: number, y: number, opts: { active?: boolean; look?: TapLook } = {}): NodeData {
  const upfront = opts.look === "upfront";
  return {
    name, x, y, active: opts.active ?? false, width: 100, height: 100,
    ...(upfront ? { zIndex: 12 } : {}),
    components: [gestureHint("tap")],
    children: [
      { name: "ripple", width: 80, height: 80, opacity: 0, zIndex: 1, components: [sprite("hint_ripple")] },
      finger("hand_point_up", upfront ? { size: 120, angle: 0 } : {}),
    ],
  };
}

/** A finger that presses and stays, while a ring around its tip fills: "hold it here". */
export function holdHint(name: string, x: number, y: number, opts: { active?: boolean } = {}): NodeData {
  return {
    name, x, y, active: opts.active ?? false, width: 120, height: 120, zIndex: 12,
    components: [gestureHint("hold")],
    children: [
      { name: "track", width: 120, height: 120, zIndex: 0, components: [sprite("hint_ring_track")] },
      { name: "ring", width: 120, height: 120, zIndex: 1, components: [{ type: "Sprite", props: { picture: picture("hint_ring"), fillType: "radial", fillRange: 0 } }] },
      finger("hand_point_up", { angle: 10 }),
    ],
  };
}

/** The trail a travelling finger leaves, stretched from where it set out to where it is. */
const trail: NodeData = { name: "trail", width: 0, height: 36, anchorX: 0, zIndex: 1, opacity: 0, components: [sprite("hint_trail")] };

/**
 * A finger that drags from one point to another and starts again: "take this there". The kit's
 * GestureHint.aim re-aims it at other nodes.
 */
export function moveHint(name: string, from: readonly [number, number], to: readonly [number, number], active = false): NodeData {
  return {
    name, x: from[0], y: from[1], active, width: 100, height: 100, zIndex: 12,
    components: [gestureHint("drag", { dx: to[0] - from[0], dy: to[1] - from[1] })],
    children: [trail, finger()],
  };
}

/**
 * A swipe by (dx, dy) from (x, y), over and over: the arrow of the way, and a finger travelling along it
 * with its trail. Hidden until its controller shows it.
 */
export function swipeHint(name: string, x: number, y: number, dx: number, dy: number, pictureName: Finger = "hand_point_up"): NodeData {
  const length = Math.hypot(dx, dy);
  const angle = (Math.atan2(dy, dx) * 180) / Math.PI;
  const arrow: NodeData[] = length > 0
    ? [{ name: "arrow", x: dx / 2, y: dy / 2, width: Math.max(90, length * 0.8), height: 60, angle, opacity: 200, zIndex: 0, components: [sprite("hint_arrow")] }]
    : [];
  return {
    name, x, y, active: false, width: 110, height: 110, zIndex: 12,
    components: [gestureHint("swipe", { dx, dy })],
    children: [...arrow, trail, finger(pictureName)],
  };
}

/**
 * An arrow pointing the way to swipe (angle 0 points right, 90 up), with a finger travelling along it
 * from its tail to its head and leaving a trail; the finger stays upright however the arrow points.
 */
export function arrowHint(name: string, x: number, y: number, angle: number, opts: { active?: boolean; reach?: number; zIndex?: number } = {}): NodeData {
  const half = 50 + (opts.reach ?? 0);
  return {
    name, x, y, width: 150, height: 90, angle, active: opts.active ?? false,
    ...(opts.zIndex !== undefined ? { zIndex: opts.zIndex } : {}),
    components: [sprite("hint_arrow"), gestureHint("swipe", { startX: -half, dx: half * 2, upright: true })],
    children: [trail, finger()],
  };
}
