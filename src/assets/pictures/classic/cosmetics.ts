/**
 * The cosmetics of the classic tool chain as they rest by their bowls, and the props that hold them over
 * a bowl while they go in: open tubes, open pots with their scoops, an open polish bottle.
 */
import { gloss, linear, radial, softShadow } from "../art";
import { darken, lighten } from "../colors";
import type { Pen } from "../Pen";
import { def, GOLD, PALETTE, TINTS, type Tint } from "./palette";

/**
 * A readonly tuple, so each use spreads it into a new array before handing it to the gradient.
 */
const METAL = ["#d9d4e8", "#ffffff", "#c3bcd8"] as const;

/**
 * A left-to-right gradient that makes a flat shape look like a cylinder lit from the left: a
 * slightly dark edge, a bright band, the plain colour, then a darker right edge. `x` and `w`
 * should be the left edge and width of the shape being filled, in the picture's own points, or the
 * bright band slides off its place.
 */
function sideLit(x: number, w: number, color: string): ReturnType<typeof linear> {
  return linear(x, 0, x + w, 0, [darken(color, 0.12), lighten(color, 0.38), color, darken(color, 0.16)]);
}

// ---- lipstick and eye-shadow pen: the tip is a picture of its own, it comes off ----------------------------

function lipstick(t: Tint): void {
  const c = PALETTE[t].lipstick;
  def(`lipstick_${t}`, 100, 150, (p) => {
    softShadow(p, 50, 146, 34, 5);
    // Collar, gold ring and base overlap by 2 points each (the collar ends at y 76, the ring
    // starts at 74), so no gap shows between them. The later part covers the edge of the earlier
    // one.
    p.roundRect(33, 40, 34, 36, 5).fill(linear(33, 0, 67, 0, [...METAL]));
    p.roundRect(26, 74, 48, 12, 4).fill(linear(26, 0, 74, 0, [darken(GOLD, 0.2), lighten(GOLD, 0.5), GOLD]));
    p.roundRect(24, 84, 52, 62, 10).fill(sideLit(24, 52, darken(c, 0.25)));
    p.roundRect(32, 92, 8, 46, 4).fill("#ffffff", 0.35);
  });
  def(`lipstickTip_${t}`, 44, 50, (p) => {
    p.moveTo(4, 50).lineTo(4, 18).quadTo(6, 4, 22, 2).lineTo(40, 10).lineTo(40, 50).closePath().fill(sideLit(4, 36, c));
    p.moveTo(10, 46).lineTo(10, 20).stroke("#ffffff", 4, 0.5);
  });
  def(`lipstickPiece_${t}`, 56, 40, (p) => {
    p.moveTo(4, 34).quadTo(2, 12, 20, 6).lineTo(52, 12).quadTo(54, 30, 40, 36).closePath().fill(radial(20, 14, 40, [lighten(c, 0.35), c]));
    gloss(p, 18, 16, 6);
  });
}

function pen(t: Tint): void {
  const c = PALETTE[t].pen;
  def(`pen_${t}`, 100, 150, (p) => {
    softShadow(p, 50, 146, 26, 4);
    p.roundRect(36, 30, 28, 116, 10).fill(sideLit(36, 28, c));
    // Painted over the top 14 points of the body, with the same x and width, so it reads as a
    // metal band and needs no cut in the body.
    p.roundRect(36, 30, 28, 14, 4).fill(linear(36, 0, 64, 0, [...METAL]));
    for (const y of [70, 90, 110]) p.star(50, y, 4, 7, 2.5).fill("#ffffff", 0.8);
  });
  def(`penTip_${t}`, 30, 36, (p) => {
    p.moveTo(3, 36).lineTo(15, 2).lineTo(27, 36).closePath().fill(linear(3, 0, 27, 0, [darken(c, 0.2), lighten(c, 0.3), c]));
  });
  def(`penPiece_${t}`, 40, 30, (p) => {
    p.moveTo(4, 26).lineTo(20, 4).lineTo(36, 26).closePath().fill(lighten(c, 0.1));
    p.circle(14, 22, 3).fill("#ffffff", 0.6);
  });
}

// ---- nail polish -------------------------------------------------------------------------------------------

function polishBottle(p: Pen, c: string, capped: boolean): void {
  softShadow(p, 50, 136, 38, 5);
  p.roundRect(18, 66, 64, 70, 22).fill(radial(38, 84, 70, [lighten(c, 0.45), c, darken(c, 0.2)]));
  p.roundRect(40, 56, 20, 14, 3).fill(darken(c, 0.3));
  gloss(p, 34, 84, 8);
  // The cap starts above the neck and hides its top 4 points. Returning here keeps the brush below
  // out of the closed bottle.
  if (capped) {
    p.roundRect(36, 4, 28, 56, 8).fill(linear(36, 0, 64, 0, ["#2d2540", "#6a6080", "#2d2540"]));
    return;
  }
  p.rect(47, 14, 6, 44).fill("#4a3f5e");
  // The control point at y -2 lies outside the picture, but the curve itself peaks halfway between
  // it and the ends: (16 - 2) / 2 = 7, so nothing is cut off.
  p.moveTo(42, 16).quadTo(50, -2, 58, 16).closePath().fill(c);
}

