/**
 * The second chain's bowls and slimes: the rainbow and gold bowls of the showcase and adding scenes, the
 * slime at each stage of mixing, and the boards and stands around them. Drawn in image space (y down),
 * each at the size its node gives it.
 */
import { gloss, linear, radial, softShadow } from "../art";
import { definePicture } from "../catalog";
import { BRIGHT, darken, lighten, mix, PASTEL } from "../colors";
import type { Pen } from "../Pen";
import { sprinkle } from "./draw";
import { BOWLS, type BowlName, GOLD, MIX_SPOTS, RAINBOW } from "./looks";

function def(name: string, w: number, h: number, draw: (p: Pen) => void): void {
  definePicture(name, draw, { width: w, height: h });
}

const SPARKS = ["#ffffff", "#fff3b0", "#ffd1ec"] as const;

/**
 * A bowl's slime seen from above, with the cosmetics in it: separate dabs at first (`mixed` 0), swirled
 * together as it is stirred, one smooth glossy colour when it is done (`mixed` 1).
 */
function slimeTop(p: Pen, bowl: BowlName, mixed: number, withCosmetics = true): void {
  const { width: w, height: h } = p;
  const spots = MIX_SPOTS[bowl];
  const base = bowl === "gold" ? mix(BOWLS.gold.slime, GOLD, mixed * 0.6) : BOWLS.rainbow.slime;
  p.ellipse(w / 2, h / 2, w / 2 - 4, h / 2 - 4).fill(darken(base, 0.18));
  if (bowl === "rainbow" && mixed > 0.5) {
    p.ellipse(w / 2, h / 2 - 3, w / 2 - 10, h / 2 - 12).fill(linear(w * 0.1, 0, w * 0.9, 0, RAINBOW.map((c) => lighten(c, 0.2))));
  } else {
    p.ellipse(w / 2, h / 2 - 3, w / 2 - 10, h / 2 - 12).fill(radial(w * 0.35, h * 0.3, w * 0.8, [lighten(base, 0.4), base, darken(base, 0.06)]));
  }
  if (withCosmetics && mixed < 1) {
    spots.forEach((c, i) => {
      const a = (i / spots.length) * Math.PI * 2 + mixed * 2;
      const spread = 1 - mixed * 0.6;
      const cx = w / 2 + Math.cos(a) * w * 0.27 * spread;
      const cy = h / 2 + Math.sin(a) * h * 0.22 * spread;
      const rx = w * (0.07 + mixed * 0.07);
      p.ellipse(cx, cy, rx, rx * 0.55).fill(mix(c, base, mixed * 0.5), 0.9 - mixed * 0.4);
    });
  }
  sprinkle(p, w * 0.2, h * 0.25, w * 0.6, h * 0.45, Math.round(10 + 14 * mixed), bowl === "gold" ? 3 : 8, SPARKS);
  gloss(p, w * 0.3, h * 0.3, w * 0.07);
}

function bowlFront(p: Pen, bowl: BowlName): void {
  const { width: w, height: h } = p;
  const tint = BOWLS[bowl].glass;
  softShadow(p, w / 2, h - 10, w * 0.42, 12, 1.5);
  p.moveTo(6, 8).bezierTo(10, h * 0.9, w - 10, h * 0.9, w - 6, 8).quadTo(w / 2, 40, 6, 8).closePath()
    .fill(linear(0, 0, 0, h, [lighten(tint, 0.4), tint, darken(tint, 0.12)]), 0.9);
  if (bowl === "rainbow") {
    // a rainbow band round the bowl
    RAINBOW.forEach((c, i) => p.moveTo(24, 30 + i * 7).bezierTo(40, h * 0.72, w - 40, h * 0.72, w - 24, 30 + i * 7).stroke(c, 6, 0.55));
  } else {
    p.moveTo(22, 34).bezierTo(40, h * 0.7, w - 40, h * 0.7, w - 22, 34).stroke(GOLD, 12, 0.6);
    for (const x of [0.3, 0.5, 0.7]) p.star(w * x, h * 0.6, 5, 12, 5).fill("#fff6c8", 0.9);
  }
  p.moveTo(30, 30).bezierTo(40, h * 0.7, w * 0.3, h * 0.78, w * 0.38, h * 0.8).stroke("#ffffff", 8, 0.45);
}

function bowlBack(p: Pen): void {
  const { width: w, height: h } = p;
  p.ellipse(w / 2, h * 0.45, w / 2 - 4, h * 0.42).fill(darken(PASTEL.lavender, 0.08), 0.9);
  p.ellipse(w / 2, h * 0.45, w / 2 - 14, h * 0.36).fill(lighten(PASTEL.lavender, 0.3), 0.8);
}

