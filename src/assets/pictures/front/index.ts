/*
 * Registers five coloured cards, a star badge and two round buttons under "front/" names. The
 * cards share one routine that takes its colour from a small table, and the rest have a draw
 * function each. Coordinates are fixed numbers written for the registered sizes, so a new size
 * needs new coordinates too.
 */
import { glossyDisc, linear, radial, softShadow } from "../art";
import { definePicture } from "../catalog";
import { BRIGHT, darken, lighten } from "../colors";
import type { Pen } from "../Pen";

/** The front screens' own pictures: the hub's cards and badge, two buttons (the loading screen's are in loading.ts). */

/** A hub card: a soft rounded panel with a white rim and a glossy top. */
function card(p: Pen, color: string): void {
  softShadow(p, 160, 430, 140, 10);
  // The darker copy lies 6 lower than the panel and shows below it as a thick edge, so it has to
  // be drawn first.
  p.roundRect(6, 6, 308, 420, 40).fill(darken(color, 0.1));
  p.roundRect(6, 0, 308, 420, 40).fill(linear(0, 0, 0, 420, [lighten(color, 0.45), color]));
  p.roundRect(22, 16, 276, 388, 30).stroke("#ffffff", 6, 0.8);
  p.save().translate(80, 50).rotate(-0.3);
  p.ellipse(0, 0, 54, 16).fill("#ffffff", 0.55);
  p.restore();
}

function badge(p: Pen): void {
  // The darker star is 2 larger and 2 lower, which leaves a rim around the bright one.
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

export function defineFrontPictures(): void {
  const cards = { pink: "#ff9fd0", blue: "#8cc4ff", mint: "#7fe3c4", lavender: "#c2a8ff", grey: "#c9c2d6" } as const;
  // The key ends up in the picture's name, so renaming pink here also renames "front/card_pink".
  for (const [name, color] of Object.entries(cards)) {
    definePicture(`front/card_${name}`, (p) => card(p, color), { width: 320, height: 440 });
  }
  definePicture("front/badge_new", badge, { width: 120, height: 80 });
  definePicture("front/btn_privacy", shieldButton, { width: 140, height: 140 });
  definePicture("front/btn_more", moreButton, { width: 140, height: 140 });
}
