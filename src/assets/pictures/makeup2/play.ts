import { gloss, linear, radial, softShadow } from "../art";
import { definePicture } from "../catalog";
import { darken, lighten } from "../colors";
import { drawSlime, type SlimeLook } from "../slime";
import type { Pen } from "../Pen";
import { RAINBOW } from "./looks";

/**
 * Pictures of the second chain's play scenes, one set for each slime the child can choose: the slime and
 * its later looks, its bubbles and their pop, its hand print, strand and scratch marks, and the fused
 * slime's fuse and stretch pictures. Named "makeup2/<colour>_<what>".
 */

export const PLAY_COLOURS = ["gold", "rainbow", "fuse"] as const;
export type PlayColour = (typeof PLAY_COLOURS)[number];

/** Each slime's colours, from its deep foot to its bright top. */
const COLOURS: Readonly<Record<PlayColour, readonly string[]>> = {
  gold: ["#ff9f1c", "#ffc93c", "#ffe98a"],
  rainbow: RAINBOW,
  fuse: ["#ff9f1c", "#ffd23f", "#ff7eb9", "#b197fc"],
};

/** The slime itself: gold sparkles, rainbow runs its soft gradient, the fused one swirls gold into violet. */
const LOOKS: Readonly<Record<PlayColour, SlimeLook>> = {
  gold: { kind: "gradient", colors: COLOURS.gold, sparkles: true },
  rainbow: { kind: "gradient", colors: COLOURS.rainbow },
  fuse: { kind: "swirl", a: "#ffc93c", b: "#b197fc" },
};

const mid = (c: PlayColour): string => COLOURS[c][Math.floor(COLOURS[c].length / 2)]!;

/** The slime's picture for a colour. */
export const slimePicture = (c: PlayColour): string => `makeup2/${c}`;
export const playPicture = (c: PlayColour, what: string): string => `makeup2/${c}_${what}`;

/** A later look of a kneaded slime: lighter and more sparkly with each rub. */
function laterLook(c: PlayColour, k: number): SlimeLook {
  const lift = (x: string) => lighten(x, 0.08 * k);
  return { kind: "gradient", colors: COLOURS[c].map(lift), sparkles: k > 0 || c !== "rainbow" };
}

/** A soap bubble tinted with the slime's colours; frame k > 0 is the bubble bursting into droplets. */
function bubble(p: Pen, c: PlayColour, k: number): void {
  const { width: w, height: h } = p;
  const cx = w / 2;
  const cy = h / 2;
  const r = w * 0.4;
  const colours = COLOURS[c];
  if (k === 0) {
    // a thin film: mostly see-through, tinted towards its rim, with the slime's colours running round it
    p.circle(cx, cy, r).fill(radial(cx - r * 0.3, cy - r * 0.35, r * 1.4, ["#ffffff", lighten(mid(c), 0.5), mid(c)]), 0.3);
    p.circle(cx, cy, r * 0.94).stroke(linear(0, h, w, 0, colours), r * 0.08, 0.55);
    p.circle(cx, cy, r).stroke(linear(0, h, w, 0, colours), 5, 0.95);
    gloss(p, cx - r * 0.4, cy - r * 0.45, r * 0.24);
    return;
  }
  // the film breaks: a ring that widens and thins, and droplets flying out
  const t = k / 4;
  const ring = r * (1 + 0.35 * t);
  p.circle(cx, cy, ring).stroke(linear(0, h, w, 0, colours), 5 * (1 - t) + 1, 0.9 - 0.6 * t);
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2 + k * 0.3;
    const d = ring + 10 * k;
    p.circle(cx + Math.cos(a) * d, cy + Math.sin(a) * d, 16 - 3 * k).fill(colours[i % colours.length]!, 1 - 0.18 * k);
  }
}

