import { darken, lighten } from "./colors";
import type { GradientStop, Paint, Pen } from "./Pen";

/** The small gestures every drawing shares: soft shadows, gloss spots, gradients. */

const SHADOW = "#5b3f7d";

/** A soft shadow under something resting on a surface: stacked faint ellipses, darkest in the middle. */
export function softShadow(pen: Pen, cx: number, cy: number, rx: number, ry: number, strength = 1): void {
  const steps = 5;
  for (let i = 0; i < steps; i++) {
    const k = 1 - i * 0.14;
    pen.ellipse(cx, cy, rx * k, ry * k).fill(SHADOW, 0.045 * strength);
  }
}

/** One big tilted gloss spot and a small one beside it. */
export function gloss(pen: Pen, x: number, y: number, size: number, alpha = 0.85): void {
  pen.save().translate(x, y).rotate(-0.55);
  pen.ellipse(0, 0, size, size * 0.5).fill("#ffffff", alpha);
  pen.restore();
  pen.circle(x + size * 1.25, y - size * 0.45, size * 0.22).fill("#ffffff", Math.min(1, alpha + 0.1));
}

export function linear(x0: number, y0: number, x1: number, y1: number, stops: readonly (string | GradientStop)[]): Paint {
  return { kind: "linear", x0, y0, x1, y1, stops: toStops(stops) };
}

export function radial(cx: number, cy: number, r: number, stops: readonly (string | GradientStop)[]): Paint {
  return { kind: "radial", cx, cy, r, stops: toStops(stops) };
}

/** Evenly spaced stops from a list of colours; explicit stops pass through. */
function toStops(stops: readonly (string | GradientStop)[]): GradientStop[] {
  const n = stops.length;
  return stops.map((s, i) => (typeof s === "string" ? { offset: n === 1 ? 0 : i / (n - 1), color: s } : s));
}

/** A top-lit body colour: light above, the colour itself, a touch darker below. */
export function bodyPaint(color: string, y0: number, y1: number): Paint {
  return linear(0, y0, 0, y1, [lighten(color, 0.35), color, darken(color, 0.12)]);
}

/** A round glossy disc, the face of every button. */
export function glossyDisc(pen: Pen, cx: number, cy: number, r: number, color: string): void {
  softShadow(pen, cx, cy + r * 0.9, r * 0.85, r * 0.16);
  pen.circle(cx, cy + r * 0.06, r).fill(darken(color, 0.22));
  pen.circle(cx, cy, r * 0.97).fill(radial(cx - r * 0.3, cy - r * 0.4, r * 1.6, [lighten(color, 0.45), color, darken(color, 0.06)]));
  pen.save().translate(cx - r * 0.38, cy - r * 0.52).rotate(-0.5);
  pen.ellipse(0, 0, r * 0.34, r * 0.15).fill("#ffffff", 0.7);
  pen.restore();
}