function polish(t: Tint): void {
  const c = PALETTE[t].polish;
  // Closed and open share one body and one picture size, so swapping one for the other does not
  // shift the bottle.
  def(`polish_${t}`, 100, 140, (p) => polishBottle(p, c, true));
  def(`polishOpen_${t}`, 100, 140, (p) => polishBottle(p, c, false));
  def(`polishPuddle_${t}`, 130, 66, (p) => {
    p.ellipse(65, 36, 60, 26).fill(darken(c, 0.1), 0.9);
    p.ellipse(60, 32, 48, 18).fill(lighten(c, 0.2));
    p.ellipse(44, 26, 14, 5).fill("#ffffff", 0.7);
  });
}

// ---- eye shadows: a compact, open with its pan over the bowl -------------------------------------------------

function compact(p: Pen, c: string, sparkle: boolean): void {
  const { width: w, height: h } = p;
  softShadow(p, w / 2, h - 8, w * 0.42, 6);
  // The compact's side. It reaches down to 0.92 of the height while the top face painted over it
  // ends at 0.84, which leaves a darker edge about 9 points thick at a height of 110.
  p.ellipse(w / 2, h * 0.62, w * 0.46, h * 0.3).fill(darken(c, 0.3));
  p.ellipse(w / 2, h * 0.5, w * 0.46, h * 0.34).fill(radial(w * 0.38, h * 0.36, w * 0.6, [lighten(c, 0.5), c, darken(c, 0.1)]));
  p.ellipse(w / 2, h * 0.5, w * 0.3, h * 0.2).stroke(lighten(GOLD, 0.2), 4);
  if (sparkle) {
    p.star(w / 2, h * 0.5, 4, h * 0.16, h * 0.05).fill("#ffffff");
    p.star(w * 0.3, h * 0.36, 4, h * 0.07, h * 0.025).fill("#ffffff", 0.9);
  } else {
    p.circle(w / 2, h * 0.5, h * 0.08).fill("#ffffff", 0.85);
  }
}

function shadows(t: Tint): void {
  const { shimmer, shadow } = PALETTE[t];
  def(`compactShimmer_${t}`, 130, 110, (p) => compact(p, shimmer, true));
  def(`compact_${t}`, 130, 110, (p) => compact(p, shadow, false));
  // Uses just the slime colour and leaves the pan out, so one open case per tint suits both the
  // shimmer and the shadow pan.
  def(`compactOpen_${t}`, 170, 120, (p) => {
    softShadow(p, 85, 112, 70, 6);
    p.ellipse(85, 30, 70, 26).fill(darken(PALETTE[t].slime, 0.15));
    p.ellipse(85, 30, 58, 19).fill("#eef6ff", 0.85);
    p.ellipse(85, 78, 78, 34).fill(darken(PALETTE[t].slime, 0.25));
    p.ellipse(85, 72, 74, 32).fill(linear(0, 40, 0, 104, [lighten(PALETTE[t].slime, 0.3), PALETTE[t].slime]));
  });
  // Builds a draw function for one colour. The coordinates are fixed points for a 130 by 70
  // picture and do not scale, so the size given to def below has to change together with them. The
  // glitter positions are fixed too, so every drawing looks the same.
  const pan = (c: string, glitter: boolean) => (p: Pen) => {
    p.ellipse(65, 35, 60, 28).fill(radial(50, 26, 60, [lighten(c, 0.35), c, darken(c, 0.1)]));
    if (glitter) for (const [x, y] of [[40, 28], [70, 22], [88, 40], [55, 46]] as const) p.star(x, y, 4, 5, 1.8).fill("#ffffff");
  };
  def(`shimmerPan_${t}`, 130, 70, pan(shimmer, true));
  def(`shadowPan_${t}`, 130, 70, pan(shadow, false));
  const heap = (c: string, glitter: boolean) => (p: Pen) => {
    p.ellipse(60, 38, 54, 20).fill(darken(c, 0.08), 0.9);
    p.ellipse(56, 32, 40, 15).fill(lighten(c, 0.2), 0.95);
    if (glitter) for (const [x, y] of [[30, 34], [60, 28], [84, 38]] as const) p.star(x, y, 4, 5, 1.8).fill("#ffffff");
  };
  def(`shimmerHeap_${t}`, 120, 62, heap(shimmer, true));
  def(`shadowHeap_${t}`, 120, 62, heap(shadow, false));
}

