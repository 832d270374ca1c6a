/**
 * The slime of the classic tool chain: the slime in each bowl, the slime base scene's bottles, what they
 * pour and the four looks of the base as it is stirred, the mixing spoon, and the showcase's title.
 */
import { gloss, linear, radial, softShadow } from "../art";
import { darken, lighten, mix } from "../colors";
import type { Pen } from "../Pen";
import { def, GOLD, PALETTE, TINTS } from "./palette";

const ACTIVATOR = "#5ab8ff";
const GLUE = "#eef4ff";
const BASE_SLIME = "#8f7dff";

/** A slime surface seen over a bowl's rim: a wide glossy oval. */
function surface(p: Pen, color: string): void {
  const { width: w, height: h } = p;
  p.ellipse(w / 2, h / 2, w / 2 - 3, h / 2 - 3).fill(darken(color, 0.22));
  p.ellipse(w / 2, h / 2 - 4, w / 2 - 12, h / 2 - 14).fill(radial(w * 0.36, h * 0.3, w * 0.75, [lighten(color, 0.4), color, darken(color, 0.08)]));
  gloss(p, w * 0.3, h * 0.34, w * 0.06);
}

/** The base as it is stirred: swirls of activator and glue that blur, step by step, into one slime. */
function baseMix(p: Pen, step: number): void {
  const { width: w, height: h } = p;
  const t = step / 3;
  const body = mix(mix(ACTIVATOR, GLUE, 0.5), BASE_SLIME, t);
  p.ellipse(w / 2, h / 2, w / 2 - 3, h / 2 - 3).fill(darken(body, 0.18));
  p.ellipse(w / 2, h / 2 - 4, w / 2 - 12, h / 2 - 14).fill(radial(w * 0.4, h * 0.34, w * 0.7, [lighten(body, 0.35), body]));
  const swirls = 3 - step;
  for (let i = 0; i < swirls; i++) {
    const y = h * (0.36 + i * 0.14);
    p.moveTo(w * 0.2, y).bezierTo(w * 0.35, y - 22, w * 0.6, y + 22, w * 0.8, y).stroke(i % 2 ? GLUE : ACTIVATOR, 12 - step * 2, 0.85 - t * 0.4);
  }
  gloss(p, w * 0.3, h * 0.34, w * 0.05 + step * 2);
}

/** A tall soft bottle with a label (its shadow is a node of its own); the glue's cap is a picture of its own, it comes off. */
function bottle(p: Pen, body: string, label: string, capped: boolean): void {
  const { width: w, height: h } = p;
  p.roundRect(w * 0.12, h * 0.28, w * 0.76, h * 0.68, w * 0.22).fill(linear(0, 0, w, 0, [darken(body, 0.08), lighten(body, 0.45), body, darken(body, 0.12)]), 0.95);
  p.roundRect(w * 0.3, h * 0.16, w * 0.4, h * 0.14, 10).fill(darken(body, 0.15));
  if (capped) p.poly([w * 0.36, h * 0.17, w * 0.5, h * 0.02, w * 0.64, h * 0.17]).fill(darken(body, 0.2));
  p.roundRect(w * 0.12, h * 0.48, w * 0.76, h * 0.26, 10).fill(label);
  p.moveTo(w * 0.5, h * 0.52).quadTo(w * 0.36, h * 0.64, w * 0.5, h * 0.7).quadTo(w * 0.64, h * 0.64, w * 0.5, h * 0.52).closePath().fill("#ffffff", 0.9);
  gloss(p, w * 0.28, h * 0.36, w * 0.07, 0.8);
}

function defineBase(): void {
  def("slimeactivator", 130, 240, (p) => bottle(p, ACTIVATOR, darken(ACTIVATOR, 0.25), true));
  def("clearglue", 130, 240, (p) => bottle(p, GLUE, "#ff9fd0", false));
  def("clearglueCap", 56, 52, (p) => {
    p.poly([8, 50, 28, 4, 48, 50]).fill(linear(8, 0, 48, 0, ["#ff7aa8", "#ffc2d8", "#ff7aa8"]));
    p.roundRect(4, 42, 48, 10, 4).fill("#ff5c94");
  });
  const pool = (c: string, alpha: number) => (p: Pen) => {
    const { width: w, height: h } = p;
    p.ellipse(w / 2, h / 2, w / 2 - 8, h / 2 - 10).fill(c, alpha);
    p.ellipse(w * 0.36, h * 0.4, w * 0.12, h * 0.08).fill("#ffffff", 0.6);
  };
  def("activatorPool", 330, 130, pool(ACTIVATOR, 0.75));
  def("gluePool", 330, 130, pool(GLUE, 0.85));
  for (let i = 0; i < 4; i++) def(`baseMix${i}`, 330, 130, (p) => baseMix(p, i));
  def("spoon", 110, 220, (p) => {
    p.roundRect(47, 6, 16, 150, 8).fill(linear(47, 0, 63, 0, ["#ffb0d4", "#ffe3f0", "#f28dbd"]));
    p.ellipse(55, 184, 32, 30).fill(radial(48, 174, 40, ["#ffe3f0", "#ffb0d4", "#e67aae"]));
    p.ellipse(50, 176, 10, 7).fill("#ffffff", 0.75);
    p.circle(55, 18, 6).fill("#ffffff", 0.6);
  });
}

function defineTitle(): void {
  def("title", 480, 130, (p) => {
    softShadow(p, 240, 122, 200, 8);
    p.roundRect(10, 10, 460, 106, 53).fill(linear(0, 10, 0, 116, ["#ffffff", "#ffe8f5"]));
    p.roundRect(10, 10, 460, 106, 53).stroke("#ffb3d9", 6);
    // a blue slime and a pink one, with the sparkle of what goes into them
    for (const [x, c] of [[150, PALETTE.blue.slime], [330, PALETTE.pink.slime]] as const) {
      p.ellipse(x, 72, 62, 34).fill(darken(c, 0.2));
      p.ellipse(x, 66, 58, 30).fill(radial(x - 18, 54, 70, [lighten(c, 0.45), c]));
      gloss(p, x - 22, 56, 9);
    }
    p.star(240, 62, 5, 26, 11).fill(GOLD);
    p.star(60, 50, 4, 14, 5).fill("#ff8fc8");
    p.star(420, 50, 4, 14, 5).fill("#7cc4ff");
    p.circle(240, 62, 8).fill("#ffffff", 0.7);
  });
}

export function defineClassicBase(): void {
  for (const t of TINTS) def(`bowlSlime_${t}`, 300, 130, (p) => surface(p, PALETTE[t].slime));
  defineBase();
  defineTitle();
}
