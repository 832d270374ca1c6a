/**
 * The decorating tools of the classic slime chain and what they leave on the slime, one picture per
 * colour: the highlighter's pan, shine and glow, the eye-shadow compact and its powder, the nail polish
 * with its drops, the mascara's three parts and its lashes, the lipstick and its stroke, the foundation.
 */
import { bodyPaint, gloss, linear, radial, softShadow } from "../art";
import { definePicture } from "../catalog";
import { darken, lighten } from "../colors";
import type { Pen } from "../Pen";

/** The colour of each tool colour, by the colour name the board and the picture paths use. */
export const TOOL_COLOURS: Readonly<Record<string, string>> = {
  nail_polish_red: "#ff4d6d", nail_polish_purple: "#a35cff", nail_polish_greed: "#3cc47c", nail_polish_blue: "#3d8bff",
  eye_shadow_blue: "#5aa9ff", eye_shadow_brown: "#a8704a", eye_shadow_pink: "#ff8fc8", eye_shadow_purple: "#9b6bff",
  lipstick_golden: "#e8b83a", lipstick_greed: "#46c98a", lipstick_orange: "#ff8a3d", lipstick_pink: "#ff5fa8", lipstick_purple: "#8e4dff",
  mascara_blue: "#2f6dff", mascara_brown: "#7a4a2a", mascara_orange: "#ff7a1a", mascara_purple: "#7c3cff",
  light_golden: "#ffd24a", light_rainbow0: "#ff9ad5", light_rainbow1: "#8fe3ff",
};

/**
 * The order runs round the rainbow, and shimmer relies on it when it takes the last three colours
 * with slice(3). For light_rainbow0 it returns this very array, not a copy, so the drawing code
 * must not change the stops it receives.
 */
const RAINBOW = ["#ff8fb8", "#ffc46b", "#fff080", "#8fe3b0", "#8fc8ff", "#c9a0ff"];
/**
 * Matches by the start of the name and keeps the full name in each pair, so the prefix appears
 * again in the picture paths, as in "classic0/light/light_golden". A prefix that matches nothing
 * gives an empty list, and its loop then defines no pictures without any error.
 */
const colours = (prefix: string) => Object.entries(TOOL_COLOURS).filter(([n]) => n.startsWith(prefix));
/** A highlighter's colours: gold is one shade, the rainbows run through the rainbow from their own. */
const shimmer = (name: string, c: string): string[] =>
  name === "light_golden" ? [lighten(c, 0.5), c, darken(c, 0.1)] : name === "light_rainbow0" ? RAINBOW : [c, ...RAINBOW.slice(3), lighten(c, 0.4)];

function lightPan(p: Pen, stops: string[]): void {
  const { width: w, height: h } = p;
  p.roundRect(4, 4, w - 8, h - 8, 18).fill(linear(0, 0, w, 0, stops));
  // The stars zigzag: even ones sit at 0.3 of the height and odd ones at 0.7, while x moves from
  // 0.15 to 0.87 of the width.
  for (let i = 0; i < 5; i++) p.star(w * (0.15 + i * 0.18), h * (0.3 + (i % 2) * 0.4), 4, w * 0.05, w * 0.018).fill("#ffffff", 0.85);
  gloss(p, w * 0.2, h * 0.22, w * 0.05, 0.6);
}

/** The shine the highlighter leaves on the slime: a soft sheen with twinkles. */
function lightShine(p: Pen, stops: string[]): void {
  const { width: w, height: h } = p;
  // Reads the second and the last stop, so the list needs at least two entries. For light_golden
  // these are the plain gold and its darker shade; for light_rainbow1 they are "#8fe3b0" and the
  // lightened form of its own colour.
  p.ellipse(w / 2, h / 2, w * 0.46, h * 0.4).fill(radial(w / 2, h / 2, w * 0.46, [{ offset: 0, color: "#ffffff" }, { offset: 0.5, color: stops[1]! }, { offset: 1, color: stops[stops.length - 1]! }]), 0.45);
  for (const [x, y, r] of [[0.3, 0.35, 0.06], [0.62, 0.3, 0.05], [0.72, 0.62, 0.07], [0.42, 0.66, 0.04]] as const) {
    p.star(w * x, h * y, 4, w * r, w * r * 0.35).fill("#ffffff", 0.9);
  }
}

