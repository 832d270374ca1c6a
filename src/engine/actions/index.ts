/**
 * Timed actions: the familiar factory names of 2D engines. Run one with `node.runAction(...)`; it takes its
 * first step on the next tick. "By" actions are relative to the node's values when the action starts (each
 * run of a repeat starts again from where the node is); "to" actions end exactly on their target; every
 * interval action ends exactly on its end value whatever its ease (`.easing(fn)`).
 */
import type { Node } from "../core/Node";
import type { Vec2 } from "../math/Vec2";
import type { Action } from "./Action";
import { BezierBy } from "./BezierBy";
import { BezierTo } from "./BezierTo";
import { type ActionCallback, CallFunc } from "./CallFunc";
import { CardinalSplineBy } from "./CardinalSplineBy";
import { CardinalSplineTo } from "./CardinalSplineTo";
import { DelayTime } from "./DelayTime";
import { FadeTo } from "./FadeTo";
import { Hide } from "./Hide";
import { JumpBy } from "./JumpBy";
import { JumpTo } from "./JumpTo";
import { MoveBy } from "./MoveBy";
import { MoveTo } from "./MoveTo";
import { Place } from "./Place";
import { RemoveSelf } from "./RemoveSelf";
import { Repeat } from "./Repeat";
import { RepeatForever } from "./RepeatForever";
import { RotateBy } from "./RotateBy";
import { RotateTo } from "./RotateTo";
import { ScaleBy } from "./ScaleBy";
import { ScaleTo } from "./ScaleTo";
import { Sequence } from "./Sequence";
import { Show } from "./Show";
import { Spawn } from "./Spawn";
import { Speed } from "./Speed";
import { TargetedAction } from "./TargetedAction";

export { Action } from "./Action";
export { ActionInterval, TIME_EPSILON } from "./ActionInterval";
export { ActionInstant } from "./ActionInstant";
export { ActionManager } from "./ActionManager";
export { PositionByAction } from "./PositionByAction";
export {
  BezierBy, BezierTo, CallFunc, CardinalSplineBy, CardinalSplineTo, DelayTime, FadeTo, Hide, JumpBy, JumpTo,
  MoveBy, MoveTo, Place, RemoveSelf, Repeat, RepeatForever, RotateBy, RotateTo, ScaleBy, ScaleTo, Sequence,
  Show, Spawn, Speed, TargetedAction,
};
export type { ActionCallback };
export * from "./ease";

// ---- moves ------------------------------------------------------------------------------------------

export function moveTo(duration: number, position: Vec2): MoveTo;
export function moveTo(duration: number, x: number, y: number): MoveTo;
export function moveTo(duration: number, x: number | Vec2, y = 0): MoveTo {
  return typeof x === "number" ? new MoveTo(duration, x, y) : new MoveTo(duration, x.x, x.y);
}

export function moveBy(duration: number, delta: Vec2): MoveBy;
export function moveBy(duration: number, dx: number, dy: number): MoveBy;
export function moveBy(duration: number, dx: number | Vec2, dy = 0): MoveBy {
  return typeof dx === "number" ? new MoveBy(duration, dx, dy) : new MoveBy(duration, dx.x, dx.y);
}

/** Jumps to a point with `jumps` jumps of `height`. */
export function jumpTo(duration: number, position: Vec2, height: number, jumps: number): JumpTo;
export function jumpTo(duration: number, x: number, y: number, height: number, jumps: number): JumpTo;
export function jumpTo(duration: number, a: number | Vec2, b: number, c: number, d?: number): JumpTo {
  return typeof a === "number" ? new JumpTo(duration, a, b, c, d ?? 1) : new JumpTo(duration, a.x, a.y, b, c);
}

/** Jumps by an offset with `jumps` jumps of `height`: x0 + dx·t, y0 + dy·t + h·4f(1 − f), f = (t·n) mod 1. */
export function jumpBy(duration: number, delta: Vec2, height: number, jumps: number): JumpBy;
export function jumpBy(duration: number, dx: number, dy: number, height: number, jumps: number): JumpBy;
export function jumpBy(duration: number, a: number | Vec2, b: number, c: number, d?: number): JumpBy {
  return typeof a === "number" ? new JumpBy(duration, a, b, c, d ?? 1) : new JumpBy(duration, a.x, a.y, b, c);
}

type BezierPoints = readonly [Vec2, Vec2, Vec2];

/** Cubic Bézier through control points c1, c2 to end, all absolute (also as one array [c1, c2, end]). */
export function bezierTo(duration: number, points: BezierPoints): BezierTo;
export function bezierTo(duration: number, c1: Vec2, c2: Vec2, end: Vec2): BezierTo;
export function bezierTo(duration: number, a: Vec2 | BezierPoints, c2?: Vec2, end?: Vec2): BezierTo {
  const [p1, p2, p3] = bezierArgs(a, c2, end);
  return new BezierTo(duration, p1, p2, p3);
}

