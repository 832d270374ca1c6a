import {
  backIn, backInOut, backOut, bounceIn, bounceInOut, bounceOut, cubicIn, cubicInOut, cubicOut, type EaseFn, expoIn,
  expoInOut, expoOut, quadIn, quadInOut, quadOut, sineIn, sineInOut, sineOut,
} from "./ease";
import { CURVE, elasticInAt, elasticInOutAt, elasticOutAt, powInOut } from "./easeCode";

/** An eased step's progress and its curve, as an interval action keeps them. */
export interface CurveState {
  /** Linear progress in, eased progress out. */
  progress: number;
  curve: number;
  curveA: number;
  curveB: number;
  /** The curve itself: called only when it has no number of its own. */
  ease: EaseFn | null;
}

/**
 * Eases `s.progress` by its curve, in place: numbers go in and out through the object, and the built-in
 * curves are direct calls the JIT inlines, so an eased step makes no garbage, whichever curves the actions
 * of a scene use (easeCode.ts).
 */
export function applyCurve(s: CurveState): void {
  const t = s.progress;
  switch (s.curve) {
    case CURVE.linear:
      return;
    case CURVE.powIn:
      s.progress = Math.pow(t, s.curveA);
      return;
    case CURVE.powInOut:
      s.progress = powInOut(t, s.curveA);
      return;
    case CURVE.quadIn:
      s.progress = quadIn(t);
      return;
    case CURVE.quadOut:
      s.progress = quadOut(t);
      return;
    case CURVE.quadInOut:
      s.progress = quadInOut(t);
      return;
    case CURVE.cubicIn:
      s.progress = cubicIn(t);
      return;
    case CURVE.cubicOut:
      s.progress = cubicOut(t);
      return;
    case CURVE.cubicInOut:
      s.progress = cubicInOut(t);
      return;
    case CURVE.sineIn:
      s.progress = sineIn(t);
      return;
    case CURVE.sineOut:
      s.progress = sineOut(t);
      return;
    case CURVE.sineInOut:
      s.progress = sineInOut(t);
      return;
    case CURVE.expoIn:
      s.progress = expoIn(t);
      return;
    case CURVE.expoOut:
      s.progress = expoOut(t);
      return;
    case CURVE.expoInOut:
      s.progress = expoInOut(t);
      return;
    case CURVE.backIn:
      s.progress = backIn(t);
      return;
    case CURVE.backOut:
      s.progress = backOut(t);
      return;
    case CURVE.backInOut:
      s.progress = backInOut(t);
      return;
    case CURVE.elasticIn:
      s.progress = elasticInAt(t, s.curveA, s.curveB);
      return;
    case CURVE.elasticOut:
      s.progress = elasticOutAt(t, s.curveA, s.curveB);
      return;
    case CURVE.elasticInOut:
      s.progress = elasticInOutAt(t, s.curveA, s.curveB);
      return;
    case CURVE.bounceIn:
      s.progress = bounceIn(t);
      return;
    case CURVE.bounceOut:
      s.progress = bounceOut(t);
      return;
    case CURVE.bounceInOut:
      s.progress = bounceInOut(t);
      return;
    default:
      if (s.ease !== null) s.progress = s.ease(t);
  }
}
