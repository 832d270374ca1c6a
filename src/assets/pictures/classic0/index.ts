/**
 * The pictures of the classic slime chain, named "classic0/...": the glow behind each showcase cosmetic
 * and the two titles.
 */
import { gloss, linear, radial, softShadow } from "../art";
import { definePicture } from "../catalog";
import { darken, lighten } from "../colors";
import type { Pen } from "../Pen";
import { definePlatePictures } from "./plate";
import { defineGlowPictures, definePullPictures } from "./pull";
import { defineToolPictures } from "./tools";

/** The colours the glows behind the cosmetics cycle through. */
export const GLOW_COLOURS = ["#ff9fd1", "#9fd4ff", "#c8a8ff", "#a8f0d0", "#ffe08a"] as const;

/**
 * The disc is sized by width alone, so it needs a square picture: at 160 by 160 its radius is 76.8
 * and it stays inside the edges. The white star is painted last, over the upper right rim.
 */
function glow(p: Pen, c: string): void {
  const { width: w, height: h } = p;
  p.circle(w / 2, h / 2, w * 0.48).fill(radial(w / 2, h / 2, w * 0.48, [lighten(c, 0.6), c]), 0.55);
  p.star(w * 0.78, h * 0.22, 4, w * 0.09, w * 0.035).fill("#ffffff", 0.9);
}