/** Cubic Bézier through control points c1, c2 to end, all relative to the start. */
export function bezierBy(duration: number, points: BezierPoints): BezierBy;
export function bezierBy(duration: number, c1: Vec2, c2: Vec2, end: Vec2): BezierBy;
export function bezierBy(duration: number, a: Vec2 | BezierPoints, c2?: Vec2, end?: Vec2): BezierBy {
  const [p1, p2, p3] = bezierArgs(a, c2, end);
  return new BezierBy(duration, p1, p2, p3);
}

function bezierArgs(a: Vec2 | BezierPoints, c2?: Vec2, end?: Vec2): BezierPoints {
  if (Array.isArray(a)) return a as BezierPoints;
  if (!c2 || !end) throw new TypeError("a Bézier move needs two control points and an end point");
  return [a as Vec2, c2, end];
}

/** Cardinal spline through absolute points (starting at the first), evenly in time per segment. */
export function cardinalSplineTo(duration: number, points: readonly Vec2[], tension = 0): CardinalSplineTo {
  return new CardinalSplineTo(duration, points, tension);
}

/** Cardinal spline through points relative to the start (usually beginning with (0, 0)). */
export function cardinalSplineBy(duration: number, points: readonly Vec2[], tension = 0): CardinalSplineBy {
  return new CardinalSplineBy(duration, points, tension);
}

/** Catmull-Rom spline: the cardinal spline with tension 0. */
export function catmullRomTo(duration: number, points: readonly Vec2[]): CardinalSplineTo {
  return new CardinalSplineTo(duration, points, 0);
}

export function catmullRomBy(duration: number, points: readonly Vec2[]): CardinalSplineBy {
  return new CardinalSplineBy(duration, points, 0);
}

// ---- scale, turn, fade --------------------------------------------------------------------------------

/** Scales to s (uniform) or to (sx, sy). */
export function scaleTo(duration: number, sx: number, sy: number = sx): ScaleTo {
  return new ScaleTo(duration, sx, sy);
}

/** Multiplies the scale by k (uniform) or by (kx, ky). */
export function scaleBy(duration: number, kx: number, ky: number = kx): ScaleBy {
  return new ScaleBy(duration, kx, ky);
}

/** Turns the short way to an angle in degrees; ends with the angle exactly as given. */
export function rotateTo(duration: number, angle: number): RotateTo {
  return new RotateTo(duration, angle);
}

/** Turns by an angle in degrees (counter-clockwise positive). */
export function rotateBy(duration: number, angle: number): RotateBy {
  return new RotateBy(duration, angle);
}

export function fadeTo(duration: number, opacity: number): FadeTo {
  return new FadeTo(duration, opacity);
}

/** Fades to 255 from the current opacity. */
export function fadeIn(duration: number): FadeTo {
  return new FadeTo(duration, 255);
}

/** Fades to 0 from the current opacity. */
export function fadeOut(duration: number): FadeTo {
  return new FadeTo(duration, 0);
}

// ---- instant ------------------------------------------------------------------------------------------

/** Sets `active` to true. */
export function show(): Show {
  return new Show();
}

/** Sets `active` to false (the node's own later actions then wait until it is shown: see Hide). */
export function hide(): Hide {
  return new Hide();
}

/** Destroys the node (default), or with false only removes it from its parent. */
export function removeSelf(destroy = true): RemoveSelf {
  return new RemoveSelf(destroy);
}

export function place(position: Vec2): Place;
export function place(x: number, y: number): Place;
export function place(x: number | Vec2, y = 0): Place {
  return typeof x === "number" ? new Place(x, y) : new Place(x.x, x.y);
}

/** Calls fn.call(thisArg, node, data) once per run; a throw is reported and the sequence goes on. */
export function callFunc<D = unknown>(fn: ActionCallback<D>, thisArg?: unknown, data?: D): CallFunc<D> {
  return new CallFunc(fn, thisArg, data);
}

// ---- time and structure -------------------------------------------------------------------------------

export function delayTime(duration: number): DelayTime {
  return new DelayTime(duration);
}

type ActionList = (Action | null | undefined | false)[];

function flatten(args: (Action | ActionList | null | undefined | false)[]): Action[] {
  const out: Action[] = [];
  for (const a of args) {
    if (Array.isArray(a)) {
      for (const b of a) if (b) out.push(b);
    } else if (a) out.push(a);
  }
  return out;
}

/** One after another (actions as arguments or as one array; null and false entries are left out). */
export function sequence(...actions: (Action | ActionList | null | undefined | false)[]): Sequence {
  return new Sequence(flatten(actions));
}

/** All together; done when all are. */
export function spawn(...actions: (Action | ActionList | null | undefined | false)[]): Spawn {
  return new Spawn(flatten(actions));
}

/** n runs, each starting from the node's values at that moment; times = Infinity repeats for ever. */
export function repeat(action: Action, times: number): Repeat | RepeatForever {
  return times === Infinity ? new RepeatForever(action) : new Repeat(action, times);
}

export function repeatForever(action: Action): RepeatForever {
  return new RepeatForever(action);
}

/** The action runs k times as fast. */
export function speed(action: Action, k: number): Speed {
  return new Speed(action, k);
}

/** Runs `action` on `target` as part of the actions of the node this is run on. */
export function targetedAction(target: Node, action: Action): TargetedAction {
  return new TargetedAction(target, action);
}
