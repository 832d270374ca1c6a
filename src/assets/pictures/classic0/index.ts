/**
 * The pictures of the classic slime chain, named "classic0/...": the glow behind each showcase cosmetic
 * and the two titles.
 */
import { gloss, linear, radial, softShadow } from "../art";
import { definePicture } from "../catalog";
import { darken, lighten } from "../colors";
import type { Pen } from "../Pen";

/** The colours the glows behind the cosmetics cycle through. */
export const GLOW_COLOURS = ["#ff9fd1", "#9fd4ff", "#c8a8ff", "#a8f0d0", "#ffe08a"] as const;

function glow(p: Pen, c: string): void {
  const { width: w, height: h } = p;
  p.circle(w / 2, h / 2, w * 0.48).fill(radial(w / 2, h / 2, w * 0.48, [lighten(c, 0.6), c]), 0.55);
  p.star(w * 0.78, h * 0.22, 4, w * 0.09, w * 0.035).fill("#ffffff", 0.9);
}

function title(p: Pen, slimes: readonly string[]): void {
  const { width: w, height: h } = p;
  softShadow(p, w / 2, h - 8, w * 0.42, 8);
  p.roundRect(10, 10, w - 20, h - 24, (h - 24) / 2).fill(linear(0, 10, 0, h - 14, ["#ffffff", "#f1e6ff"]));
  p.roundRect(10, 10, w - 20, h - 24, (h - 24) / 2).stroke("#c79bff", 6);
  const step = (w - 40) / (slimes.length + 1);
  slimes.forEach((c, i) => {
    const x = 20 + step * (i + 1);
    p.ellipse(x, h * 0.56, step * 0.36, h * 0.24).fill(darken(c, 0.2));
    p.ellipse(x, h * 0.52, step * 0.34, h * 0.22).fill(radial(x - 10, h * 0.44, step * 0.4, [lighten(c, 0.45), c]));
    gloss(p, x - step * 0.12, h * 0.44, 7);
  });
}

/** A little chick that cheers the child on to push the jar. */
function chick(p: Pen): void {
  const { width: w, height: h } = p;
  softShadow(p, w / 2, h * 0.92, w * 0.3, h * 0.05);
  p.ellipse(w / 2, h * 0.6, w * 0.34, h * 0.3).fill(radial(w * 0.42, h * 0.5, w * 0.4, ["#fff5a8", "#ffd23f"]));
  p.circle(w / 2, h * 0.32, w * 0.22).fill(radial(w * 0.44, h * 0.26, w * 0.26, ["#fff5a8", "#ffd23f"]));
  p.circle(w * 0.42, h * 0.28, w * 0.035).fill("#3a2a1a");
  p.circle(w * 0.58, h * 0.28, w * 0.035).fill("#3a2a1a");
  p.poly([w * 0.45, h * 0.36, w * 0.55, h * 0.36, w * 0.5, h * 0.43]).fill("#ff8a3d");
  p.ellipse(w * 0.28, h * 0.6, w * 0.1, h * 0.14).fill("#ffc21f");
}

/** A portion of foam pressed out of the vaseline jar. */
function foam(p: Pen): void {
  const { width: w, height: h } = p;
  for (const [x, y, r] of [[0.35, 0.6, 0.26], [0.62, 0.58, 0.28], [0.5, 0.38, 0.26]] as const) {
    p.circle(w * x, h * y, w * r).fill(radial(w * x - 4, h * y - 4, w * r, ["#ffffff", "#eef3ff"]));
  }
  gloss(p, w * 0.42, h * 0.32, 5);
}

export function defineClassicSlimePictures(): void {
  definePicture("classic0/chick", chick, { width: 120, height: 120 });
  definePicture("classic0/foam", foam, { width: 90, height: 70 });
  GLOW_COLOURS.forEach((c, i) => definePicture(`classic0/glow${i}`, (p) => glow(p, c), { width: 160, height: 160 }));
  definePicture("classic0/title1", (p) => title(p, ["#ff7ac0", "#7cc4ff", "#ffd25a"]), { width: 480, height: 130 });
  definePicture("classic0/title2", (p) => title(p, ["#ff7ac0", "#b08cff", "#6fe0b0", "#7cc4ff", "#ffd25a"]), { width: 520, height: 130 });
}
