/**
 * The four-hand pull of the classic slime chain: the glowing slime's six looks, each a round middle and
 * arms to the sides, from a soft pink blob (look 0) through marbled and stringier looks to a shining
 * rainbow band (look 5), and the pull arrows' hands.
 */
import { gloss, linear, radial } from "../art";
import { definePicture } from "../catalog";
import { darken, lighten } from "../colors";
import type { Pen } from "../Pen";
import { blobPath } from "../slime";

/** The colours of each look, and how many sparkles it carries. */
const LOOK_COLOURS: readonly (readonly string[])[] = [
  ["#ffb3d9", "#ff8fc8"],
  ["#ffb3d9", "#d9b3ff"],
  ["#ffb3d9", "#d9b3ff", "#b3d9ff"],
  ["#ff9ad5", "#c9a0ff", "#8fc8ff", "#8fe3b0"],
  ["#ff8fb8", "#ffc46b", "#fff080", "#8fe3b0", "#8fc8ff"],
  ["#ff5e7e", "#ffa94d", "#ffe066", "#69db7c", "#4dabf7", "#b197fc"],
];

function sparkle(p: Pen, look: number, w: number, h: number): void {
  for (let i = 0; i < look * 2; i++) {
    const x = w * (0.15 + ((i * 37) % 70) / 100);
    const y = h * (0.2 + ((i * 53) % 60) / 100);
    p.star(x, y, 4, w * 0.04, w * 0.014).fill("#ffffff", 0.9);
  }
}

function middle(p: Pen, look: number): void {
  const { width: w, height: h } = p;
  const c = LOOK_COLOURS[look]!;
  blobPath(p, w * 0.06, h * 0.08, w * 0.88, h * 0.84).fill(darken(c[0]!, 0.2));
  blobPath(p, w * 0.08, h * 0.06, w * 0.84, h * 0.8).fill(c.length > 2 ? linear(0, h, w, 0, c) : radial(w * 0.4, h * 0.35, w * 0.6, [lighten(c[0]!, 0.4), ...c]));
  gloss(p, w * 0.3, h * 0.28, w * 0.07);
  sparkle(p, look, w, h);
}

/** An arm reaching to one side (side −1 left, 1 right), thinner and stringier with each look. */
function arm(p: Pen, look: number, side: -1 | 1): void {
  const { width: w, height: h } = p;
  const c = LOOK_COLOURS[look]!;
  const near = side < 0 ? w * 0.88 : w * 0.12;
  const far = side < 0 ? w * 0.12 : w * 0.88;
  const mid = (near + far) / 2;
  const neck = h * (0.3 + look * 0.035);
  const paint = linear(near, 0, far, 0, c.length > 1 ? c : [c[0]!, c[0]!]);
  p.moveTo(near, h * 0.22).bezierTo(mid, neck, mid, neck, far, h * 0.14).lineTo(far, h * 0.86).bezierTo(mid, h - neck, mid, h - neck, near, h * 0.78).closePath().fill(paint);
  // round ends: one tucked under the middle, one in the hand
  p.circle(near, h / 2, h * 0.28).fill(c[0]!);
  p.circle(far, h / 2, h * 0.36).fill(lighten(c[c.length - 1]!, 0.15));
  p.moveTo(near - side * w * 0.05, h * 0.42).quadTo(mid, neck + h * 0.05, far - side * w * 0.12, h * 0.36).stroke("#ffffff", 4, 0.45);
}

export function definePullPictures(): void {
  LOOK_COLOURS.forEach((_c, k) => {
    definePicture(`classic0/pull${k}_mid`, (p) => middle(p, k), { width: 300 - k * 10, height: 280 - k * 14 });
    definePicture(`classic0/pull${k}_arm_l`, (p) => arm(p, k, -1), { width: 200, height: 100 - k * 8 });
    definePicture(`classic0/pull${k}_arm_r`, (p) => arm(p, k, 1), { width: 200, height: 100 - k * 8 });
  });
}

/** The glowing slime, its bubbles and their pop. */
export function defineGlowPictures(): void {
  definePicture("classic0/glow_slime", (p) => {
    const { width: w, height: h } = p;
    p.ellipse(w / 2, h * 0.55, w * 0.5, h * 0.46).fill(radial(w / 2, h * 0.55, w * 0.5, ["#fffbd0", "#c6ff7c"]), 0.35);
    blobPath(p, w * 0.1, h * 0.14, w * 0.8, h * 0.72).fill(darken("#7cffb2", 0.25));
    blobPath(p, w * 0.12, h * 0.12, w * 0.76, h * 0.68).fill(linear(0, h, w, 0, ["#7cffb2", "#c6ff7c", "#fff27c", "#ffb3e6"]));
    gloss(p, w * 0.3, h * 0.28, w * 0.06);
    sparkle(p, 4, w, h);
  }, { width: 480, height: 368 });
  for (let k = 0; k < 5; k++) {
    definePicture(`classic0/glow_bubble${k}`, (p) => {
      const { width: w, height: h } = p;
      if (k === 0) {
        p.circle(w / 2, h / 2, w * 0.44).fill(radial(w * 0.4, h * 0.36, w * 0.5, ["#ffffff", "#e6fff2", "#b3ffe0"]), 0.7);
        p.circle(w / 2, h / 2, w * 0.44).stroke("#ffffff", 4, 0.9);
        gloss(p, w * 0.32, h * 0.3, w * 0.07);
        return;
      }
      // the pop: a ring of droplets flying out, smaller and fainter each frame
      for (let i = 0; i < 8; i++) {
        const a = (i / 8) * Math.PI * 2;
        const r = w * (0.2 + k * 0.06);
        p.circle(w / 2 + Math.cos(a) * r, h / 2 + Math.sin(a) * r, w * (0.07 - k * 0.012)).fill(i % 2 ? "#b3ffe0" : "#ffffff", 1 - k * 0.18);
      }
    }, { width: 130, height: 130 });
  }
}
