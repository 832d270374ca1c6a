import { gloss, glossyDisc, linear, radial, softShadow } from "../art";
import { definePicture } from "../catalog";
import { BRIGHT, darken, lighten } from "../colors";
import { blobPath, drawSlime, type SlimeLook } from "../slime";
import type { Pen } from "../Pen";

/**
 * Pictures of the second half of the first makeup chain: the black and red slime as it is fused,
 * stretched, pulled and rolled up; hand prints; and the play layer buttons.
 */

const BLACK = BRIGHT.black;
const RED = BRIGHT.red;
const FUSED: readonly SlimeLook[] = [
  { kind: "swirl", a: BLACK, b: RED },
  { kind: "swirl", a: lighten(BLACK, 0.15), b: lighten(RED, 0.08) },
  { kind: "gradient", colors: [BLACK, "#8a2d5c", RED], sparkles: true },
];

/** The fused slime's colours, dark to bright, as the fuse scene leaves it: one look to the chain's end. */
const FUSED_COLORS = [BLACK, "#8a2d5c", RED] as const;

/** A slime body stretched into a column from its foot: what a pull up looks like. */
function tallSlime(pen: Pen, colors: readonly string[], sparkle: boolean): void {
  const { width: w, height: h } = pen;
  pen.moveTo(w * 0.12, h).bezierTo(w * 0.1, h * 0.55, w * 0.34, h * 0.2, w * 0.38, h * 0.06);
  pen.bezierTo(w * 0.45, -h * 0.01, w * 0.55, -h * 0.01, w * 0.62, h * 0.06);
  pen.bezierTo(w * 0.66, h * 0.2, w * 0.9, h * 0.55, w * 0.88, h).closePath();
  // from its dark foot to its bright top
  pen.fill(linear(0, h, 0, 0, colors));
  pen.ellipse(w * 0.42, h * 0.3, w * 0.05, h * 0.14).fill("#ffffff", 0.6);
  if (sparkle) for (const [x, y] of [[0.55, 0.5], [0.4, 0.72], [0.62, 0.82]] as const) pen.star(w * x, h * y, 4, 9, 3).fill("#ffffff", 0.9);
}

/** A slime arm reaching out from the middle to one side (the side the pull goes). */
function arm(pen: Pen, look: number, side: -1 | 1): void {
  const { width: w, height: h } = pen;
  const base = look === 2 ? "#8a2d5c" : BLACK;
  const tip = RED;
  const inner = side < 0 ? w : 0;
  const outer = side < 0 ? 0 : w;
  const thin = 0.5 - look * 0.07;
  pen.moveTo(inner, h * 0.08).bezierTo(inner + (outer - inner) * 0.5, h * (0.5 - thin), outer - side * 0.02 * w, h * 0.2, outer, h * 0.5);
  pen.bezierTo(outer - side * 0.02 * w, h * 0.8, inner + (outer - inner) * 0.5, h * (0.5 + thin), inner, h * 0.92).closePath();
  pen.fill(linear(inner, 0, outer, 0, [base, tip]));
  pen.ellipse(inner + (outer - inner) * 0.45, h * 0.36, w * 0.16, h * 0.05).fill("#ffffff", 0.5);
  if (look >= 1) pen.ellipse(inner + (outer - inner) * 0.7, h * 0.78, w * 0.03, h * 0.1).fill(tip, 0.9);
  if (look === 2) pen.star(inner + (outer - inner) * 0.6, h * 0.5, 4, 10, 3.5).fill("#ffffff", 0.95);
}

function roundMiddle(pen: Pen, look: number): void {
  const { width: w, height: h } = pen;
  const body = look === 2 ? radial(w * 0.4, h * 0.35, w * 0.7, ["#c05a8a", "#8a2d5c", BLACK]) : radial(w * 0.4, h * 0.35, w * 0.7, [lighten(RED, 0.2), "#9a3050", BLACK]);
  pen.ellipse(w / 2, h / 2, w * 0.46, h * 0.44).fill(body);
  gloss(pen, w * 0.34, h * 0.3, w * 0.09);
  if (look >= 1) pen.circle(w * 0.66, h * 0.62, w * 0.05).fill("#ffffff", 0.4);
}

function coil(pen: Pen): void {
  const { width: w, height: h } = pen;
  softShadow(pen, w / 2, h * 0.9, w * 0.42, h * 0.06);
  pen.ellipse(w / 2, h * 0.55, w * 0.45, h * 0.36).fill(radial(w * 0.4, h * 0.4, w * 0.6, [lighten(RED, 0.2), "#8a2d5c", BLACK]));
  const cx = w / 2;
  const cy = h * 0.55;
  for (let i = 0; i < 3; i++) {
    // each ring on its own path, so no line joins one ring's end to the next ring's start
    const r = w * (0.34 - i * 0.1);
    const a0 = Math.PI * (0.1 + i * 0.35);
    pen.save().translate(cx, cy).scale(1, 0.78).translate(-cx, -cy);
    pen.moveTo(cx + r * Math.cos(a0), cy + r * Math.sin(a0));
    pen.arc(cx, cy, r, a0, a0 + Math.PI * 1.6).stroke(lighten(RED, 0.25 + i * 0.1), 10 - i * 2, 0.85);
    pen.restore();
  }
  gloss(pen, w * 0.32, h * 0.32, w * 0.08);
}

