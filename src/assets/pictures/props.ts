/*
 * Draws the containers and cosmetics as layered vector shapes and registers them in the picture
 * catalogue. Nothing is drawn when defineProps runs: it stores callbacks with a canvas size, and
 * the catalogue hands each callback a pen later. The drawing functions work in fractions of the
 * pen's width and height, so proportions follow the registered size, while corner radii and some
 * stroke widths are fixed units. Later shapes cover earlier ones, so the order of calls within a
 * function decides what is seen, and neighbouring parts overlap slightly to hide their seams.
 */
import { bodyPaint, gloss, linear, radial, softShadow } from "./art";
import { definePicture } from "./catalog";
import { BRIGHT, darken, lighten, PASTEL } from "./colors";
import type { Pen } from "./Pen";

/** Bowls, bottles, jars and the cosmetics, each recognisable at a glance. */

const GLASS = "#b3d9ff";

/**
 * The ellipse is centred at 0.3 of the height, the same level where bowlFront starts its rim.
 * Change the two together or the halves of the bowl part.
 */
function bowlBack(pen: Pen, w: number, h: number): void {
  const cx = w / 2;
  pen.ellipse(cx, h * 0.3, w * 0.46, h * 0.13).fill(darken(GLASS, 0.2), 0.9);
}

function bowlFront(pen: Pen, w: number, h: number): void {
  const cx = w / 2;
  // Both ends of the rim sit at this height, while the curve between them sags. With control
  // points at 0.44, its middle reaches 0.25 × 0.3 + 0.75 × 0.44 = 0.405 of the height. The back
  // ellipse reaches down to 0.43, so the front overlaps it and no gap shows in the centre.
  const top = h * 0.3;
  pen
    .moveTo(w * 0.04, top)
    .bezierTo(w * 0.06, h * 0.8, w * 0.28, h * 0.92, cx, h * 0.92)
    .bezierTo(w * 0.72, h * 0.92, w * 0.94, h * 0.8, w * 0.96, top)
    .bezierTo(w * 0.8, h * 0.44, w * 0.2, h * 0.44, w * 0.04, top)
    .closePath()
    .fill(linear(0, top, 0, h * 0.92, [lighten(GLASS, 0.45), GLASS, darken(GLASS, 0.12)]), 0.85);
  // the lip of the bowl and its shine
  pen.moveTo(w * 0.05, top).bezierTo(w * 0.2, h * 0.45, w * 0.8, h * 0.45, w * 0.95, top).stroke("#ffffff", 7, 0.9);
  // Moving the origin first lets the shine tilt about its own centre. The restore must come before
  // the small circle, whose position is given in whole-picture coordinates.
  pen.save().translate(w * 0.2, h * 0.58).rotate(-0.9);
  pen.ellipse(0, 0, h * 0.16, h * 0.04).fill("#ffffff", 0.75);
  pen.restore();
  pen.circle(w * 0.27, h * 0.76, h * 0.022).fill("#ffffff", 0.8);
}

function drawBowl(pen: Pen): void {
  const { width: w, height: h } = pen;
  softShadow(pen, w / 2, h * 0.93, w * 0.4, h * 0.06);
  bowlBack(pen, w, h);
  bowlFront(pen, w, h);
}

/** A glue bottle: soft body, a label band and a pointed cap. */
function drawBottle(pen: Pen, color: string): void {
  const { width: w, height: h } = pen;
  softShadow(pen, w / 2, h * 0.96, w * 0.38, h * 0.03);
  // The body starts at 0.3 of the height and the neck drawn later ends at 0.32, so on a 260 high
  // canvas they overlap by about 5 units.
  pen.roundRect(w * 0.14, h * 0.3, w * 0.72, h * 0.64, w * 0.2).fill(bodyPaint("#fdfcff", h * 0.3, h * 0.94));
  pen.roundRect(w * 0.14, h * 0.5, w * 0.72, h * 0.24, 6).fill(color);
  pen.star(w / 2, h * 0.62, 5, w * 0.12, w * 0.055, 0).fill("#ffffff", 0.9);
  pen.roundRect(w * 0.28, h * 0.2, w * 0.44, h * 0.12, 10).fill(darken(color, 0.1));
  pen.poly([w * 0.36, h * 0.21, w * 0.5, h * 0.03, w * 0.64, h * 0.21]).fill(color);
  gloss(pen, w * 0.3, h * 0.38, w * 0.08, 0.8);
}