/** The glowing slime's sparkle layer: stars and dots in the highlighter's colours. */
function lightGlow(p: Pen, stops: string[]): void {
  const { width: w, height: h } = p;
  // The multipliers scatter the marks without random numbers, so the layout is the same at each
  // drawing. Positions stay between 0.1 and 0.89 of each side: i = 1 gives 0.47 and 0.63, i = 3
  // gives 0.41 and 0.89. As 37 and 53 share no factor with 80, no two marks land on the same spot.
  for (let i = 0; i < 14; i++) {
    const x = w * (0.1 + ((i * 37) % 80) / 100);
    const y = h * (0.1 + ((i * 53) % 80) / 100);
    const c = stops[i % stops.length]!;
    // Multiples of three become dots in a stop's colour. The other odd numbers become white stars
    // and the other even ones coloured stars, so 14 marks give five dots, five white stars and
    // four coloured ones.
    if (i % 3 === 0) p.circle(x, y, w * 0.018).fill(c, 0.9);
    else p.star(x, y, 4, w * 0.04, w * 0.014).fill(i % 2 ? "#ffffff" : c, 0.9);
  }
}

function compact(p: Pen, c: string): void {
  const { width: w, height: h } = p;
  softShadow(p, w / 2, h * 0.92, w * 0.4, h * 0.05);
  p.circle(w / 2, h / 2, w * 0.46).fill(bodyPaint("#f3d9ff", 0, h));
  p.circle(w / 2, h / 2, w * 0.36).fill(darken(c, 0.2));
  // The powder is smaller than the dark well under it and raised by 2, which makes the well look
  // deep. At 170 by 170 the dark rim is 5.4 wide at the bottom and only 1.4 at the top.
  p.circle(w / 2, h / 2 - 2, w * 0.34).fill(radial(w * 0.4, h * 0.4, w * 0.4, [lighten(c, 0.35), c]));
  gloss(p, w * 0.34, h * 0.34, w * 0.05, 0.6);
}

/**
 * Serves both the eye shadow's powder and the foundation's "air_powder". The grains' radius
 * follows the width, so it is 4.5 at width 150 and 6.6 at width 220.
 */
function powder(p: Pen, c: string): void {
  const { width: w, height: h } = p;
  p.ellipse(w / 2, h / 2, w * 0.46, h * 0.4).fill(radial(w / 2, h / 2, w * 0.46, [lighten(c, 0.2), c]), 0.7);
  for (const [x, y] of [[0.3, 0.4], [0.6, 0.35], [0.5, 0.62], [0.75, 0.55]] as const) p.circle(w * x, h * y, w * 0.03).fill(lighten(c, 0.5), 0.9);
}

function compactLid(p: Pen): void {
  const { width: w, height: h } = p;
  // Has the same radius as the case in compact, and both pictures are 170 by 170, so the lid
  // covers the case exactly when they are laid on each other. Keep the two sizes equal.
  p.circle(w / 2, h / 2, w * 0.46).fill(radial(w * 0.4, h * 0.36, w * 0.6, ["#ffffff", "#ffd6ec", "#e0a8ff"]));
  p.circle(w / 2, h / 2, w * 0.2).fill("#ffffff", 0.5);
  p.star(w / 2, h / 2, 5, w * 0.12, w * 0.05).fill("#ff9fd1");
  gloss(p, w * 0.3, h * 0.28, w * 0.06, 0.7);
}

function nailBottle(p: Pen): void {
  const { width: w, height: h } = p;
  softShadow(p, w / 2, h * 0.97, w * 0.38, h * 0.025);
  // Only the translucent body is painted, and the top two fifths stay empty apart from it. At 120
  // by 190 the body is 96 by 106.4, slightly larger than the 92 by 102 that nailColour fills, so a
  // new size for one calls for a look at the other.
  p.roundRect(w * 0.1, h * 0.42, w * 0.8, h * 0.56, 26).fill(linear(0, 0, w, 0, ["#ffffff", "#f1ecff"]), 0.6);
  gloss(p, w * 0.26, h * 0.52, w * 0.07, 0.8);
}

function nailColour(p: Pen, c: string): void {
  const { width: w, height: h } = p;
  p.roundRect(4, 4, w - 8, h - 8, 22).fill(linear(0, 0, w, 0, [lighten(c, 0.3), c, darken(c, 0.15)]));
  gloss(p, w * 0.26, h * 0.2, w * 0.07, 0.7);
}

