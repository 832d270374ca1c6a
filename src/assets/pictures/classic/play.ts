/**
 * The end of the classic tool chain: the colour choice's heaped bowls, labels and played mark; the
 * intros' poke marks, strands and bubbles with their pops; the free play's mould, slushy slime and its
 * bubbles, the bar with its stars, the clock, the full-bar celebration and the layer buttons.
 */
import { gloss, glossyDisc, linear, radial, softShadow } from "../art";
import { darken, lighten } from "../colors";
import type { Pen } from "../Pen";
import { blobPath, drawSlime } from "../slime";
import { def, GOLD, PALETTE, TINTS, type Tint } from "./palette";

const SLUSHY = ["#b8f0ff", "#d8c8ff", "#ffd0ec"] as const;
const GREEN = "#3fcf7a";
const BUBBLE_BLUE = "#2fb4ff";

/** A slime heaped up over a bowl's rim: a glossy dome. */
function heap(p: Pen, color: string): void {
  const { width: w, height: h } = p;
  blobPath(p, w * 0.06, h * 0.12, w * 0.88, h * 0.8).fill(darken(color, 0.22));
  blobPath(p, w * 0.09, h * 0.14, w * 0.82, h * 0.72).fill(radial(w * 0.36, h * 0.3, w * 0.8, [lighten(color, 0.42), color, darken(color, 0.06)]));
  gloss(p, w * 0.3, h * 0.32, w * 0.07);
}

/** A rounded tag over a bowl with a tiny slime of its colour and a pointing sparkle: tap me. */
function label(p: Pen, tint: Tint): void {
  const { width: w, height: h } = p;
  const c = PALETTE[tint].slime;
  softShadow(p, w / 2, h - 8, w * 0.36, 6);
  p.roundRect(6, 6, w - 12, h - 20, (h - 20) / 2).fill(linear(0, 6, 0, h - 14, ["#ffffff", lighten(c, 0.75)]));
  p.roundRect(6, 6, w - 12, h - 20, (h - 20) / 2).stroke(lighten(c, 0.3), 5);
  p.ellipse(w * 0.38, h * 0.46, w * 0.2, h * 0.2).fill(radial(w * 0.32, h * 0.38, w * 0.3, [lighten(c, 0.45), c]));
  gloss(p, w * 0.32, h * 0.38, w * 0.04);
  p.star(w * 0.72, h * 0.42, 4, w * 0.12, w * 0.045).fill(GOLD);
}

/** The played mark: a gold rosette with a white tick, a prize for the slime already played with. */
function playedMark(p: Pen): void {
  const { width: w, height: h } = p;
  const cx = w / 2;
  const cy = h * 0.45;
  const r = Math.min(w, h) * 0.36;
  softShadow(p, cx, h - 8, r, 6);
  p.star(cx, cy, 12, r * 1.12, r * 0.9).fill(darken(GOLD, 0.12));
  p.circle(cx, cy, r * 0.86).fill(radial(cx - r * 0.3, cy - r * 0.3, r * 1.4, [lighten(GOLD, 0.5), GOLD]));
  p.moveTo(cx - r * 0.42, cy).lineTo(cx - r * 0.1, cy + r * 0.32).lineTo(cx + r * 0.46, cy - r * 0.34).stroke("#ffffff", r * 0.2);
}

/** A soap bubble tinted with its slime's colour; `pop` 1 … 4 bursts it into droplets and sparkle. */
function bubble(p: Pen, color: string, pop: number, bold = false): void {
  const { width: w, height: h } = p;
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.42;
  if (pop === 0) {
    p.circle(cx, cy, r).fill(radial(cx, cy, r, [lighten(color, 0.9) + "00", lighten(color, 0.6) + "66", lighten(color, 0.2) + "cc"]));
    p.circle(cx, cy, r).stroke(bold ? color : lighten(color, 0.4), bold ? 6 : 3, bold ? 1 : 0.8);
    gloss(p, cx - r * 0.38, cy - r * 0.4, r * 0.22);
    return;
  }
  const spread = r * (0.5 + pop * 0.22);
  const fade = 1 - (pop - 1) * 0.22;
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2 + pop * 0.2;
    p.circle(cx + Math.cos(a) * spread, cy + Math.sin(a) * spread, r * (0.16 - pop * 0.025)).fill(lighten(color, 0.3), fade);
  }
  if (pop <= 2) p.circle(cx, cy, r * (1.05 - pop * 0.2)).stroke(lighten(color, 0.5), 4 - pop, 0.6 * fade);
  p.star(cx, cy, 4, r * 0.45 * fade, r * 0.12).fill("#ffffff", fade);
}