// ---- sleeping mask: a jar of night cream -------------------------------------------------------------------

function maskJar(t: Tint): void {
  const c = PALETTE[t].mask;
  // The lid takes the slime's colour, not the cream's, which ties the jar to its bowl.
  const lid = darken(PALETTE[t].slime, 0.1);
  def(`maskJar_${t}`, 150, 120, (p) => {
    softShadow(p, 75, 114, 62, 6);
    p.roundRect(14, 42, 122, 72, 22).fill(linear(0, 0, 150, 0, [lighten(c, 0.3), "#ffffff", c]), 0.95);
    p.roundRect(8, 14, 134, 34, 14).fill(linear(0, 14, 0, 48, [lighten(lid, 0.35), lid]));
    // a moon: the cream works while you sleep
    p.circle(75, 80, 17).fill(GOLD);
    // Covers the upper right of the gold disc and leaves a crescent. The centres are about 10.8
    // apart, so the moon is 17 + 10.8 - 15, nearly 13 points, at its thickest. The cover is a flat
    // tint laid over the jar's gradient, so it has to stay close to the jar's colour there.
    p.circle(84, 74, 15).fill(lighten(c, 0.5));
    gloss(p, 34, 62, 7);
  });
  def(`maskJarOpen_${t}`, 170, 120, (p) => {
    softShadow(p, 85, 114, 70, 6);
    p.roundRect(14, 40, 142, 74, 24).fill(linear(0, 0, 170, 0, [lighten(c, 0.3), "#ffffff", c]), 0.95);
    p.ellipse(85, 42, 70, 16).fill(darken(c, 0.15));
    // Smaller than the dark ellipse and 2 points lower, so the rim shows 6 points wide at the back
    // and 2 at the front, as if seen from above.
    p.ellipse(85, 44, 62, 12).fill("#ffffff");
    gloss(p, 38, 66, 8);
  });
  def(`maskDollop_${t}`, 120, 64, (p) => {
    p.moveTo(10, 56).quadTo(8, 30, 38, 28).quadTo(58, 2, 80, 26).quadTo(114, 28, 110, 56).closePath().fill(radial(50, 30, 70, ["#ffffff", c]));
    gloss(p, 44, 38, 8);
  });
}

/** A small scoop, head down: it dips into a pot and carries some out. */
function scoop(): void {
  // Has no tint: it is registered once and serves both bowls. The head is painted after the handle
  // and hides its lower end, which reaches 4 points into it.
  def("scoop", 100, 150, (p) => {
    p.roundRect(44, 4, 12, 100, 6).fill(linear(44, 0, 56, 0, ["#ffd3ea", "#ffffff", "#f4b6d6"]));
    p.ellipse(50, 122, 26, 22).fill(radial(44, 114, 30, ["#ffffff", "#ffd3ea", "#f0a8cc"]));
    p.ellipse(46, 116, 8, 5).fill("#ffffff", 0.8);
  });
}

// ---- tubes: facial gel and lip gloss, squeezed out over the bowl ----------------------------------------------

/** A squeeze tube; `nozzleUp` draws it open with its nozzle at the top (it is held upside down). */
function tube(p: Pen, c: string, slim: boolean, nozzleUp: boolean): void {
  const { width: w, height: h } = p;
  // Width follows the picture's width, while lengths follow its height. At 100 wide a gel tube is
  // 62 across and a slim one 46, whether it stands 150 high or is held open at 200, so the tube
  // keeps its thickness when the pictures are swapped.
  const bw = slim ? w * 0.46 : w * 0.62;
  const x0 = (w - bw) / 2;
  if (!nozzleUp) {
    softShadow(p, w / 2, h - 4, bw * 0.6, 4);
    // standing on its cap, the crimped end up
    p.roundRect(x0 + bw * 0.2, h - 30, bw * 0.6, 26, 6).fill(linear(0, 0, w, 0, ["#ffffff", "#f0e8ff", "#d9d0ee"]));
    p.moveTo(x0, h - 30).lineTo(x0 + bw, h - 30).lineTo(x0 + bw * 1.06, 16).lineTo(x0 - bw * 0.06, 16).closePath().fill(sideLit(x0, bw, c));
    p.rect(x0 - bw * 0.08, 8, bw * 1.16, 12).fill(darken(c, 0.2));
    // The height is h - 74, so a standing tube has to be taller than 74 points; at 150 the streak
    // is 76 long and ends 10 above the cap.
    p.roundRect(x0 + bw * 0.22, 34, bw * 0.16, h - 74, 4).fill("#ffffff", 0.4);
    p.circle(w / 2, h * 0.55, bw * 0.2).fill("#ffffff", 0.75);
    return;
  }
  // The body starts at y 20 and is painted next, so it covers the nozzle's last 2 points and
  // leaves no seam. This variant has no ground shadow, as it hangs in the air.
  p.roundRect(w / 2 - 7, 2, 14, 20, 4).fill("#ffffff");
  p.moveTo(x0, 20).lineTo(x0 + bw, 20).lineTo(x0 + bw * 1.06, h - 16).lineTo(x0 - bw * 0.06, h - 16).closePath().fill(sideLit(x0, bw, c));
  p.rect(x0 - bw * 0.08, h - 20, bw * 1.16, 12).fill(darken(c, 0.2));
  p.roundRect(x0 + bw * 0.22, 30, bw * 0.16, h - 64, 4).fill("#ffffff", 0.4);
  p.circle(w / 2, h * 0.5, bw * 0.2).fill("#ffffff", 0.75);
}

