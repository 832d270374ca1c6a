/** Small drawing gestures the second chain's pictures share. */
import { gloss, linear } from "../art";
import { darken, lighten } from "../colors";
import type { Pen } from "../Pen";

/** A rounded body lit from the left: dark edge, light band, the colour, dark edge; and a shine stripe. */
export function tube(p: Pen, x: number, y: number, w: number, h: number, color: string, r = 12): void {
  p.roundRect(x, y, w, h, r).fill(linear(x, 0, x + w, 0, [darken(color, 0.12), lighten(color, 0.4), color, darken(color, 0.18)]));
  p.roundRect(x + w * 0.2, y + 6, Math.max(3, w * 0.1), Math.max(4, h - 12), 3).fill("#ffffff", 0.45);
}

/** Dots and four-point stars over a box, the same each time for a seed. */
export function sprinkle(p: Pen, x: number, y: number, w: number, h: number, n: number, seed: number, colors: readonly string[]): void {
  let s = seed;
  const r = () => (s = (s * 9301 + 49297) % 233280) / 233280;
  for (let i = 0; i < n; i++) {
    const cx = x + r() * w;
    const cy = y + r() * h;
    const c = colors[i % colors.length]!;
    if (i % 3 === 0) p.star(cx, cy, 4, 4 + r() * 3, 1.4, Math.PI / 4).fill(c);
    else p.circle(cx, cy, 1.4 + r() * 1.8).fill(c);
  }
}

/** A soft puddle of a cosmetic lying in a bowl, with a gloss spot. */
export function puddle(p: Pen, color: string, alpha = 0.95): void {
  const { width: w, height: h } = p;
  p.ellipse(w / 2, h / 2, w / 2 - 3, h / 2 - 3).fill(darken(color, 0.1), alpha);
  p.ellipse(w / 2, h / 2 - 2, w / 2 - 8, h / 2 - 8).fill(lighten(color, 0.15), alpha);
  gloss(p, w * 0.32, h * 0.38, Math.min(w, h) * 0.12, 0.7);
}

/** A soft blob of cream with a curl on top. */
export function dollop(p: Pen, color: string): void {
  const { width: w, height: h } = p;
  p.moveTo(w * 0.08, h * 0.92).quadTo(w * 0.02, h * 0.45, w * 0.32, h * 0.38).quadTo(w * 0.5, 0, w * 0.66, h * 0.38)
    .quadTo(w * 0.98, h * 0.45, w * 0.92, h * 0.92).closePath().fill(linear(0, 0, 0, h, [lighten(color, 0.35), color]));
  gloss(p, w * 0.38, h * 0.5, w * 0.08, 0.75);
}