function title(p: Pen, slimes: readonly string[]): void {
  const { width: w, height: h } = p;
  softShadow(p, w / 2, h - 8, w * 0.42, 8);
  // The corner radius is half the panel's height, which makes it a pill. Its bottom edge lies at h
  // - 14 while the top is at 10, so the shadow painted before it shows below.
  p.roundRect(10, 10, w - 20, h - 24, (h - 24) / 2).fill(linear(0, 10, 0, h - 14, ["#ffffff", "#f1e6ff"]));
  p.roundRect(10, 10, w - 20, h - 24, (h - 24) / 2).stroke("#c79bff", 6);
  // The row has one more gap than it has slimes, so it stays centred for a list of any length.
  // Three colours at width 480 give a step of 440 / 4 = 110 and centres at 130, 240 and 350; five
  // at width 520 give 480 / 6 = 80 and centres from 100 to 420.
  const step = (w - 40) / (slimes.length + 1);
  slimes.forEach((c, i) => {
    const x = 20 + step * (i + 1);
    // The darker ellipse is a little larger and lower than the bright one painted over it, so it
    // shows as a shaded underside: at height 130 it reaches 7.8 further down. In the other order
    // it would cover nearly all of the bright one.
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
  // The head reaches down to h * 0.54 and the body up to h * 0.3, so the two overlap and read as
  // one figure.
  p.circle(w / 2, h * 0.32, w * 0.22).fill(radial(w * 0.44, h * 0.26, w * 0.26, ["#fff5a8", "#ffd23f"]));
  p.circle(w * 0.42, h * 0.28, w * 0.035).fill("#3a2a1a");
  p.circle(w * 0.58, h * 0.28, w * 0.035).fill("#3a2a1a");
  p.poly([w * 0.45, h * 0.36, w * 0.55, h * 0.36, w * 0.5, h * 0.43]).fill("#ff8a3d");
  p.ellipse(w * 0.28, h * 0.6, w * 0.1, h * 0.14).fill("#ffc21f");
}

/** A portion of foam pressed out of the vaseline jar. */
function foam(p: Pen): void {
  const { width: w, height: h } = p;
  // Centres scale with both sides but radii with the width only. At 90 by 70 the lowest edge is at
  // 65.8 and the highest at 3.2, so a flatter picture would cut the foam off.
  for (const [x, y, r] of [[0.35, 0.6, 0.26], [0.62, 0.58, 0.28], [0.5, 0.38, 0.26]] as const) {
    p.circle(w * x, h * y, w * r).fill(radial(w * x - 4, h * y - 4, w * r, ["#ffffff", "#eef3ff"]));
  }
  gloss(p, w * 0.42, h * 0.32, 5);
}

/** The colour of each icon of the decorating board, by the icon's name. */
export const ICON_COLOURS: Readonly<Record<string, string>> = {
  nail_polish_red: "#ff4d6d", nail_polish_purple: "#a35cff", nail_polish_greed: "#3cc47c", nail_polish_blue: "#3d8bff",
  eye_shadow_blue: "#5aa9ff", eye_shadow_brown: "#a8704a", eye_shadow_pink: "#ff8fc8", eye_shadow_purple: "#9b6bff",
  lipstick_golden: "#e8b83a", lipstick_greed: "#46c98a", lipstick_orange: "#ff8a3d", lipstick_pink: "#ff5fa8", lipstick_purple: "#8e4dff",
  liquid_foundation_0: "#f3c9a4", liquid_foundation_1: "#d9a27a",
  mascara_blue: "#2f6dff", mascara_brown: "#7a4a2a", mascara_orange: "#ff7a1a", mascara_purple: "#7c3cff",
  light_golden: "#ffd24a", light_rainbow0: "#ff9ad5", light_rainbow1: "#8fe3ff",
};

function icon(p: Pen, c: string): void {
  const { width: w, height: h } = p;
  // The white disc stays visible as a ring around the colour: at width 110 the radii are 50.6 and
  // 41.8, which leaves 8.8.
  p.circle(w / 2, h / 2, w * 0.46).fill("#ffffff");
  p.circle(w / 2, h / 2, w * 0.38).fill(radial(w * 0.42, h * 0.4, w * 0.42, [lighten(c, 0.4), c]));
  gloss(p, w * 0.38, h * 0.34, 8);
}

export function defineClassicSlimePictures(): void {
  defineToolPictures();
  definePlatePictures();
  definePullPictures();
  defineGlowPictures();
  // A new entry in the table gets its icon here without further code. The tools take their colours
  // from a separate table, TOOL_COLOURS, so a shade changed in one place must be changed in the
  // other to keep icon and tool alike.
  for (const [name, c] of Object.entries(ICON_COLOURS)) definePicture(`classic0/icon_${name}`, (p) => icon(p, c), { width: 110, height: 110 });
  definePicture("classic0/iconMark", (p) => p.circle(p.width / 2, p.height / 2, p.width * 0.47).stroke("#ffcc00", 8), { width: 110, height: 110 });
  definePicture("classic0/board", (p) => {
    p.roundRect(4, 4, p.width - 8, p.height - 8, 40).fill("#ffffff", 0.9);
    p.roundRect(4, 4, p.width - 8, p.height - 8, 40).stroke("#c79bff", 6);
  }, { width: 720, height: 150 });
  definePicture("classic0/tableTop", (p) => p.rect(0, 0, p.width, p.height).fill(linear(0, 0, 0, p.height, ["#ffe3c2", "#f4c99a"])), { width: 400, height: 100 });
  definePicture("classic0/case", (p) => {
    p.roundRect(6, 6, p.width - 12, p.height - 12, 24).fill(linear(0, 0, 0, p.height, ["#ffd6ec", "#ff9fd1"]));
    p.roundRect(20, 20, p.width - 40, p.height - 40, 16).fill(linear(0, 0, p.width, 0, ["#ffe7a0", "#ffb3e6", "#a8e6ff"]));
  }, { width: 180, height: 130 });
  definePicture("classic0/cup", (p) => {
    p.roundRect(10, p.height * 0.25, p.width - 20, p.height * 0.7, 20).fill(linear(0, 0, 0, p.height, ["#c9f2ff", "#7fd0f0"]), 0.95);
  }, { width: 160, height: 160 });
  definePicture("classic0/chick", chick, { width: 120, height: 120 });
  definePicture("classic0/foam", foam, { width: 90, height: 70 });
  // The number in the name is the position in GLOW_COLOURS, so reordering that list gives existing
  // names other colours.
  GLOW_COLOURS.forEach((c, i) => definePicture(`classic0/glow${i}`, (p) => glow(p, c), { width: 160, height: 160 }));
  definePicture("classic0/title1", (p) => title(p, ["#ff7ac0", "#7cc4ff", "#ffd25a"]), { width: 480, height: 130 });
  definePicture("classic0/title2", (p) => title(p, ["#ff7ac0", "#b08cff", "#6fe0b0", "#7cc4ff", "#ffd25a"]), { width: 520, height: 130 });
}