function drop(p: Pen, c: string): void {
  const { width: w, height: h } = p;
  // The two curves mirror each other about the middle of the width, which keeps the drop
  // symmetrical. The margin of 2 is fixed, while the rest scales, so the same outline works for
  // polish at 30 by 40 and foundation at 50 by 60.
  p.moveTo(w / 2, 2).bezierTo(w * 0.9, h * 0.5, w * 0.95, h - 2, w / 2, h - 2).bezierTo(w * 0.05, h - 2, w * 0.1, h * 0.5, w / 2, 2).closePath()
    .fill(radial(w * 0.4, h * 0.6, w * 0.6, [lighten(c, 0.35), c]));
  p.circle(w * 0.38, h * 0.62, w * 0.09).fill("#ffffff", 0.8);
}

/** The polish poured on the slime: a glossy puddle. */
function puddle(p: Pen, c: string): void {
  const { width: w, height: h } = p;
  // The outline ends where it began, at a tenth of the width and half the height. The control
  // points before and after that spot lie straight below and above it, so the seam is smooth.
  p.moveTo(w * 0.1, h * 0.5).bezierTo(w * 0.1, h * 0.1, w * 0.45, h * 0.05, w * 0.6, h * 0.15).bezierTo(w * 0.95, h * 0.2, w * 0.95, h * 0.75, w * 0.7, h * 0.85)
    .bezierTo(w * 0.45, h * 0.98, w * 0.1, h * 0.9, w * 0.1, h * 0.5).closePath().fill(radial(w * 0.4, h * 0.4, w * 0.6, [lighten(c, 0.3), c]), 0.9);
  gloss(p, w * 0.35, h * 0.35, w * 0.06, 0.75);
}

/**
 * One function draws all three parts, and the part's number is also the last character of the
 * picture's name. Parts 0 and 1 return early; without those returns the cap would be painted over
 * them.
 */
function mascaraPart(p: Pen, c: string, part: 0 | 1 | 2): void {
  const { width: w, height: h } = p;
  if (part === 0) {
    // the wand: its stem and the brush at the bottom
    p.roundRect(w * 0.44, h * 0.2, w * 0.12, h * 0.5, 4).fill("#8e88a8");
    // The bristles are widest in the middle, which rounds the brush: at width 100 half a bristle
    // measures 12.5 at both ends and 27.5 at i = 3 and 4. The first starts at 0.68 of the height,
    // above the stem's end at 0.7, so the brush is joined to the stem.
    for (let i = 0; i < 8; i++) {
      const y = h * (0.68 + i * 0.036);
      const half = w * (0.3 - Math.abs(i - 3.5) * 0.05);
      p.roundRect(w / 2 - half, y, half * 2, h * 0.022, 4).fill(darken(c, 0.35));
    }
    return;
  }
  if (part === 1) {
    // fresh mascara on the brush
    p.ellipse(w / 2, h / 2, w * 0.42, h * 0.44).fill(radial(w * 0.45, h * 0.4, w * 0.5, [lighten(c, 0.2), c]));
    return;
  }
  // the cap
  p.roundRect(w * 0.14, h * 0.04, w * 0.72, h * 0.92, 16).fill(bodyPaint(c, 0, h));
  p.roundRect(w * 0.22, h * 0.1, w * 0.1, h * 0.78, 5).fill("#ffffff", 0.35);
}

/** A mascara stroke: a row of lashes along the line. */
function lashes(p: Pen, c: string): void {
  const { width: w, height: h } = p;
  p.moveTo(w * 0.05, h * 0.7).quadTo(w / 2, h * 0.35, w * 0.95, h * 0.7).stroke(c, h * 0.16);
  for (let i = 0; i < 7; i++) {
    const x = w * (0.12 + i * 0.127);
    // Each lash starts at 0.6 of the height, inside the thick base stroke, so its foot is hidden.
    // The tip leans right by 0.03 of the width.
    p.moveTo(x, h * 0.6).lineTo(x + w * 0.03, h * 0.12).stroke(c, h * 0.08);
  }
}