/** A short wide glass jar with a coloured lid. */
function drawJar(pen: Pen, lid: string, fill: string | null): void {
  const { width: w, height: h } = pen;
  softShadow(pen, w / 2, h * 0.95, w * 0.42, h * 0.05);
  pen.roundRect(w * 0.1, h * 0.28, w * 0.8, h * 0.66, w * 0.16).fill(linear(0, 0, w, 0, [lighten(GLASS, 0.3), GLASS, lighten(GLASS, 0.2)]), 0.85);
  // A null fill leaves the jar empty. The contents are inset from the glass on every side, so a
  // wall of glass stays visible around them.
  if (fill) pen.roundRect(w * 0.14, h * 0.5, w * 0.72, h * 0.4, w * 0.13).fill(bodyPaint(fill, h * 0.5, h * 0.9));
  // Drawn after the glass so that it covers the jar's top edge: the lid ends at 0.32 of the
  // height, the glass begins at 0.28.
  pen.roundRect(w * 0.06, h * 0.14, w * 0.88, h * 0.18, 14).fill(bodyPaint(lid, h * 0.14, h * 0.32));
  pen.roundRect(w * 0.1, h * 0.17, w * 0.5, h * 0.04, 6).fill("#ffffff", 0.45);
  gloss(pen, w * 0.24, h * 0.45, w * 0.06, 0.8);
}

/**
 * Fills nearly the whole canvas, so it needs a flat one; it is registered at 200 × 50, as wide as
 * the jars.
 */
function drawJarLid(pen: Pen, lid: string): void {
  const { width: w, height: h } = pen;
  pen.roundRect(w * 0.04, h * 0.1, w * 0.92, h * 0.8, 16).fill(bodyPaint(lid, h * 0.1, h * 0.9));
  pen.roundRect(w * 0.1, h * 0.22, w * 0.5, h * 0.18, 6).fill("#ffffff", 0.45);
}

function drawMascara(pen: Pen): void {
  const { width: w, height: h } = pen;
  pen.roundRect(w * 0.3, h * 0.02, w * 0.4, h * 0.34, 12).fill(bodyPaint("#2f2a44", 0, h * 0.36));
  pen.roundRect(w * 0.46, h * 0.34, w * 0.08, h * 0.26, 4).fill("#8e88a8");
  // The bristles are widest in the middle and taper both ways. At i = 4 the half width is 0.18 of
  // the picture, at i = 0 or 8 it is 0.18 - 4 × 0.022 = 0.092. Rows are 0.042 of the height apart
  // and 0.026 thick, which leaves gaps between them.
  for (let i = 0; i < 9; i++) {
    const y = h * (0.6 + i * 0.042);
    const half = w * (0.18 - Math.abs(i - 4) * 0.022);
    pen.roundRect(w / 2 - half, y, half * 2, h * 0.026, 4).fill("#1f1b2e");
  }
  gloss(pen, w * 0.4, h * 0.1, w * 0.06, 0.6);
}

function drawGlitterShaker(pen: Pen): void {
  const { width: w, height: h } = pen;
  softShadow(pen, w / 2, h * 0.96, w * 0.36, h * 0.03);
  pen.roundRect(w * 0.16, h * 0.28, w * 0.68, h * 0.68, 22).fill(linear(0, 0, w, 0, [lighten(GLASS, 0.4), GLASS]), 0.85);
  pen.roundRect(w * 0.2, h * 0.48, w * 0.6, h * 0.44, 18).fill(linear(0, h * 0.48, w, h, ["#ff8fd1", "#c58bff", "#7cc7ff"]));
  // Positions are fractions of the whole picture, not of the glitter. Keep y between 0.48 and
  // 0.92, the span of the coloured filling, or a sparkle lands on bare glass.
  const dots = [
    [0.3, 0.56], [0.45, 0.62], [0.62, 0.58], [0.7, 0.72], [0.36, 0.78], [0.52, 0.82], [0.28, 0.7], [0.6, 0.88],
  ] as const;
  for (const [x, y] of dots) pen.star(w * x, h * y, 4, w * 0.04, w * 0.014).fill("#ffffff", 0.95);
  pen.roundRect(w * 0.12, h * 0.1, w * 0.76, h * 0.2, 18).fill(bodyPaint(BRIGHT.pink, h * 0.1, h * 0.3));
  for (const x of [0.32, 0.5, 0.68]) pen.circle(w * x, h * 0.16, w * 0.03).fill(darken(BRIGHT.pink, 0.4));
  gloss(pen, w * 0.28, h * 0.4, w * 0.06, 0.7);
}