/** A hand print pressed into the slime: the palm and four fingers, a little darker than the slime. */
function handPrint(p: Pen, c: PlayColour): void {
  const { width: w, height: h } = p;
  const ink = darken(mid(c), 0.25);
  p.roundRect(w * 0.28, h * 0.48, w * 0.46, h * 0.4, w * 0.16).fill(ink, 0.45);
  for (const [x, top, len] of [[0.3, 0.12, 0.36], [0.42, 0.05, 0.43], [0.54, 0.07, 0.41], [0.66, 0.16, 0.32]] as const) {
    p.roundRect(w * x, h * top, w * 0.1, h * len, w * 0.05).fill(ink, 0.45);
  }
  p.save().translate(w * 0.78, h * 0.62).rotate(-0.9);
  p.roundRect(-w * 0.05, -h * 0.18, w * 0.1, h * 0.26, w * 0.05).fill(ink, 0.45);
  p.restore();
}

/** A strand pulled out of the slime: wide at its foot (the picture's bottom), thin and glossy at the top. */
function strand(p: Pen, c: PlayColour): void {
  const { width: w, height: h } = p;
  const top = w * 0.3;
  p.moveTo(0, h).bezierTo(w * 0.3, h * 0.7, w * 0.22, h * 0.3, w * 0.3, top * 1.2).bezierTo(w * 0.1, top * 0.6, w * 0.3, 0, w * 0.5, 0);
  p.bezierTo(w * 0.7, 0, w * 0.9, top * 0.6, w * 0.7, top * 1.2).bezierTo(w * 0.78, h * 0.3, w * 0.7, h * 0.7, w, h).closePath();
  p.fill(linear(0, h, 0, 0, COLOURS[c]));
  p.ellipse(w * 0.4, h * 0.5, w * 0.06, h * 0.16).fill("#ffffff", 0.55);
  gloss(p, w * 0.4, top * 0.55, w * 0.1);
}

/** A scratch left by a fingernail, pointing right (angle 0): one, two or three soft grooves. */
function scratch(p: Pen, c: PlayColour, k: number): void {
  const { width: w, height: h } = p;
  const groove = darken(mid(c), 0.3);
  const lines = k + 1;
  for (let i = 0; i < lines; i++) {
    const y = h / 2 + (i - (lines - 1) / 2) * 16;
    p.moveTo(w * 0.06, y + 6).quadTo(w * 0.5, y - 8, w * 0.94, y).stroke(groove, 11 - i * 2, 0.7);
    p.moveTo(w * 0.1, y + 1).quadTo(w * 0.5, y - 13, w * 0.9, y - 5).stroke("#ffffff", 3, 0.6);
  }
}

/** An arm of the fused slime's skeleton reaching out to one side. */
function arm(p: Pen, look: number, side: -1 | 1): void {
  const { width: w, height: h } = p;
  const colours = COLOURS.fuse;
  const inner = side < 0 ? w : 0;
  const outer = side < 0 ? 0 : w;
  const thin = 0.5 - look * 0.07;
  p.moveTo(inner, h * 0.08).bezierTo(inner + (outer - inner) * 0.5, h * (0.5 - thin), outer - side * 0.02 * w, h * 0.2, outer, h * 0.5);
  p.bezierTo(outer - side * 0.02 * w, h * 0.8, inner + (outer - inner) * 0.5, h * (0.5 + thin), inner, h * 0.92).closePath();
  p.fill(linear(inner, 0, outer, 0, look === 2 ? colours.slice(1) : colours));
  p.ellipse(inner + (outer - inner) * 0.45, h * 0.36, w * 0.16, h * 0.05).fill("#ffffff", 0.5);
  if (look >= 1) p.star(inner + (outer - inner) * 0.6, h * 0.5, 4, 8 + look, 3).fill("#ffffff", 0.95);
}

function middle(p: Pen, look: number): void {
  const { width: w, height: h } = p;
  const [a, b, c2, d] = COLOURS.fuse;
  p.ellipse(w / 2, h / 2, w * 0.46, h * 0.44).fill(radial(w * 0.4, h * 0.35, w * 0.7, look === 2 ? [lighten(c2!, 0.3), c2!, d!] : [lighten(b!, 0.3), a!, d!]));
  gloss(p, w * 0.34, h * 0.3, w * 0.09);
  if (look >= 1) p.star(w * 0.64, h * 0.6, 4, 12, 4).fill("#ffffff", 0.9);
}