function blob(p: Pen, c: string): void {
  const { width: w, height: h } = p;
  // A drop mirrored about the middle, with its peak at 0.17 of the height, halfway between the
  // shoulders at 0.34 and the control point at 0. Everything is a fraction of the pen's size, so
  // the same path serves the 44 by 34 gel blob and the 120 by 90 gloss one.
  p.moveTo(w * 0.08, h * 0.92).quadTo(w * 0.02, h * 0.4, w * 0.36, h * 0.34).quadTo(w * 0.5, 0, w * 0.64, h * 0.34)
    .quadTo(w * 0.98, h * 0.4, w * 0.92, h * 0.92).closePath().fill(radial(w * 0.4, h * 0.4, w * 0.6, [lighten(c, 0.5), c]), 0.95);
  gloss(p, w * 0.38, h * 0.52, w * 0.08);
}

function tubes(t: Tint): void {
  // `gloss` is renamed because the imported highlight helper already has that name.
  const { gel, gloss: shine } = PALETTE[t];
  def(`gelTube_${t}`, 100, 150, (p) => tube(p, gel, false, false));
  def(`gelTubeOpen_${t}`, 100, 200, (p) => tube(p, gel, false, true));
  def(`gelBlob_${t}`, 44, 34, (p) => blob(p, gel));
  def(`gelPuddle_${t}`, 96, 56, (p) => {
    p.ellipse(48, 30, 44, 22).fill(lighten(gel, 0.25), 0.85);
    p.ellipse(40, 24, 14, 5).fill("#ffffff", 0.8);
  });
  def(`glossTube_${t}`, 100, 150, (p) => tube(p, shine, true, false));
  def(`glossTubeOpen_${t}`, 100, 200, (p) => tube(p, shine, true, true));
  def(`glossBlob_${t}`, 120, 90, (p) => blob(p, shine));
  def(`glossSwirl_${t}`, 110, 58, (p) => {
    p.moveTo(10, 34).bezierTo(30, 6, 60, 54, 80, 22).quadTo(96, 8, 102, 30).stroke(shine, 14, 0.9);
    p.moveTo(20, 28).quadTo(34, 16, 46, 26).stroke("#ffffff", 4, 0.7);
  });
}

export function defineClassicCosmetics(): void {
  // The tint is part of each name, so the two passes do not overwrite each other. What follows the
  // loop is shared by both tints.
  for (const t of TINTS) {
    lipstick(t);
    pen(t);
    polish(t);
    shadows(t);
    maskJar(t);
    tubes(t);
  }
  scoop();
  def("glitterLayer", 260, 100, (p) => {
    p.ellipse(130, 50, 118, 40).fill("#fff6c2", 0.3);
    const colours = ["#ffd84a", "#ff8fd0", "#9fe8ff", "#ffffff", "#c9a6ff"];
    for (let i = 0; i < 46; i++) {
      const a = i * 2.39996;
      // The square root spreads the specks evenly over the area: the first 23 of 46 stay within
      // radius 0.707, which encloses half of it. Without it they would crowd in the middle.
      // Position depends on `i` alone, so the layer looks the same at each drawing.
      const r = Math.sqrt(i / 46);
      const x = 130 + Math.cos(a) * r * 110;
      const y = 50 + Math.sin(a) * r * 34;
      // Every third speck is a star, 16 of the 46. As 3 and 5 share no factor, the stars still run
      // through all five colours. The remainder stays between 0 and 4, which is why the `!` holds.
      if (i % 3 === 0) p.star(x, y, 4, 6, 2, Math.PI / 4).fill(colours[i % colours.length]!);
      else p.circle(x, y, 2.4).fill(colours[i % colours.length]!);
    }
  });
}
