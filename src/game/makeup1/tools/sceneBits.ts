/**
 * Small builders for the scene data of the first makeup chain: the same hint, sparkle and sound shapes
 * recur in every scene, so they are written once here.
 */
import { clipProp, type AnimationClipData } from "../../../engine/animation/AnimationClip";
import {
  handler,
  nodeRef,
  picture,
  sound,
  type ComponentData,
  type NodeData,
  type PropValue,
} from "../../../engine/scene/SceneData";

export type Props = Readonly<Record<string, PropValue>>;

export function sprite(name: string): ComponentData {
  return { type: "Sprite", props: { picture: picture(name) } };
}

export function audio(clip: string, loop = false): ComponentData {
  return { type: "AudioSource", props: { clip: sound(clip), loop } };
}

/** A tappable node whose click goes to a controller method (off until the controller allows it). */
export function button(method: string, interactable = false, target?: string): ComponentData {
  return {
    type: "Button",
    props: { clickEvents: [handler(method, target)], transition: "none", interactable },
  };
}

export function blocker(): ComponentData {
  return { type: "BlockInputEvents" };
}

/** Entrance from an edge (1 left, 2 right, 3 top, 4 bottom) with a motion (1 curve, 2 hops, 3 elastic). */
export function entrance(direction: number, delayTime = 0, action = 1): ComponentData {
  return { type: "MoveInGx", props: { direction, delayTime, action } };
}

export type SparkleKind = "bowl" | "finish" | "pour" | "drip";

const SPARKLES: Record<SparkleKind, Props> = {
  bowl: {
    playOnLoad: false, duration: 0.6, emissionRate: 60, totalParticles: 40, life: 0.9, lifeVar: 0.3,
    speed: 220, speedVar: 80, angle: 90, angleVar: 180, gravity: { x: 0, y: -200 }, posVar: { x: 80, y: 30 },
    startSize: 34, startSizeVar: 12, endSize: 6, startSpin: 0, endSpin: 180, picture: picture("glitter"),
    startColor: { r: 255, g: 250, b: 200, a: 255 }, endColor: { r: 255, g: 170, b: 230, a: 0 },
  },
  finish: {
    playOnLoad: false, duration: 1.2, emissionRate: 90, totalParticles: 120, life: 1.6, lifeVar: 0.4,
    speed: 420, speedVar: 120, angle: 90, angleVar: 70, gravity: { x: 0, y: -380 }, posVar: { x: 500, y: 0 },
    startSize: 40, startSizeVar: 14, endSize: 14, startSpin: 0, endSpin: 360, picture: picture("star"),
    startColor: { r: 255, g: 230, b: 120, a: 255 }, endColor: { r: 255, g: 120, b: 200, a: 0 },
  },
  pour: {
    playOnLoad: true, duration: -1, emissionRate: 40, totalParticles: 60, life: 0.7, lifeVar: 0.2,
    speed: 160, speedVar: 40, angle: 0, angleVar: 12, posVar: { x: 0, y: 20 },
    startSize: 12, startSizeVar: 5, endSize: 6, picture: picture("glitter"),
    startColor: { r: 255, g: 240, b: 160, a: 255 }, endColor: { r: 255, g: 150, b: 230, a: 120 },
  },
  drip: {
    playOnLoad: true, duration: -1, emissionRate: 14, totalParticles: 20, life: 0.6, speed: 140, angle: 0,
    angleVar: 4, startSize: 20, endSize: 12,
    startColor: { r: 70, g: 30, b: 90, a: 255 }, endColor: { r: 40, g: 10, b: 60, a: 200 },
  },
};

export function sparkles(kind: SparkleKind): ComponentData {
  return { type: "ParticleSystem", props: SPARKLES[kind] };
}

/** A celebration node: particles and a sound, still until restarted. */
export function burstNode(name: string, kind: SparkleKind, clip: string, extra: Partial<NodeData> = {}): NodeData {
  return { name, ...extra, components: [sparkles(kind), audio(clip)] };
}

function clip(data: AnimationClipData): ComponentData {
  return { type: "Animation", props: { clips: [clipProp(data)], defaultClip: data.name, playOnLoad: true } };
}

/** A finger that taps in place, over and over: "tap here". */
export function tapHint(name: string, x: number, y: number, active = false): NodeData {
  return {
    name, x, y, width: 90, height: 100, active, anchorX: 0.3, anchorY: 0.9, angle: 20,
    components: [
      sprite("hand_point_up"),
      clip({
        name: "tap", duration: 0.8, wrapMode: "loop",
        curves: [{ prop: "scale", keys: [[0, 1], [0.3, 0.85], [0.5, 1], [0.8, 1]] }],
      }),
    ],
  };
}

/** A finger that glides from one point to another and starts again: "take this there". */
export function moveHint(name: string, from: readonly [number, number], to: readonly [number, number], active = false): NodeData {
  return {
    name, x: from[0], y: from[1], width: 90, height: 100, active, anchorX: 0.3, anchorY: 0.9, angle: 20,
    components: [
      sprite("hand_point_up"),
      clip({
        name: "glide", duration: 1.6, wrapMode: "loop",
        curves: [
          { prop: "x", keys: [[0, from[0]], [1.2, to[0]], [1.6, to[0]]] },
          { prop: "y", keys: [[0, from[1]], [1.2, to[1]], [1.6, to[1]]] },
          { prop: "opacity", keys: [[0, 0], [0.2, 255], [1.3, 255], [1.6, 0]] },
        ],
      }),
    ],
  };
}

/** An arrow pointing the way to swipe, nudging in its direction (angle 0 points right). */
export function arrowHint(name: string, x: number, y: number, angle: number, active = false): NodeData {
  const rad = (angle * Math.PI) / 180;
  const dx = Math.cos(rad) * 40;
  const dy = Math.sin(rad) * 40;
  return {
    name, x, y, width: 150, height: 90, angle, active,
    components: [
      sprite("hint_arrow"),
      clip({
        name: "nudge", duration: 1, wrapMode: "loop",
        curves: [
          { prop: "x", keys: [[0, x], [0.5, x + dx], [1, x]] },
          { prop: "y", keys: [[0, y], [0.5, y + dy], [1, y]] },
        ],
      }),
    ],
  };
}

/** The pastel backdrop every scene of the chain sits on. */
export function backdrop(name = "bg", pictureName = "bg_table_pink"): NodeData {
  return { name, width: 1334, height: 750, zIndex: -100, components: [sprite(pictureName), { type: "BgScaleGx" }] };
}

/** Top middle, between the two bowls of the chain's scenes. */
export function homeButton(x = 0, y = 285): NodeData {
  return {
    name: "btn_home", x, y, width: 100, height: 100,
    components: [sprite("btn_home"), button("homeBtnGx.touchHome", true, "Canvas/btn_home"), { type: "homeBtnGx" }],
  };
}

export function nextButton(scene: string): NodeData {
  return {
    name: "btn_next", x: 560, y: -280, width: 130, height: 130, active: false,
    components: [
      sprite("btn_next"),
      button("NextButton.onClick", true, "Canvas/btn_next"),
      { type: "NextButton", props: { scence: scene } },
      audio("click"),
    ],
  };
}

export { handler, nodeRef };
