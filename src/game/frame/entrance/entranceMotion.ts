import {
  type ActionInterval, bezierTo, elasticOut, jumpTo, moveTo, rotateBy, sineOut, spawn,
} from "../../../engine/actions";
import type { Action } from "../../../engine/actions";
import type { Vec2 } from "../../../engine/math/Vec2";
import { ShowDirection } from "../../../kit/ShowDirection";
import { ActionType } from "./ActionType";

/** Seconds each motion takes; the callback comes when it ends. */
export const ENTRANCE_SECONDS: Readonly<Record<ActionType, number>> = {
  [ActionType.Bezier]: 0.8,
  [ActionType.JumpTo]: 1.0,
  [ActionType.EaseElastic]: 1.2,
  [ActionType.Rote]: 0.9,
};

/** How far the Bézier path bows out to the side, as a share of the distance travelled. */
const BOW = 0.25;
const JUMP_HEIGHT = 120;
const JUMPS = 2;

/**
 * The motion from `from` to `to`:
 * - Bezier: a cubic curve that bows to one side (upwards when coming in sideways, towards the screen's
 *   middle line when coming from above or below), slowing as it lands.
 * - JumpTo: two hops of 120 points, the last one landing on the place.
 * - EaseElastic: a straight move with an elastic overshoot that settles on the place.
 * - Rote: a straight move with one full turn, rolling the way it travels.
 */
export function entranceMotion(type: ActionType, from: Vec2, to: Vec2, direction: ShowDirection): Action {
  const d = ENTRANCE_SECONDS[type] ?? ENTRANCE_SECONDS[ActionType.Bezier];
  switch (type) {
    case ActionType.JumpTo:
      return jumpTo(d, to, JUMP_HEIGHT, JUMPS);
    case ActionType.EaseElastic:
      return moveTo(d, to).easing(elasticOut(0.45));
    case ActionType.Rote: {
      // counter-clockwise is positive: rolling rightwards turns clockwise
      const turn = direction === ShowDirection.right ? 360 : -360;
      return spawn(moveTo(d, to).easing(sineOut), rotateBy(d, turn).easing(sineOut));
    }
    default:
      return bezier(d, from, to, direction);
  }
}

function bezier(d: number, from: Vec2, to: Vec2, direction: ShowDirection): ActionInterval {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const len = Math.hypot(dx, dy);
  const sideways = direction === ShowDirection.left || direction === ShowDirection.right;
  // a unit normal to the path, chosen so the bow reads as a throw in from the edge
  let nx = -dy / (len || 1);
  let ny = dx / (len || 1);
  if (sideways ? ny < 0 : nx < 0) {
    nx = -nx;
    ny = -ny;
  }
  const bow = len * BOW;
  const c1 = { x: from.x + dx / 3 + nx * bow, y: from.y + dy / 3 + ny * bow };
  const c2 = { x: from.x + (2 * dx) / 3 + nx * bow * 0.5, y: from.y + (2 * dy) / 3 + ny * bow * 0.5 };
  return bezierTo(d, c1, c2, to).easing(sineOut);
}
