import { glossyDisc, gloss, linear, radial, softShadow } from "../art";
import { definePicture } from "../catalog";
import { BRIGHT, darken, lighten } from "../colors";
import type { Pen } from "../Pen";

/** The front screens' own pictures: the jumping monsters, the hub's cards and badge, two buttons, the logo. */

export const MONSTER_COLORS = {
  pink: BRIGHT.pink,
  blue: BRIGHT.blue,
  green: BRIGHT.green,
  purple: BRIGHT.purple,
  yellow: BRIGHT.yellow,
  orange: BRIGHT.orange,
} as const;

function eye(p: Pen, x: number, y: number, r: number): void {
  p.circle(x, y, r).fill("#ffffff");
  p.circle(x + r * 0.15, y + r * 0.1, r * 0.55).fill("#2d2340");
  p.circle(x - r * 0.1, y - r * 0.2, r * 0.2).fill("#ffffff");
}

/** A round little monster: a soft blob with two antennae, big eyes and a smile. */
function monster(p: Pen, color: string): void {
  softShadow(p, 100, 186, 70, 10);
  for (const side of [-1, 1]) {
    p.moveTo(100 + side * 28, 58).quadTo(100 + side * 44, 30, 100 + side * 52, 22).stroke(darken(color, 0.15), 8);
    p.circle(100 + side * 52, 20, 11).fill(lighten(color, 0.3));
  }
  p.moveTo(30, 180).bezierTo(18, 110, 46, 50, 100, 50).bezierTo(154, 50, 182, 110, 170, 180).closePath();
  p.fill(radial(80, 80, 150, [lighten(color, 0.4), color, darken(color, 0.12)]));
  eye(p, 76, 104, 18);
  eye(p, 124, 104, 18);
  p.arc(100, 130, 20, 0.2, Math.PI - 0.2).stroke("#2d2340", 6);
  p.circle(58, 138, 9).fill("#ff8fb8", 0.6);
  p.circle(142, 138, 9).fill("#ff8fb8", 0.6);
  gloss(p, 64, 72, 16, 0.55);
}

/** A hub card: a soft rounded panel with a white rim and a glossy top. */
function card(p: Pen, color: string): void {
  softShadow(p, 160, 430, 140, 10);
  p.roundRect(6, 6, 308, 420, 40).fill(darken(color, 0.1));
  p.roundRect(6, 0, 308, 420, 40).fill(linear(0, 0, 0, 420, [lighten(color, 0.45), color]));
  p.roundRect(22, 16, 276, 388, 30).stroke("#ffffff", 6, 0.8);
  p.save().translate(80, 50).rotate(-0.3);
  p.ellipse(0, 0, 54, 16).fill("#ffffff", 0.55);
  p.restore();
}

function badge(p: Pen): void {
  p.star(60, 40, 10, 38, 28).fill(darken(BRIGHT.gold, 0.15));
  p.star(60, 38, 10, 36, 26).fill(radial(50, 28, 50, [lighten(BRIGHT.gold, 0.5), BRIGHT.gold]));
  p.star(60, 38, 5, 14, 6).fill("#ffffff");
}

function shieldButton(p: Pen): void {
  glossyDisc(p, 70, 68, 58, "#7c6cff");
  p.moveTo(70, 36).lineTo(96, 46).quadTo(96, 86, 70, 102).quadTo(44, 86, 44, 46).closePath().fill("#ffffff");
  p.moveTo(58, 68).lineTo(67, 78).lineTo(84, 58).stroke("#7c6cff", 7);
}

function moreButton(p: Pen): void {
  glossyDisc(p, 70, 68, 58, BRIGHT.orange);
  for (const [x, y] of [[52, 50], [76, 50], [52, 74], [76, 74]] as const) p.roundRect(x, y, 18, 18, 5).fill("#ffffff");
}

/** The title's plate: a pink slime bar with drips, for the word on top of it. */
function logoPlate(p: Pen): void {
  const c = BRIGHT.pink;
  p.roundRect(10, 20, 540, 150, 75).fill(darken(c, 0.15));
  p.roundRect(10, 10, 540, 150, 75).fill(linear(0, 10, 0, 160, [lighten(c, 0.4), c]));
  for (const [x, h] of [[120, 50], [260, 34], [420, 56]] as const) {
    p.roundRect(x, 120, 34, h + 40, 17).fill(c);
    p.circle(x + 17, 160 + h, 17).fill(c);
  }
  gloss(p, 90, 48, 30, 0.6);
}

export function defineFrontPictures(): void {
  for (const [name, color] of Object.entries(MONSTER_COLORS)) {
    definePicture(`front/monster_${name}`, (p) => monster(p, color), { width: 200, height: 200 });
  }
  const cards = { pink: "#ff9fd0", blue: "#8cc4ff", mint: "#7fe3c4", lavender: "#c2a8ff", grey: "#c9c2d6" } as const;
  for (const [name, color] of Object.entries(cards)) {
    definePicture(`front/card_${name}`, (p) => card(p, color), { width: 320, height: 440 });
  }
  definePicture("front/badge_new", badge, { width: 120, height: 80 });
  definePicture("front/btn_privacy", shieldButton, { width: 140, height: 140 });
  definePicture("front/btn_more", moreButton, { width: 140, height: 140 });
  definePicture("front/logo_plate", logoPlate, { width: 560, height: 220 });
}