function coil(p: Pen): void {
  const { width: w, height: h } = p;
  const cx = w / 2;
  const cy = h * 0.55;
  softShadow(p, cx, h * 0.9, w * 0.42, h * 0.06);
  p.ellipse(cx, cy, w * 0.45, h * 0.36).fill(radial(w * 0.4, h * 0.4, w * 0.6, [lighten(COLOURS.fuse[1]!, 0.2), COLOURS.fuse[2]!, COLOURS.fuse[3]!]));
  for (let i = 0; i < 3; i++) {
    const r = w * (0.34 - i * 0.1);
    const a0 = Math.PI * (0.1 + i * 0.35);
    p.save().translate(cx, cy).scale(1, 0.78).translate(-cx, -cy);
    p.moveTo(cx + r * Math.cos(a0), cy + r * Math.sin(a0));
    p.arc(cx, cy, r, a0, a0 + Math.PI * 1.6).stroke(lighten(COLOURS.fuse[1]!, 0.2 + i * 0.1), 10 - i * 2, 0.85);
    p.restore();
  }
  gloss(p, w * 0.32, h * 0.32, w * 0.08);
}

/** Sizes of the fused slime's stretch skeleton parts, by look. */
export const FUSE_ARM = 230;
export const fusePullPart = (look: number, part: "mid" | "arm_l" | "arm_r"): string => `makeup2/fuse_pull${look}_${part}`;
export const FUSE_COIL = "makeup2/fuse_pull_coil";

function defineColour(c: PlayColour): void {
  definePicture(slimePicture(c), (p) => drawSlime(p, LOOKS[c]), { width: 300, height: 230 });
  for (let k = 1; k <= 3; k++) definePicture(playPicture(c, `look${k}`), (p) => drawSlime(p, laterLook(c, k)), { width: 300, height: 230 });
  for (let k = 0; k <= 4; k++) definePicture(playPicture(c, `pao${k}`), (p) => bubble(p, c, k), { width: 340, height: 340, resolution: 1 });
  definePicture(playPicture(c, "shadow"), (p) => handPrint(p, c), { width: 110, height: 110 });
  definePicture(playPicture(c, "pull1"), (p) => strand(p, c), { width: 80, height: 320 });
  for (let k = 0; k <= 2; k++) definePicture(playPicture(c, `scratch${k}`), (p) => scratch(p, c, k), { width: 200, height: 80 });
}

function defineFuseSkeleton(): void {
  for (let k = 0; k < 3; k++) {
    definePicture(fusePullPart(k, "mid"), (p) => middle(p, k), { width: 240, height: 220 });
    definePicture(fusePullPart(k, "arm_l"), (p) => arm(p, k, -1), { width: FUSE_ARM, height: 170 - k * 20 });
    definePicture(fusePullPart(k, "arm_r"), (p) => arm(p, k, 1), { width: FUSE_ARM, height: 170 - k * 20 });
  }
  definePicture(FUSE_COIL, coil, { width: 300, height: 260 });
  // the gold and the rainbow slime as they are pushed into one
  const steps: readonly SlimeLook[] = [
    { kind: "swirl", a: "#ffc93c", b: "#ff7eb9" },
    { kind: "swirl", a: "#ffd23f", b: "#b197fc" },
    { kind: "gradient", colors: COLOURS.fuse, sparkles: true },
  ];
  steps.forEach((look, i) => definePicture(`makeup2/fuse_step${i}`, (p) => drawSlime(p, look), { width: 300, height: 230 }));
}

/** Draws the pictures of the chain's play scenes and its fuse scene. */
export function defineMakeupTwoPlay(): void {
  for (const c of PLAY_COLOURS) defineColour(c);
  defineFuseSkeleton();
}
