/**
 * A number for each built-in easing curve, with its settings, so that an eased step can work its curve out
 * with direct calls instead of calling whichever curve function the action was given. The JIT inlines a
 * direct call; a call through a function value that varies from action to action it does not, and such a
 * call boxes the number going in and the one coming out: two bits of garbage per eased action per frame.
 * Curves made elsewhere have no number and are called as they are.
 */
import type { EaseFn } from "./ease";

export const CURVE = {
  /** A function of the game's own: called. */
  custom: 0,
  powIn: 1,
  powInOut: 2,
  quadIn: 3,
  quadOut: 4,
  quadInOut: 5,
  cubicIn: 6,
  cubicOut: 7,
  cubicInOut: 8,
  sineIn: 9,
  sineOut: 10,
  sineInOut: 11,
  expoIn: 12,
  expoOut: 13,
  expoInOut: 14,
  backIn: 15,
  backOut: 16,
  backInOut: 17,
  elasticIn: 18,
  elasticOut: 19,
  elasticInOut: 20,
  bounceIn: 21,
  bounceOut: 22,
  bounceInOut: 23,
  linear: 24,
} as const;

export interface CurveCode {
  kind: number;
  /** The curve's settings: the power; or the elastic's shift and angular speed. */
  a: number;
  b: number;
}

const codes = new WeakMap<EaseFn, CurveCode>();

/** Gives a curve its number; returns the curve. */
export function coded(fn: EaseFn, kind: number, a = 0, b = 0): EaseFn {
  codes.set(fn, { kind, a, b });
  return fn;
}

export function curveCodeOf(fn: EaseFn): CurveCode | undefined {
  return codes.get(fn);
}

// ---- the curves with settings, as plain functions of t and the settings --------------------------

/** 2t < 1 ? (2t)^r / 2 : 1 − (2 − 2t)^r / 2. */
export function powInOut(t: number, rate: number): number {
  const u = 2 * t;
  return u < 1 ? Math.pow(u, rate) / 2 : 1 - Math.pow(2 - u, rate) / 2;
}

export function elasticInAt(t: number, s: number, w: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const u = t - 1;
  return -Math.pow(2, 10 * u) * Math.sin((u - s) * w);
}

export function elasticOutAt(t: number, s: number, w: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return Math.pow(2, -10 * t) * Math.sin((t - s) * w) + 1;
}

export function elasticInOutAt(t: number, s: number, w: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const u = 2 * t - 1;
  if (u < 0) return -0.5 * Math.pow(2, 10 * u) * Math.sin((u - s) * w);
  return Math.pow(2, -10 * u) * Math.sin((u - s) * w) * 0.5 + 1;
}