/** One strand of slime pulled up from its root at the bottom, thinner towards the finger. */
function strand(p: Pen, color: string): void {
  const { width: w, height: h } = p;
  p.moveTo(w * 0.08, h).bezierTo(w * 0.36, h * 0.6, w * 0.3, h * 0.16, w * 0.5, 0).bezierTo(w * 0.7, h * 0.16, w * 0.64, h * 0.6, w * 0.92, h).closePath();
  p.fill(linear(0, h, 0, 0, [darken(color, 0.1), color, lighten(color, 0.35)]));
  p.ellipse(w * 0.42, h * 0.5, w * 0.06, h * 0.12).fill("#ffffff", 0.55);
}

/** The dimple a fingertip leaves in soft slime: a shaded hollow with a bright rim. */
function pokeMark(p: Pen): void {
  const { width: w, height: h } = p;
  p.ellipse(w / 2, h / 2, w * 0.36, h * 0.3).fill(radial(w * 0.45, h * 0.42, w * 0.4, ["#5b3f7d33", "#5b3f7d14", "#ffffff00"]));
  p.ellipse(w / 2, h * 0.56, w * 0.34, h * 0.24).stroke("#ffffff", 4, 0.55);
  p.ellipse(w * 0.42, h * 0.4, w * 0.08, h * 0.05).fill("#ffffff", 0.6);
}

function handPrint(p: Pen): void {
  const { width: w, height: h } = p;
  const c = "#ffffff";
  p.roundRect(w * 0.28, h * 0.48, w * 0.46, h * 0.4, w * 0.16).fill(c, 0.45);
  for (const [x, top, len] of [[0.3, 0.12, 0.36], [0.42, 0.05, 0.43], [0.54, 0.07, 0.41], [0.66, 0.16, 0.32]] as const) {
    p.roundRect(w * x, h * top, w * 0.1, h * len, w * 0.05).fill(c, 0.45);
  }
}

/** The slime mould: a wide pastel tray the slime sits in. */
function mould(p: Pen): void {
  const { width: w, height: h } = p;
  softShadow(p, w / 2, h * 0.9, w * 0.46, h * 0.1, 2);
  p.ellipse(w / 2, h * 0.56, w * 0.48, h * 0.38).fill(darken("#ffb3d9", 0.12));
  p.ellipse(w / 2, h * 0.5, w * 0.46, h * 0.34).fill(linear(0, h * 0.16, 0, h * 0.84, ["#ffe3f2", "#ffb3d9"]));
  p.ellipse(w / 2, h * 0.48, w * 0.38, h * 0.24).fill(linear(0, h * 0.24, 0, h * 0.72, ["#f2a0c8", "#ffd6ec"]));
  p.ellipse(w * 0.3, h * 0.3, w * 0.08, h * 0.04).fill("#ffffff", 0.7);
}

/** The slushy slime: icy pastel swirls with little crystals. */
function slushy(p: Pen): void {
  drawSlime(p, { kind: "gradient", colors: SLUSHY, sparkles: true });
  const { width: w, height: h } = p;
  for (const [x, y, r] of [[0.4, 0.5, 7], [0.6, 0.62, 6], [0.32, 0.72, 5], [0.7, 0.44, 5]] as const) p.circle(w * x, h * y, r).fill("#ffffff", 0.75);
}

function star(p: Pen, lit: boolean): void {
  const { width: w, height: h } = p;
  const c = lit ? GOLD : "#e4dcf2";
  if (lit) p.circle(w / 2, h / 2, w * 0.48).fill(radial(w / 2, h / 2, w * 0.48, [GOLD + "88", GOLD + "00"]));
  p.star(w / 2, h * 0.52, 5, w * 0.42, w * 0.19, -Math.PI / 2).fill(darken(c, 0.15));
  p.star(w / 2, h * 0.5, 5, w * 0.4, w * 0.18, -Math.PI / 2).fill(radial(w * 0.42, h * 0.38, w * 0.5, [lighten(c, 0.5), c]));
  if (lit) gloss(p, w * 0.4, h * 0.36, w * 0.06);
}

