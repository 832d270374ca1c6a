import { gloss, linear, radial, softShadow } from "./art";
import { definePicture } from "./catalog";
import { BRIGHT, darken, lighten, mix } from "./colors";
import type { Paint, Pen } from "./Pen";

/** How a slime is coloured: one colour, a soft gradient of several, or two colours swirled together. */
export type SlimeLook =
  | { kind: "solid"; color: string }
  | { kind: "gradient"; colors: readonly string[]; sparkles?: boolean }
  | { kind: "swirl"; a: string; b: string };

const W = 300;
const H = 230;
const BODY = { x: 22, y: 18, w: 256, h: 180 };

/** The blob outline: a soft dome that settles on a slightly bulging bottom. */
export function blobPath(pen: Pen, x: number, y: number, w: number, h: number): Pen {
  const r = x + w;
  const b = y + h;
  return pen
    .moveTo(x + 0.1 * w, b)
    .bezierTo(x - 0.05 * w, b - 0.04 * h, x - 0.03 * w, b - 0.58 * h, x + 0.2 * w, y + 0.16 * h)
    .bezierTo(x + 0.36 * w, y - 0.04 * h, r - 0.36 * w, y - 0.04 * h, r - 0.2 * w, y + 0.16 * h)
    .bezierTo(r + 0.03 * w, b - 0.58 * h, r + 0.05 * w, b - 0.04 * h, r - 0.1 * w, b)
    .quadTo(x + 0.5 * w, b + 0.07 * h, x + 0.1 * w, b)
    .closePath();
}

function mainColor(look: SlimeLook): string {
  if (look.kind === "solid") return look.color;
  if (look.kind === "swirl") return mix(look.a, look.b, 0.5);
  return look.colors[Math.floor(look.colors.length / 2)]!;
}

function bodyFill(look: SlimeLook): Paint {
  const { x, y, w, h } = BODY;
  if (look.kind === "solid") {
    const c = look.color;
    return radial(x + 0.32 * w, y + 0.3 * h, 0.95 * w, [lighten(c, 0.38), c, darken(c, 0.08)]);
  }
  if (look.kind === "gradient") return linear(x, y + h, x + w, y, look.colors);
  const { a, b } = look;
  return linear(x + 0.2 * w, y, x + 0.8 * w, y + h, [
    { offset: 0, color: lighten(a, 0.2) },
    { offset: 0.44, color: a },
    { offset: 0.56, color: b },
    { offset: 1, color: darken(b, 0.05) },
  ]);
}

/** A glossy slime blob: soft shadow, darker rim, the body, white gloss spots and a faint sheen below. */
export function drawSlime(pen: Pen, look: SlimeLook): void {
  const { x, y, w, h } = BODY;
  const base = mainColor(look);
  const cx = x + w / 2;
  softShadow(pen, cx, y + h + 6, w * 0.5, 16);
  blobPath(pen, x, y, w, h).fill(darken(base, 0.28));
  pen.save().translate(cx, y + h * 0.55).scale(0.95, 0.93).translate(-cx, -(y + h * 0.55) - 4);
  blobPath(pen, x, y, w, h).fill(bodyFill(look));
  if (look.kind !== "solid") {
    // the soft light of a round body over a gradient
    blobPath(pen, x, y, w, h).fill(radial(x + 0.32 * w, y + 0.28 * h, 0.8 * w, ["#ffffff66", "#ffffff00"]));
  }
  pen.restore();
  if (look.kind === "swirl") {
    pen.moveTo(x + 0.25 * w, y + 0.55 * h).bezierTo(x + 0.4 * w, y + 0.3 * h, x + 0.6 * w, y + 0.8 * h, x + 0.78 * w, y + 0.5 * h);
    pen.stroke("#ffffff", 9, 0.35);
  }
  if (look.kind === "gradient" && look.sparkles) {
    for (const [sx, sy, sr] of [
      [0.66, 0.42, 11],
      [0.3, 0.66, 8],
      [0.78, 0.7, 7],
      [0.5, 0.55, 6],
    ] as const) {
      pen.star(x + sx * w, y + sy * h, 4, sr, sr * 0.35).fill("#ffffff", 0.9);
    }
  }
  gloss(pen, x + 0.3 * w, y + 0.27 * h, 0.11 * w);
  pen.ellipse(x + 0.7 * w, y + h - 0.17 * h, 0.12 * w, 0.035 * h).fill("#ffffff", 0.25);
}

/** The slimes the scenes name, each bright and saturated. */
export const SLIME_LOOKS: Readonly<Record<string, SlimeLook>> = {
  black: { kind: "solid", color: BRIGHT.black },
  red: { kind: "solid", color: BRIGHT.red },
  pink: { kind: "solid", color: BRIGHT.pink },
  blue: { kind: "solid", color: BRIGHT.blue },
  purple: { kind: "solid", color: BRIGHT.purple },
  gold: { kind: "gradient", colors: ["#ff9f1c", BRIGHT.gold, "#ffe98a"], sparkles: true },
  green: { kind: "solid", color: BRIGHT.green },
  orange: { kind: "solid", color: BRIGHT.orange },
  yellow: { kind: "solid", color: BRIGHT.yellow },
  mint: { kind: "solid", color: BRIGHT.mint },
  white: { kind: "solid", color: BRIGHT.white },
  rainbow: { kind: "gradient", colors: ["#ff5e7e", "#ffa94d", "#ffe066", "#69db7c", "#4dabf7", "#b197fc"] },
  unicorn: { kind: "gradient", colors: ["#ffb3d9", "#d9b3ff", "#b3d9ff", "#b3ffe0"], sparkles: true },
  fused: { kind: "swirl", a: BRIGHT.pink, b: BRIGHT.blue },
  glow: { kind: "gradient", colors: ["#7cffb2", "#c6ff7c", "#fff27c"], sparkles: true },
};

/** Defines "slime_<name>" for a look; scenes can add their own colours the same way. */
export function defineSlime(name: string, look: SlimeLook): void {
  definePicture(`slime_${name}`, (pen) => drawSlime(pen, look), { width: W, height: H });
}

export function defineSlimes(): void {
  for (const [name, look] of Object.entries(SLIME_LOOKS)) defineSlime(name, look);
  // a near-white slime for tinting to any colour with the node's colour
  defineSlime("plain", { kind: "solid", color: "#f6f6f6" });
}