/** The slime pulled up out of the bowl. */
function pulled(p: Pen, bowl: BowlName): void {
  const c = bowl === "gold" ? GOLD : RAINBOW[5];
  const body = bowl === "gold" ? linear(0, 0, 150, 0, [darken(c, 0.15), lighten(c, 0.35), c]) : linear(0, 300, 0, 0, RAINBOW.map((r) => lighten(r, 0.15)));
  p.moveTo(20, 300).bezierTo(50, 200, 40, 60, 60, 20).quadTo(75, 0, 90, 20).bezierTo(110, 60, 100, 200, 130, 300).closePath().fill(body);
  p.moveTo(62, 40).lineTo(64, 220).stroke("#ffffff", 6, 0.5);
}

function defineBowls(): void {
  for (const bowl of ["gold", "rainbow"] as const) {
    def(`makeup2/bowlSlime_${bowl}`, 330, 170, (p) => slimeTop(p, bowl, 0, false));
    def(`makeup2/bowlFront_${bowl}`, 350, 180, (p) => bowlFront(p, bowl));
    for (let i = 0; i <= 4; i++) def(`makeup2/mixSlime_${bowl}${i}`, 340, 220, (p) => slimeTop(p, bowl, 0.08 + i * 0.16));
    for (let i = 0; i <= 3; i++) def(`makeup2/mixKnead_${bowl}${i}`, 320, 190, (p) => slimeTop(p, bowl, 0.8 + i * (0.2 / 3)));
    def(`makeup2/mixPull_${bowl}`, 150, 300, (p) => pulled(p, bowl));
  }
  def("makeup2/bowlRim", 350, 190, (p) => {
    p.ellipse(175, 95, 170, 90).stroke("#ffffff", 10, 0.55);
    p.ellipse(175, 95, 160, 82).stroke("#e8f4ff", 4, 0.6);
  });
  def("makeup2/mixBowlBack", 400, 230, bowlBack);
}

function defineBoards(): void {
  def("makeup2/shelf", 1240, 40, (p) => {
    p.roundRect(0, 6, 1240, 30, 14).fill(linear(0, 0, 0, 40, ["#fff0c9", "#f4cf9d"]));
    p.rect(10, 8, 1220, 4).fill("#ffffff", 0.5);
  });
  // a cosmetic, an arrow, and the two bowls it goes to: what the child will do
  def("makeup2/introBoard", 560, 320, (p) => {
    p.roundRect(6, 6, 548, 308, 44).fill("#ffffff", 0.94);
    p.roundRect(6, 6, 548, 308, 44).stroke(lighten(BRIGHT.pink, 0.3), 8);
    p.picture("lipstick", 40, 70, 130, 130);
    p.moveTo(190, 150).lineTo(270, 150).stroke(BRIGHT.pink, 14);
    p.poly([262, 122, 304, 150, 262, 178]).fill(BRIGHT.pink);
    for (const [x, bowl] of [[380, "rainbow"], [480, "gold"]] as const) {
      p.ellipse(x, 150, 44, 24).fill(bowl === "gold" ? GOLD : RAINBOW[4]);
      p.moveTo(x - 52, 150).quadTo(x, 230, x + 52, 150).closePath().fill(BOWLS[bowl].glass, 0.9);
    }
    sprinkle(p, 330, 90, 200, 50, 10, 4, [GOLD, RAINBOW[0], RAINBOW[4]]);
    p.picture("sparkles", 430, 220, 70, 70);
  });
  def("makeup2/wow", 260, 150, (p) => {
    p.star(130, 75, 12, 74, 48, 0).fill(lighten(BRIGHT.yellow, 0.2));
    p.star(130, 75, 12, 62, 40, 0.2).fill(BRIGHT.pink);
    p.circle(130, 75, 34).fill("#ffffff", 0.9);
    p.picture("star_glow", 102, 47, 56, 56);
  });
  def("makeup2/slimeStand", 300, 70, (p) => {
    softShadow(p, 150, 52, 130, 14, 1.4);
    p.ellipse(150, 34, 140, 26).fill(linear(0, 8, 0, 60, ["#ffffff", lighten(PASTEL.lavender, 0.2), PASTEL.lavender]));
    p.ellipse(150, 28, 118, 16).fill("#ffffff", 0.6);
  });
  // a finger over three slimes: pick one
  def("makeup2/chooseTip", 420, 150, (p) => {
    p.roundRect(4, 4, 412, 142, 40).fill("#ffffff", 0.94);
    p.roundRect(4, 4, 412, 142, 40).stroke(lighten(BRIGHT.purple, 0.4), 6);
    const colors = [GOLD, RAINBOW[4], BRIGHT.pink];
    colors.forEach((c, i) => {
      p.ellipse(90 + i * 100, 92, 38, 26).fill(darken(c, 0.15));
      p.ellipse(90 + i * 100, 88, 32, 20).fill(lighten(c, 0.2));
    });
    p.picture("hand_point_down", 160, 4, 70, 70);
  });
}

/** Draws the pictures of the second chain's bowls, slimes and boards. */
export function defineMakeupTwoBowls(): void {
  defineBowls();
  defineBoards();
}