function defineChoice(): void {
  def("bowlShadow", 380, 70, (p) => softShadow(p, 190, 35, 180, 28, 2.5));
  for (const t of TINTS) {
    def(`bowlSlime_${t}_heap`, 330, 190, (p) => heap(p, PALETTE[t].slime));
    def(`label_${t}`, 150, 110, (p) => label(p, t));
    def(`strand_${t}`, 80, 300, (p) => strand(p, PALETTE[t].slime));
    for (let i = 0; i < 5; i++) def(`bubble_${t}${i}`, 130, 130, (p) => bubble(p, PALETTE[t].slime, i));
  }
  def("played", 150, 110, playedMark);
  def("slimeShadow", 460, 90, (p) => softShadow(p, 230, 45, 215, 34, 2.5));
  def("pokeMark", 120, 120, pokeMark);
  def("handPrint", 130, 130, handPrint);
}

function definePress(): void {
  def("mould", 560, 300, mould);
  def("slushySlime", 300, 230, slushy);
  // over the pale slushy slime its bubbles need a bright, clear rim
  for (let i = 0; i < 3; i++) def(`slushyBubble${i}`, 120, 120, (p) => bubble(p, BUBBLE_BLUE, i * 2, true));
  def("bar_back", 80, 420, (p) => {
    const { width: w, height: h } = p;
    p.roundRect(4, 4, w - 8, h - 8, (w - 8) / 2).fill("#ffffff", 0.9);
    p.roundRect(4, 4, w - 8, h - 8, (w - 8) / 2).stroke("#d9c7f5", 6);
    p.roundRect(14, 14, w - 28, h - 28, (w - 28) / 2).fill("#efe7fb");
  });
  def("bar_fill", 52, 390, (p) => {
    const { width: w, height: h } = p;
    p.roundRect(0, 0, w, h, w / 2).fill(linear(0, h, 0, 0, ["#ff6fb5", "#b88cff", "#6cc6ff"]));
    p.roundRect(w * 0.2, 8, w * 0.18, h - 16, w * 0.09).fill("#ffffff", 0.35);
  });
  def("star_lit", 90, 90, (p) => star(p, true));
  def("star_dim", 90, 90, (p) => star(p, false));
  def("clock_face", 160, 160, (p) => {
    softShadow(p, 80, 150, 60, 8);
    p.circle(80, 82, 72).fill(darken("#ff9fd0", 0.15));
    p.circle(80, 80, 70).fill(radial(60, 56, 110, ["#ffe3f2", "#ff9fd0"]));
    p.circle(80, 80, 56).fill("#ffffff");
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      p.circle(80 + Math.cos(a) * 46, 80 + Math.sin(a) * 46, i % 3 === 0 ? 5 : 3).fill("#d9a5e8");
    }
  });
  def("clock_top", 50, 30, (p) => {
    p.roundRect(4, 6, 42, 20, 10).fill(linear(0, 6, 0, 26, ["#ffc2e0", "#ff7ab8"]));
    p.circle(16, 12, 3).fill("#ffffff", 0.7);
  });
  def("clock_hand", 16, 62, (p) => {
    p.roundRect(4, 0, 8, 56, 4).fill("#8a5cff");
    p.circle(8, 56, 7).fill("#8a5cff");
  });
  def("boom", 420, 300, (p) => {
    const { width: w, height: h } = p;
    p.star(w / 2, h / 2, 12, h * 0.48, h * 0.32).fill(radial(w / 2, h / 2, h * 0.5, ["#fff7c2", GOLD, "#ff9fd0"]));
    for (const [x, y, r, c] of [[0.2, 0.25, 22, "#ff6fb5"], [0.8, 0.3, 18, "#6cc6ff"], [0.25, 0.78, 16, "#b88cff"], [0.78, 0.75, 24, GREEN]] as const) {
      p.star(w * x, h * y, 5, r, r * 0.45).fill(c);
    }
    p.circle(w / 2, h / 2, h * 0.16).fill("#ffffff", 0.8);
  });
}

/** The layer buttons: a round button each, in the row's colours, with what the layer is about. */
function defineButtons(): void {
  const icons: readonly [string, string, string][] = [
    ["slap", "#ff6fb5", "hand_back"],
    ["poke", "#a05cff", "hand_point_up"],
    ["strand", "#ff9838", "hand_open"],
    ["knead", "#3d9bff", "hand"],
    ["press", "#4fd1c5", "bubbles"],
  ];
  for (const [name, color, emoji] of icons) {
    def(`btn_${name}`, 140, 140, (p) => {
      glossyDisc(p, 70, 68, 58, color);
      p.picture(emoji, 30, 26, 80, 80);
    });
  }
  def("tick", 60, 60, (p) => {
    glossyDisc(p, 30, 30, 26, GREEN);
    p.moveTo(18, 31).lineTo(27, 40).lineTo(43, 21).stroke("#ffffff", 7);
  });
}

export function defineClassicPlay(): void {
  defineChoice();
  definePress();
  defineButtons();
}