function drawCreamTube(pen: Pen, color: string): void {
  const { width: w, height: h } = pen;
  // Corners run clockwise from the top left. The tube narrows from 0.6 of the width to 0.44 at
  // 0.74 of the height, exactly where the cap begins.
  pen.poly([w * 0.2, h * 0.04, w * 0.8, h * 0.04, w * 0.72, h * 0.74, w * 0.28, h * 0.74]).fill(bodyPaint("#fbf8ff", 0, h * 0.74));
  pen.roundRect(w * 0.18, h * 0.02, w * 0.64, h * 0.07, 6).fill(darken("#fbf8ff", 0.12));
  pen.roundRect(w * 0.3, h * 0.3, w * 0.4, h * 0.22, 10).fill(color);
  pen.circle(w / 2, h * 0.41, w * 0.07).fill("#ffffff", 0.9);
  pen.roundRect(w * 0.36, h * 0.74, w * 0.28, h * 0.2, 10).fill(bodyPaint(color, h * 0.74, h * 0.94));
  gloss(pen, w * 0.32, h * 0.16, w * 0.05, 0.7);
}

function drawPalette(pen: Pen): void {
  const { width: w, height: h } = pen;
  softShadow(pen, w / 2, h * 0.92, w * 0.44, h * 0.06);
  pen.roundRect(w * 0.04, h * 0.12, w * 0.92, h * 0.76, 26).fill(bodyPaint("#f3d9ff", h * 0.12, h * 0.88));
  const pans = ["#ff8fb8", "#ffb86b", "#ffe680", "#8fe3b0", "#8fc8ff", "#c9a0ff"];
  // Lays the six pans out in two rows of three. For i = 4 the column is 1 and the row is 1, so on
  // a 280 × 200 canvas the centre is x = 140, y = 132.
  pans.forEach((c, i) => {
    const x = w * (0.2 + (i % 3) * 0.3);
    const y = h * (0.36 + Math.floor(i / 3) * 0.3);
    // Slightly larger and two units lower than the pan itself, so a dark edge shows mostly below
    // it and the pan looks sunken.
    pen.circle(x, y + 2, w * 0.11).fill(darken(c, 0.2));
    pen.circle(x, y, w * 0.105).fill(radial(x - w * 0.03, y - w * 0.04, w * 0.16, [lighten(c, 0.4), c]));
    pen.circle(x - w * 0.04, y - w * 0.04, w * 0.022).fill("#ffffff", 0.8);
  });
}

function drawBrush(pen: Pen, tip: string): void {
  const { width: w, height: h } = pen;
  pen.roundRect(w * 0.42, h * 0.42, w * 0.16, h * 0.56, 10).fill(bodyPaint("#b07cff", h * 0.42, h));
  pen.roundRect(w * 0.38, h * 0.32, w * 0.24, h * 0.14, 6).fill(linear(0, 0, w, 0, ["#d7d3e6", "#ffffff", "#bdb8cf"]));
  // The tip comes last because its base at 0.34 of the height has to cover the top of the metal
  // band, which starts at 0.32.
  pen.moveTo(w * 0.38, h * 0.34).bezierTo(w * 0.2, h * 0.2, w * 0.36, h * 0.02, w / 2, h * 0.01)
    .bezierTo(w * 0.64, h * 0.02, w * 0.8, h * 0.2, w * 0.62, h * 0.34).closePath()
    .fill(linear(0, 0, 0, h * 0.34, [lighten(tip, 0.3), tip, darken(tip, 0.2)]));
}

function drawLipGloss(pen: Pen, color: string): void {
  const { width: w, height: h } = pen;
  pen.roundRect(w * 0.34, h * 0.02, w * 0.32, h * 0.3, 14).fill(bodyPaint("#ffffff", 0, h * 0.32));
  pen.roundRect(w * 0.3, h * 0.3, w * 0.4, h * 0.66, 18).fill(linear(0, 0, w, 0, [lighten(color, 0.3), color, darken(color, 0.15)]), 0.92);
  gloss(pen, w * 0.4, h * 0.44, w * 0.06, 0.75);
}

function drawEyeliner(pen: Pen): void {
  const { width: w, height: h } = pen;
  // Built from the point downwards: the collar hides the base of the tip, and the barrel then
  // hides the lower end of the collar.
  pen.poly([w * 0.44, h * 0.16, w / 2, h * 0.02, w * 0.56, h * 0.16]).fill("#1f1b2e");
  pen.roundRect(w * 0.42, h * 0.14, w * 0.16, h * 0.14, 4).fill("#e8dcc8");
  pen.roundRect(w * 0.4, h * 0.26, w * 0.2, h * 0.72, 10).fill(bodyPaint(BRIGHT.purple, h * 0.26, h));
  pen.roundRect(w * 0.43, h * 0.3, w * 0.04, h * 0.6, 3).fill("#ffffff", 0.4);
}