function lipstick(p: Pen, c: string): void {
  const { width: w, height: h } = p;
  softShadow(p, w / 2, h * 0.02, w * 0.3, h * 0.02);
  p.roundRect(w * 0.16, h * 0.5, w * 0.68, h * 0.48, 12).fill(bodyPaint("#3a2f55", h * 0.5, h));
  p.roundRect(w * 0.22, h * 0.36, w * 0.56, h * 0.16, 6).fill(linear(0, 0, w, 0, ["#f7e39a", "#fff7d0", "#d9b44a"]));
  // The left shoulder is lower than the right, which gives the slanted tip. The control point lies
  // on the picture's top edge, but the curve itself peaks at 0.04 of the height, so nothing is cut
  // off. The base ends just below the gold collar's top edge to leave no gap.
  p.moveTo(w * 0.28, h * 0.37).lineTo(w * 0.28, h * 0.12).quadTo(w * 0.5, h * 0.0, w * 0.72, h * 0.06).lineTo(w * 0.72, h * 0.37).closePath()
    .fill(linear(0, 0, w, 0, [lighten(c, 0.3), c, darken(c, 0.15)]));
  gloss(p, w * 0.38, h * 0.16, w * 0.05, 0.6);
}

function lipstickStroke(p: Pen, c: string): void {
  const { width: w, height: h } = p;
  p.moveTo(w * 0.08, h * 0.55).quadTo(w / 2, h * 0.2, w * 0.92, h * 0.5).stroke(c, h * 0.42, 0.9);
  p.moveTo(w * 0.25, h * 0.42).quadTo(w / 2, h * 0.3, w * 0.7, h * 0.4).stroke(lighten(c, 0.5), h * 0.08, 0.7);
}

function liquidBottle(p: Pen, c: string): void {
  const { width: w, height: h } = p;
  softShadow(p, w / 2, h * 0.97, w * 0.38, h * 0.025);
  // The paint is given the same top and bottom as the body, 0.3 and 0.96 of the height, so move
  // these numbers together.
  p.roundRect(w * 0.14, h * 0.3, w * 0.72, h * 0.66, 24).fill(bodyPaint(c, h * 0.3, h * 0.96), 0.95);
  p.roundRect(w * 0.36, h * 0.14, w * 0.28, h * 0.18, 8).fill("#ffffff", 0.85);
  gloss(p, w * 0.28, h * 0.42, w * 0.07, 0.7);
}

