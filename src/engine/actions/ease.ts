/**
 * Easing curves: functions from an action's linear progress t (0..1) to eased progress. Every curve
 * returns exactly 0 at t = 0 and exactly 1 at t = 1 (overshooting curves such as back and elastic leave
 * 0..1 only in between); interval actions also force their end value on the last step whatever the ease.
 *
 * Curves with a setting are factories (`easeIn(2)`, `elasticOut(0.5)`, `elasticOut()` for the default
 * period); fixed curves are the functions themselves (`sineInOut`, `backOut`, `bounceOut`).
 * Formulas: shared/design.md, "What the action words mean".
 */
import { coded, CURVE, elasticInAt, elasticInOutAt, elasticOutAt, powInOut } from "./easeCode";

export type EaseFn = (t: number) => number;

const HALF_PI = Math.PI / 2;
const TWO_PI = Math.PI * 2;

export const linear: EaseFn = (t) => t;

// ---- rate: t^r, t^(1/r), and the in-out pair ----------------------------------------------------

/** t^rate. */
export function easeIn(rate: number): EaseFn {
  return coded((t) => Math.pow(t, rate), CURVE.powIn, rate);
}

/** t^(1/rate). */
export function easeOut(rate: number): EaseFn {
  const r = 1 / rate;
  return coded((t) => Math.pow(t, r), CURVE.powIn, r);
}

/** 2t < 1 ? (2t)^r / 2 : 1 − (2 − 2t)^r / 2. */
export function easeInOut(rate: number): EaseFn {
  return coded((t) => powInOut(t, rate), CURVE.powInOut, rate);
}

// ---- polynomial helpers ---------------------------------------------------------------------------

export const quadIn: EaseFn = (t) => t * t;
export const quadOut: EaseFn = (t) => t * (2 - t);
export const quadInOut: EaseFn = (t) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t));
export const cubicIn: EaseFn = (t) => t * t * t;
export const cubicOut: EaseFn = (t) => {
  const u = 1 - t;
  return 1 - u * u * u;
};
export const cubicInOut: EaseFn = (t) => {
  if (t < 0.5) return 4 * t * t * t;
  const u = 1 - t;
  return 1 - 4 * u * u * u;
};

// ---- sine -----------------------------------------------------------------------------------------

export const sineIn: EaseFn = (t) => (t >= 1 ? 1 : 1 - Math.cos(t * HALF_PI));
export const sineOut: EaseFn = (t) => (t >= 1 ? 1 : Math.sin(t * HALF_PI));
export const sineInOut: EaseFn = (t) => (t >= 1 ? 1 : 0.5 * (1 - Math.cos(Math.PI * t)));

// ---- exponential ----------------------------------------------------------------------------------

export const expoIn: EaseFn = (t) => (t <= 0 ? 0 : t >= 1 ? 1 : Math.pow(2, 10 * (t - 1)));
export const expoOut: EaseFn = (t) => (t <= 0 ? 0 : t >= 1 ? 1 : 1 - Math.pow(2, -10 * t));
export const expoInOut: EaseFn = (t) => {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const u = 2 * t;
  return u < 1 ? 0.5 * Math.pow(2, 10 * (u - 1)) : 0.5 * (2 - Math.pow(2, -10 * (u - 1)));
};

// ---- back (overshoot 1.70158) ----------------------------------------------------------------------

const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;

export const backIn: EaseFn = (t) => (t <= 0 ? 0 : t >= 1 ? 1 : t * t * ((BACK + 1) * t - BACK));
export const backOut: EaseFn = (t) => {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const u = t - 1;
  return u * u * ((BACK + 1) * u + BACK) + 1;
};
export const backInOut: EaseFn = (t) => {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  let u = 2 * t;
  if (u < 1) return (u * u * ((BACK_IN_OUT + 1) * u - BACK_IN_OUT)) / 2;
  u -= 2;
  return (u * u * ((BACK_IN_OUT + 1) * u + BACK_IN_OUT)) / 2 + 1;
};

// ---- elastic (period p, 0.3 when not given) ---------------------------------------------------------

export function elasticIn(period = 0.3): EaseFn {
  const s = period / 4;
  const w = TWO_PI / period;
  return coded((t) => elasticInAt(t, s, w), CURVE.elasticIn, s, w);
}

export function elasticOut(period = 0.3): EaseFn {
  const s = period / 4;
  const w = TWO_PI / period;
  return coded((t) => elasticOutAt(t, s, w), CURVE.elasticOut, s, w);
}

export function elasticInOut(period = 0.3): EaseFn {
  const s = period / 4;
  const w = TWO_PI / period;
  return coded((t) => elasticInOutAt(t, s, w), CURVE.elasticInOut, s, w);
}

// ---- bounce -----------------------------------------------------------------------------------------

function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

export const bounceOut: EaseFn = (t) => (t <= 0 ? 0 : t >= 1 ? 1 : bounce(t));
export const bounceIn: EaseFn = (t) => (t <= 0 ? 0 : t >= 1 ? 1 : 1 - bounce(1 - t));
export const bounceInOut: EaseFn = (t) => {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return t < 0.5 ? (1 - bounce(1 - 2 * t)) * 0.5 : bounce(2 * t - 1) * 0.5 + 0.5;
};

// ---- numbers for the fixed curves (easeCode.ts says why) ------------------------------------------------

coded(linear, CURVE.linear);
coded(quadIn, CURVE.quadIn);
coded(quadOut, CURVE.quadOut);
coded(quadInOut, CURVE.quadInOut);
coded(cubicIn, CURVE.cubicIn);
coded(cubicOut, CURVE.cubicOut);
coded(cubicInOut, CURVE.cubicInOut);
coded(sineIn, CURVE.sineIn);
coded(sineOut, CURVE.sineOut);
coded(sineInOut, CURVE.sineInOut);
coded(expoIn, CURVE.expoIn);
coded(expoOut, CURVE.expoOut);
coded(expoInOut, CURVE.expoInOut);
coded(backIn, CURVE.backIn);
coded(backOut, CURVE.backOut);
coded(backInOut, CURVE.backInOut);
coded(bounceIn, CURVE.bounceIn);
coded(bounceOut, CURVE.bounceOut);
coded(bounceInOut, CURVE.bounceInOut);