/** A slapping hand's print: a palm with four long fingers and a thumb to the side. */
function handPrint(pen: Pen): void {
  const { width: w, height: h } = pen;
  const c = "#ffffff";
  pen.roundRect(w * 0.28, h * 0.48, w * 0.46, h * 0.4, w * 0.16).fill(c, 0.45);
  for (const [x, top, len] of [[0.3, 0.12, 0.36], [0.42, 0.05, 0.43], [0.54, 0.07, 0.41], [0.66, 0.16, 0.32]] as const) {
    pen.roundRect(w * x, h * top, w * 0.1, h * len, w * 0.05).fill(c, 0.45);
  }
  pen.save().translate(w * 0.78, h * 0.62).rotate(-0.9);
  pen.roundRect(-w * 0.05, -h * 0.18, w * 0.1, h * 0.26, w * 0.05).fill(c, 0.45);
  pen.restore();
}

/** A poke's print: one fingertip's pad, with the faint ridges a fingertip leaves. */
function fingertipPrint(pen: Pen): void {
  const { width: w, height: h } = pen;
  pen.ellipse(w / 2, h / 2, w * 0.3, h * 0.38).fill("#ffffff", 0.42);
  for (let i = 1; i <= 3; i++) pen.ellipse(w / 2, h * 0.53, w * 0.3 * (i / 4), h * 0.38 * (i / 4)).stroke("#ffffff", 2.5, 0.5);
}

function defineLayerButtons(): void {
  const icons: readonly [string, string, string][] = [
    ["makeup1/btn_slap", "#ff6fb5", "hand_back"],
    ["makeup1/btn_poke", "#a05cff", "hand_point_up"],
    ["makeup1/btn_drag", "#ff9838", "hand_open"],
    ["makeup1/btn_pull", "#3d9bff", "sparkles"],
  ];
  for (const [name, color, emoji] of icons) {
    definePicture(name, (p) => {
      glossyDisc(p, 70, 68, 58, color);
      p.picture(emoji, 30, 26, 80, 80);
    }, { width: 140, height: 140 });
  }
  definePicture("makeup1/tick", (p) => {
    glossyDisc(p, 30, 30, 26, "#3fcf7a");
    p.moveTo(18, 31).lineTo(27, 40).lineTo(43, 21).stroke("#ffffff", 7);
  }, { width: 60, height: 60 });
}

function defineSlimes(): void {
  FUSED.forEach((look, i) => definePicture(`makeup1/slime_fused${i}`, (p) => drawSlime(p, look), { width: 300, height: 230 }));
  // stretched, dripping and pulled into strands, the slime keeps the fused look it left the fuse scene with
  definePicture("makeup1/slime_tall", (p) => tallSlime(p, FUSED_COLORS, true), { width: 240, height: 420 });
  definePicture("makeup1/drip", (p) => {
    const { width: w, height: h } = p;
    p.moveTo(w * 0.3, 0).bezierTo(w * 0.2, h * 0.6, w * 0.1, h * 0.85, w * 0.5, h).bezierTo(w * 0.9, h * 0.85, w * 0.8, h * 0.6, w * 0.7, 0).closePath();
    p.fill(linear(0, h, 0, 0, FUSED_COLORS.slice(1)));
  }, { width: 50, height: 200 });
  definePicture("makeup1/strand", (p) => {
    const { width: w, height: h } = p;
    p.moveTo(w * 0.1, h).bezierTo(w * 0.35, h * 0.6, w * 0.3, h * 0.2, w * 0.5, 0).bezierTo(w * 0.7, h * 0.2, w * 0.65, h * 0.6, w * 0.9, h).closePath();
    p.fill(linear(0, h, 0, 0, FUSED_COLORS));
    p.ellipse(w * 0.42, h * 0.45, w * 0.06, h * 0.12).fill("#ffffff", 0.6);
  }, { width: 70, height: 300 });
  definePicture("makeup1/slime_black_red", (p) => drawSlime(p, FUSED[0]!), { width: 300, height: 230 });
  definePicture("makeup1/slime_shadow", (p) => softShadow(p, 150, 30, 140, 24, 2.5), { width: 300, height: 60 });
  definePicture("makeup1/slime_mould", (p) => {
    const { width: w, height: h } = p;
    blobPath(p, w * 0.05, h * 0.1, w * 0.9, h * 0.8).fill(radial(w * 0.4, h * 0.3, w * 0.8, ["#ff8fa8", RED, darken(RED, 0.2)]));
    gloss(p, w * 0.32, h * 0.3, w * 0.09);
  }, { width: 300, height: 230 });
  definePicture("makeup1/hand_print", handPrint, { width: 120, height: 120 });
  definePicture("makeup1/fingertip_print", fingertipPrint, { width: 80, height: 80 });
  for (let k = 0; k < 3; k++) {
    definePicture(`makeup1/pull${k}_mid`, (p) => roundMiddle(p, k), { width: 240, height: 220 });
    definePicture(`makeup1/pull${k}_arm_l`, (p) => arm(p, k, -1), { width: 230, height: 170 - k * 20 });
    definePicture(`makeup1/pull${k}_arm_r`, (p) => arm(p, k, 1), { width: 230, height: 170 - k * 20 });
  }
  definePicture("makeup1/pull_coil", coil, { width: 300, height: 260 });
}

/** Draws the pictures of the chain's fuse, stretch, poke, bubble, rub and play scenes. */
export function defineMakeupOnePlay(): void {
  defineSlimes();
  defineLayerButtons();
}
