import { gloss, linear, radial, softShadow } from "../art";
import { definePicture } from "../catalog";
import { BRIGHT, darken, lighten } from "../colors";
import type { Pen } from "../Pen";

/** The loading screen's pictures, which come with the page: the jumping monsters and the logo's plate. */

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

/** What the loading screen shows: the monsters and the logo's plate. */
export function defineLoadingPictures(): void {
  for (const [name, color] of Object.entries(MONSTER_COLORS)) {
    definePicture(`front/monster_${name}`, (p) => monster(p, color), { width: 200, height: 200 });
  }
  definePicture("front/logo_plate", logoPlate, { width: 560, height: 220 });
}
