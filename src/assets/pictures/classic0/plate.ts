/**
 * The plate scene of the classic slime chain: the plate in its three looks with their swirls, the slime
 * as it is kneaded (smooth, folded, marbled, glossy) and the strand a pull draws out of it.
 */
import { gloss, linear, radial, softShadow } from "../art";
import { definePicture } from "../catalog";
import { darken, lighten } from "../colors";
import type { Pen } from "../Pen";
import { blobPath, drawSlime } from "../slime";

const PLATES = ["#d6ecff", "#ffd6ec", "#e6d9ff"] as const;

function plate(p: Pen, c: string, k: number): void {
  const { width: w, height: h } = p;
  softShadow(p, w / 2, h * 0.62, w * 0.46, h * 0.3);
  p.ellipse(w / 2, h * 0.5, w * 0.47, h * 0.4).fill(darken(c, 0.1));
  p.ellipse(w / 2, h * 0.47, w * 0.44, h * 0.36).fill(radial(w * 0.4, h * 0.35, w * 0.5, ["#ffffff", c]));
  p.ellipse(w / 2, h * 0.48, w * 0.3, h * 0.22).fill(lighten(c, 0.5));
  // each look has its own rim pattern, so a swipe plainly changes the plate
  const n = 10 + k * 4;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const x = w / 2 + Math.cos(a) * w * 0.4;
    const y = h * 0.47 + Math.sin(a) * h * 0.32;
    if (k === 0) p.circle(x, y, w * 0.012).fill("#ffffff", 0.9);
    else if (k === 1) p.star(x, y, 5, w * 0.018, w * 0.008).fill("#ffffff", 0.9);
    else p.circle(x, y, w * 0.01).fill(i % 2 ? "#ffe27a" : "#ffffff", 0.95);
  }
}

/** The swirl of shine laid over the plate once it has turned. */
function swirl(p: Pen, c: string): void {
  const { width: w, height: h } = p;
  p.moveTo(w * 0.1, h * 0.6).bezierTo(w * 0.3, h * 0.1, w * 0.7, h * 0.9, w * 0.9, h * 0.4).stroke(c, h * 0.05, 0.6);
  for (const [x, y] of [[0.18, 0.3], [0.82, 0.7], [0.5, 0.2]] as const) p.star(w * x, h * y, 4, w * 0.03, w * 0.01).fill("#ffffff", 0.9);
}

/** The slime as kneading goes on: stage 0 smooth, then folded, marbled and at last glossy and even. */
function kneaded(p: Pen, stage: number): void {
  const colours = [["#ff8fb8", "#ffc46b"], ["#ff8fb8", "#c9a0ff", "#ffc46b"], ["#ff8fb8", "#c9a0ff", "#8fc8ff", "#8fe3b0"], ["#ffb3d9", "#d9b3ff", "#b3d9ff", "#b3ffe0"]][stage]!;
  drawSlime(p, { kind: "gradient", colors: colours, sparkles: stage === 3 });
  const { width: w, height: h } = p;
  for (let i = 0; i < stage; i++) {
    p.moveTo(w * (0.25 + i * 0.12), h * 0.3).quadTo(w * (0.35 + i * 0.1), h * 0.55, w * (0.3 + i * 0.14), h * 0.78).stroke("#ffffff", 6, 0.35);
  }
}

function strand(p: Pen): void {
  const { width: w, height: h } = p;
  p.moveTo(w * 0.2, h).bezierTo(w * 0.45, h * 0.6, w * 0.4, h * 0.3, w * 0.3, 0).lineTo(w * 0.7, 0)
    .bezierTo(w * 0.6, h * 0.3, w * 0.55, h * 0.6, w * 0.8, h).closePath()
    .fill(linear(0, 0, w, 0, ["#ffb3d9", "#d9b3ff", "#b3d9ff"]));
  p.moveTo(w * 0.42, h * 0.9).lineTo(w * 0.4, h * 0.1).stroke("#ffffff", 4, 0.5);
}

export function definePlatePictures(): void {
  PLATES.forEach((c, k) => definePicture(`classic0/plate${k}`, (p) => plate(p, c, k), { width: 520, height: 300 }));
  definePicture("classic0/plate_swirl1", (p) => swirl(p, "#ff9fd1"), { width: 480, height: 260 });
  definePicture("classic0/plate_swirl2", (p) => swirl(p, "#9fd4ff"), { width: 480, height: 260 });
  ["plate_slime3", "plate_slime4", "plate_slime5_1", "plate_slime6_1"].forEach((name, stage) =>
    definePicture(`classic0/slime/${name}`, (p) => kneaded(p, stage), { width: 300, height: 230 }));
  definePicture("classic0/strand", strand, { width: 80, height: 240 });
  definePicture("classic0/slime_blob", (p) => {
    blobPath(p, 10, 10, p.width - 20, p.height - 20).fill(radial(p.width * 0.4, p.height * 0.4, p.width * 0.6, ["#ffe0f0", "#ffb3d9"]));
    gloss(p, p.width * 0.3, p.height * 0.3, 10);
  }, { width: 200, height: 150 });
}
