/**
 * The parts every scene of the chain's play half shares: the home and camera buttons, the hearts in the
 * background, the finish sparkle and the next button; and the hints, hands and particles they reuse.
 */
import { clipProp, type AnimationClipData } from "../../../engine/animation/AnimationClip";
import { handler, nodeRef, picture, sound, type ComponentData, type NodeData, type PropValue } from "../../../engine/scene/SceneData";
import { audioOf, background, canvasNode, spriteOf } from "../../frame/sceneParts";

/**
 * Passed on so that a scene can take all its building parts from this one module.
 */
export { audioOf, background, canvasNode, spriteOf, handler, nodeRef, picture, sound };

type Props = Readonly<Record<string, PropValue>>;

/**
 * With the defaults the node enters without delay and with action 1.
 */
export function entrance(direction: number, delayTime = 0, action = 1): ComponentData {
  return { type: "MoveInGx", props: { direction, delayTime, action } };
}

/**
 * Component props hold plain values, so each clip is turned into one by clipProp.
 */
export function anim(clips: AnimationClipData[], playOnLoad = false, defaultClip = ""): ComponentData {
  return { type: "Animation", props: { clips: clips.map(clipProp), playOnLoad, defaultClip } };
}

export function particles(props: Props): ComponentData {
  return { type: "ParticleSystem", props };
}

/**
 * One burst: 0.35 s at 80 a second makes 28 hearts, just under the cap of 30. They shoot upwards
 * in a wide fan, and gravity pulls them down again. It does not play on load, so something has to
 * start it.
 */
const HEARTS: Props = {
  playOnLoad: false, duration: 0.35, emissionRate: 80, totalParticles: 30, life: 0.9, lifeVar: 0.3, speed: 240, speedVar: 80,
  angle: 90, angleVar: 80, gravity: { x: 0, y: -300 }, startSize: 44, startSizeVar: 14, endSize: 10, picture: picture("heart_sparkle"),
  startColor: { r: 255, g: 255, b: 255, a: 255 }, endColor: { r: 255, g: 200, b: 230, a: 0 },
};

/**
 * A longer shower: 1.2 s at 90 a second makes 108 stars, under the cap of 120. They start anywhere
 * up to 500 to either side, and each lives 2 s at most, so the last is gone about 3.2 s after the
 * start.
 */
const FINISH: Props = {
  playOnLoad: false, duration: 1.2, emissionRate: 90, totalParticles: 120, life: 1.6, lifeVar: 0.4, speed: 420, speedVar: 120,
  angle: 90, angleVar: 70, gravity: { x: 0, y: -380 }, posVar: { x: 500, y: 0 }, startSize: 42, startSizeVar: 14, endSize: 14,
  endSpin: 360, picture: picture("star"), startColor: { r: 255, g: 240, b: 160, a: 255 }, endColor: { r: 255, g: 130, b: 210, a: 0 },
};

/**
 * Runs without end, as a duration of -1 means. At 2.5 a second and 6 s of life about 15 hearts
 * float at once; with the longest life of 8 s it would be 20, which is the cap. They rise from y
 * -420 over a width of 700 to either side.
 */
const FLOATING_HEARTS: Props = {
  playOnLoad: true, duration: -1, emissionRate: 2.5, totalParticles: 20, life: 6, lifeVar: 2, speed: 40, speedVar: 15, angle: 90,
  angleVar: 20, posVar: { x: 700, y: 0 }, sourcePos: { x: 0, y: -420 }, startSize: 40, startSizeVar: 16, endSize: 30,
  picture: picture("heart_pink"), startColor: { r: 255, g: 255, b: 255, a: 160 }, endColor: { r: 255, g: 255, b: 255, a: 0 },
};

/**
 * The spread comes first so that the values after it win. The cap of 30 is still that of HEARTS,
 * so 60 a second reach it after 0.5 s, before the 0.8 s are over.
 */
export const SPARKLES: Props = {
  ...HEARTS, duration: 0.8, emissionRate: 60, picture: picture("sparkles"), posVar: { x: 120, y: 60 },
};

/**
 * The burst stays silent until its particle system is started, as HEARTS does not play on load.
 */
export function heartBurst(name = "heartParticle", x = 0, y = 0): NodeData {
  return { name, x, y, zIndex: 8, components: [particles(HEARTS)] };
}

/**
 * Extra components are put before the click handlers in the node's list.
 */
function roundButton(name: string, pic: string, x: number, y: number, handlers: ComponentData[], extra: ComponentData[] = []): NodeData {
  return { name, x, y, width: 120, height: 120, zIndex: 10, components: [spriteOf(pic), ...extra, ...handlers] };
}

/**
 * The method is written as component and method name, and the target is the path of the node that
 * carries that component.
 */
function clickTo(method: string, target: string): ComponentData {
  return { type: "Button", props: { clickEvents: [handler(method, target)], clickSound: sound("click") } };
}