export function defineToolPictures(): void {
  for (const [name, c] of colours("light_")) {
    // The stops are worked out once and shared, so a highlighter's pan, shine and sparkle layer
    // agree in colour.
    const stops = shimmer(name, c);
    definePicture(`classic0/light/${name}`, (p) => lightPan(p, stops), { width: 170, height: 100 });
    definePicture(`classic0/light/small/${name}`, (p) => lightShine(p, stops), { width: 300, height: 180 });
    definePicture(`classic0/light/fen/${name}`, (p) => lightGlow(p, stops), { width: 420, height: 300 });
  }
  for (const [name, c] of colours("eye_shadow_")) {
    definePicture(`classic0/eye_shadow/${name}`, (p) => compact(p, c), { width: 170, height: 170 });
    definePicture(`classic0/eye_shadow/small/${name}`, (p) => powder(p, c), { width: 150, height: 90 });
  }
  for (const [name, c] of colours("nail_polish_")) {
    definePicture(`classic0/nail_polish/${name}`, (p) => nailColour(p, c), { width: 100, height: 110 });
    definePicture(`classic0/nail_polish/p/${name}`, (p) => drop(p, c), { width: 30, height: 40 });
    definePicture(`classic0/nail_polish/small/${name}`, (p) => puddle(p, c), { width: 170, height: 110 });
  }
  for (const [name, c] of colours("mascara_")) {
    // The part number follows the name with no separator, as in "mascara_blue0" for the wand. Each
    // part has its own picture size, because mascaraPart fills whatever box it is given.
    ([0, 1, 2] as const).forEach((part) => definePicture(`classic0/mascara/${name}${part}`, (p) => mascaraPart(p, c, part), part === 0 ? { width: 100, height: 240 } : part === 1 ? { width: 50, height: 60 } : { width: 80, height: 100 }));
    definePicture(`classic0/mascara/small/${name}`, (p) => lashes(p, c), { width: 90, height: 34 });
  }
  for (const [name, c] of colours("lipstick_")) {
    definePicture(`classic0/lipstick/${name}`, (p) => lipstick(p, c), { width: 100, height: 220 });
    definePicture(`classic0/lipstick/small/${name}`, (p) => lipstickStroke(p, c), { width: 90, height: 34 });
  }
  definePicture("classic0/light_brush", (p) => {
    const { width: w, height: h } = p;
    // Painted from the handle to the bristles, each piece overlapping the one before, so the
    // joints are covered.
    p.roundRect(w * 0.45, h * 0.38, w * 0.53, h * 0.24, 10).fill(bodyPaint("#b07cff", h * 0.38, h * 0.62));
    p.roundRect(w * 0.36, h * 0.32, w * 0.12, h * 0.36, 6).fill(linear(0, 0, 0, h, ["#d7d3e6", "#ffffff", "#bdb8cf"]));
    p.moveTo(w * 0.38, h * 0.3).bezierTo(w * 0.2, h * 0.1, w * 0.04, h * 0.3, w * 0.03, h / 2).bezierTo(w * 0.04, h * 0.7, w * 0.2, h * 0.9, w * 0.38, h * 0.7).closePath()
      .fill(linear(0, 0, w * 0.4, 0, ["#ffe0f0", "#ffb3d9"]));
  }, { width: 220, height: 110 });
  definePicture("classic0/light_pan", (p) => {
    softShadow(p, p.width / 2, p.height * 0.94, p.width * 0.44, p.height * 0.05);
    p.roundRect(6, 6, p.width - 12, p.height - 12, 26).fill(bodyPaint("#ffd6ec", 0, p.height));
  }, { width: 220, height: 140 });
  definePicture("classic0/compact_lid", compactLid, { width: 170, height: 170 });
  definePicture("classic0/nail_bottle", nailBottle, { width: 120, height: 190 });
  definePicture("classic0/nail_cap", (p) => p.roundRect(4, 4, p.width - 8, p.height - 8, 12).fill(bodyPaint("#3a2f55", 0, p.height)), { width: 60, height: 70 });
  definePicture("classic0/nail_cap_top", (p) => p.roundRect(2, 2, p.width - 4, p.height - 4, 8).fill("#f7e39a"), { width: 44, height: 18 });
  definePicture("classic0/air_box", (p) => {
    softShadow(p, p.width / 2, p.height * 0.94, p.width * 0.44, p.height * 0.05);
    p.roundRect(6, p.height * 0.3, p.width - 12, p.height * 0.64, 30).fill(bodyPaint("#cfe8ff", 0, p.height));
    p.ellipse(p.width / 2, p.height * 0.42, p.width * 0.38, p.height * 0.14).fill("#f3d0b4");
  }, { width: 180, height: 130 });
  definePicture("classic0/puff_pressed", (p) => {
    p.ellipse(p.width / 2, p.height * 0.55, p.width * 0.46, p.height * 0.38).fill(radial(p.width * 0.4, p.height * 0.4, p.width * 0.6, ["#ffffff", "#ffe0ef", "#ffc2df"]));
    p.roundRect(p.width * 0.3, p.height * 0.5, p.width * 0.4, p.height * 0.12, 10).fill("#ff7ac0", 0.8);
  }, { width: 160, height: 130 });
  definePicture("classic0/powder_fall", (p) => {
    // A fixed scatter like the one in lightGlow, with radii of 3, 4 and 5 in turn. At 130 by 70
    // the largest grain still ends inside the picture.
    for (let i = 0; i < 16; i++) p.circle(p.width * (0.1 + ((i * 41) % 80) / 100), p.height * (0.1 + ((i * 29) % 80) / 100), 3 + (i % 3)).fill("#f6d6bd", 0.85);
  }, { width: 130, height: 70 });
  definePicture("classic0/air_powder", (p) => powder(p, "#f6d6bd"), { width: 220, height: 140 });
  // The foundation's two shades are written out here, in the drops below and in ICON_COLOURS, so a
  // change of shade has to reach all three.
  definePicture("classic0/liquid_bottle", (p) => liquidBottle(p, "#f3c9a4"), { width: 130, height: 210 });
  definePicture("classic0/liquid_bottle_dark", (p) => liquidBottle(p, "#d9a27a"), { width: 130, height: 210 });
  definePicture("classic0/liquid_lid", (p) => p.roundRect(4, 4, p.width - 8, p.height - 8, 14).fill(bodyPaint("#d9c9f2", 0, p.height)), { width: 70, height: 60 });
  definePicture("classic0/liquid_drop_light", (p) => drop(p, "#f3c9a4"), { width: 50, height: 60 });
  definePicture("classic0/liquid_drop_dark", (p) => drop(p, "#d9a27a"), { width: 50, height: 60 });
}