function drawFoundation(pen: Pen): void {
  const { width: w, height: h } = pen;
  softShadow(pen, w / 2, h * 0.96, w * 0.36, h * 0.03);
  pen.roundRect(w * 0.16, h * 0.34, w * 0.68, h * 0.62, 24).fill(bodyPaint("#f2c9a5", h * 0.34, h * 0.96), 0.95);
  pen.roundRect(w * 0.34, h * 0.08, w * 0.32, h * 0.28, 10).fill(bodyPaint("#d9c9f2", h * 0.08, h * 0.36));
  gloss(pen, w * 0.3, h * 0.46, w * 0.07, 0.7);
}

function drawPuff(pen: Pen): void {
  const { width: w, height: h } = pen;
  // The radius depends on the width alone, so the canvas should stay square; at 160 it is about 70
  // and leaves a margin of nearly 10.
  pen.circle(w / 2, h / 2, w * 0.44).fill(radial(w * 0.4, h * 0.36, w * 0.6, ["#ffffff", "#ffe0ef", "#ffc2df"]));
  pen.roundRect(w * 0.3, h * 0.44, w * 0.4, h * 0.12, 10).fill(BRIGHT.pink, 0.8);
}

/**
 * Run this before a scene looks up one of these names. Defining a name again replaces the earlier
 * picture, so names here must stay distinct.
 */
export function defineProps(): void {
  definePicture("bowl", drawBowl, { width: 340, height: 220 });
  // The halves are registered at the full bowl's size, so placed at the same spot they line up,
  // and contents can go between them.
  definePicture("bowl_back", (p) => bowlBack(p, p.width, p.height), { width: 340, height: 220 });
  definePicture("bowl_front", (p) => bowlFront(p, p.width, p.height), { width: 340, height: 220 });
  // Makes four pictures for each of five colours, such as bottle_gold and jar_gold. The callbacks
  // run later, and const gives each of them its own c.
  for (const [name, c] of Object.entries({ pink: BRIGHT.pink, blue: BRIGHT.blue, purple: BRIGHT.purple, mint: BRIGHT.mint, gold: BRIGHT.gold })) {
    definePicture(`bottle_${name}`, (p) => drawBottle(p, c), { width: 140, height: 260 });
    definePicture(`jar_${name}`, (p) => drawJar(p, c, lighten(c, 0.55)), { width: 200, height: 190 });
    definePicture(`cream_${name}`, (p) => drawCreamTube(p, c), { width: 120, height: 240 });
    definePicture(`lipgloss_${name}`, (p) => drawLipGloss(p, c), { width: 100, height: 220 });
  }
  definePicture("bottle", (p) => drawBottle(p, BRIGHT.pink), { width: 140, height: 260 });
  definePicture("jar", (p) => drawJar(p, BRIGHT.purple, null), { width: 200, height: 190 });
  definePicture("jar_lid", (p) => drawJarLid(p, BRIGHT.purple), { width: 200, height: 50 });
  // Uses a fixed colour for the contents, where the jars in the loop derive theirs by lightening
  // the lid's colour.
  definePicture("vaseline", (p) => drawJar(p, BRIGHT.blue, "#fff7d6"), { width: 200, height: 190 });
  definePicture("mascara", drawMascara, { width: 90, height: 260 });
  definePicture("glitter_shaker", drawGlitterShaker, { width: 150, height: 220 });
  definePicture("cream_tube", (p) => drawCreamTube(p, BRIGHT.mint), { width: 120, height: 240 });
  definePicture("eyeshadow_palette", drawPalette, { width: 280, height: 200 });
  definePicture("brush", (p) => drawBrush(p, "#ff9fcb"), { width: 100, height: 260 });
  definePicture("lip_gloss", (p) => drawLipGloss(p, BRIGHT.red), { width: 100, height: 220 });
  definePicture("eyeliner", drawEyeliner, { width: 70, height: 260 });
  definePicture("foundation", drawFoundation, { width: 140, height: 220 });
  definePicture("powder_puff", drawPuff, { width: 160, height: 160 });
  definePicture("plate", (p) => {
    const { width: w, height: h } = p;
    softShadow(p, w / 2, h * 0.62, w * 0.46, h * 0.3);
    // The lower ellipse ends at 0.9 of the height and the next at 0.83, so about 13 units of
    // darker rim show along the front at a height of 180.
    p.ellipse(w / 2, h * 0.5, w * 0.47, h * 0.4).fill(darken(PASTEL.sky, 0.08));
    p.ellipse(w / 2, h * 0.47, w * 0.44, h * 0.36).fill(radial(w * 0.4, h * 0.35, w * 0.5, ["#ffffff", PASTEL.sky]));
    p.ellipse(w / 2, h * 0.48, w * 0.3, h * 0.22).fill(lighten(PASTEL.sky, 0.5));
  }, { width: 400, height: 180 });
}