/** The shared nodes: background hearts, finish sparkle, home, camera and the (hidden) next button. */
export function frameNodes(next: string | null, nextMethod = "NextButton.onClick"): NodeData[] {
  const nodes: NodeData[] = [
    { name: "heartFullColor", zIndex: -5, components: [particles(FLOATING_HEARTS)] },
    { name: "finish", y: 200, zIndex: 9, components: [particles(FINISH), audioOf("tada")] },
    roundButton("btn_home", "btn_home", -580, 290, [clickTo("homeBtnGx.touchHome", "Canvas/btn_home")], [{ type: "homeBtnGx" }]),
    roundButton("btn_camera", "btn_camera", 580, 290, [clickTo("touchPhotoGx.touch", "Canvas/btn_camera")], [{ type: "touchPhotoGx" }]),
  ];
  // With a scene name the button carries its own NextButton and its click goes to itself. With
  // null there is no such component and the click goes to Canvas, so the caller then has to pass a
  // nextMethod that a component on the canvas has.
  const nextButton = roundButton(
    "btn_next",
    "btn_next",
    570,
    -280,
    [clickTo(nextMethod, next ? "Canvas/btn_next" : "Canvas")],
    next ? [{ type: "NextButton", props: { scence: next } }] : [],
  );
  // The later values replace those of the round button: it starts hidden and is 140 wide and high,
  // not 120.
  nodes.push({ ...nextButton, active: false, width: 140, height: 140 });
  return nodes;
}

/** A pointing finger that taps in place, over and over. */
export function tapHint(name: string, x: number, y: number, active = false): NodeData {
  return {
    name, x, y, active, width: 110, height: 110, zIndex: 12,
    components: [spriteOf("hand_point_up"), anim([{ name: "tap", duration: 0.9, wrapMode: "loop", curves: [{ prop: "scale", keys: [[0, 1], [0.3, 0.82], [0.6, 1]] }] }], true)],
  };
}

/** A finger that swipes by (dx, dy), over and over. */
export function swipeHint(name: string, x: number, y: number, dx: number, dy: number, pic = "hand_point_up"): NodeData {
  // The keys are absolute positions, so they start from x and not from 0: x 100 with dx 50 gives
  // 100, 150, 150. The finger arrives at 0.9 s and then stands still until 1.4 s while it fades
  // out, so the jump back to the start is not seen.
  const keysX = [[0, x], [0.9, x + dx], [1.4, x + dx]] as const;
  const keysY = [[0, y], [0.9, y + dy], [1.4, y + dy]] as const;
  return {
    name, x, y, active: false, width: 110, height: 110, zIndex: 12,
    components: [spriteOf(pic), anim([{ name: "swipe", duration: 1.4, wrapMode: "loop", curves: [{ prop: "x", keys: keysX }, { prop: "y", keys: keysY }, { prop: "opacity", keys: [[0, 255], [0.9, 255], [1.4, 0]] }] }], true)],
  };
}

/** An arrow hint turned to point along `angle` (0 right, 90 up), gently nudging that way. */
export function arrowHint(name: string, x: number, y: number, angle: number, active = false): NodeData {
  // The nudge is 16 long in the direction of the angle and is added at the middle of the 1 s loop.
  // For 90 degrees nx is 0 and ny 16, so the arrow moves up; for 180 degrees nx is -16 and ny 0.
  const r = (angle * Math.PI) / 180;
  const nx = Math.round(Math.cos(r) * 16);
  const ny = Math.round(Math.sin(r) * 16);
  return {
    name, x, y, angle, active, width: 150, height: 90, zIndex: 11,
    components: [spriteOf("hint_arrow"), anim([{ name: "nudge", duration: 1, wrapMode: "loop", curves: [{ prop: "x", keys: [[0, x], [0.5, x + nx], [1, x]] }, { prop: "y", keys: [[0, y], [0.5, y + ny], [1, y]] }] }], true)],
  };
}

/** An outline around a slime picture of width w and height h: a rounded blob, as polygon points. */
export function blobOutline(w: number, h: number, n = 16): { x: number; y: number }[] {
  return Array.from({ length: n }, (_, i) => {
    // i stops at n - 1, so the first point is not repeated at the end. The upper half is drawn in
    // to 0.95 and the lower to 0.85 of the half height: for 380 by 280 the top point is (0, 133)
    // and the bottom one (0, -119).
    const a = (i / n) * Math.PI * 2;
    return { x: Math.round((Math.cos(a) * w) / 2), y: Math.round((Math.sin(a) * h) / 2 * (Math.sin(a) > 0 ? 0.95 : 0.85)) };
  });
}

/**
 * The picture is square, and the default zIndex of 6 keeps the hand below the hints at 11 and 12.
 */
export function hand(name: string, pic: string, x: number, y: number, angle = 0, size = 170, z = 6): NodeData {
  return { name, x, y, angle, width: size, height: size, zIndex: z, components: [spriteOf(pic)] };
}
