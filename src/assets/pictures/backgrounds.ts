/*
 * Registers the backdrops in the picture catalogue, each as a draw function over one shared canvas
 * size. A backdrop is either a plain wall, or a shortened wall with a tabletop laid over its lower
 * part. Later fills paint over earlier ones, so the order of the calls is the order of the layers.
 */
import { linear, radial } from "./art";
import { definePicture } from "./catalog";
import { darken, lighten, PASTEL } from "./colors";
import type { Pen } from "./Pen";

/**
 * Pastel backgrounds, big enough for the widest and the tallest screen (1625 × 1000 points), with a
 * quiet pattern that never competes with the thing the child touches.
 */
const W = 1625;
const H = 1000;

type Motif = "dots" | "hearts" | "stars" | "bubbles";

/**
 * Traces the path only, from the bottom tip round both lobes and back, and leaves the fill to the
 * caller. With s = 22 the tip lies 7.7 points below y and the notch 9.9 above it.
 */
function heart(p: Pen, x: number, y: number, s: number): Pen {
  return p
    .moveTo(x, y + s * 0.35)
    .bezierTo(x - s * 0.9, y - s * 0.3, x - s * 0.35, y - s, x, y - s * 0.45)
    .bezierTo(x + s * 0.35, y - s, x + s * 0.9, y - s * 0.3, x, y + s * 0.35)
    .closePath();
}

function pattern(p: Pen, motif: Motif, color: string): void {
  const step = 150;
  for (let row = 0; row * step <= H; row++) {
    for (let col = 0; col * step <= W; col++) {
      // Odd rows shift by half a step, 75 points, which staggers the motifs.
      const x = col * step + (row % 2) * (step / 2);
      const y = row * step;
      if (x > W) continue;
      if (motif === "dots") p.circle(x, y, 16);
      else if (motif === "hearts") heart(p, x, y, 22);
      else if (motif === "stars") p.star(x, y, 5, 20, 9, 0);
      else p.circle(x, y, 26).circle(x + 34, y + 24, 10);
    }
  }
  // Shapes gather until a fill, so this one call colours the whole grid.
  p.fill(color, 0.5);
}

function wall(p: Pen, base: string, motif: Motif, height = H): void {
  p.rect(0, 0, W, height).fill(linear(0, 0, 0, height, [lighten(base, 0.35), base]));
  pattern(p, motif, lighten(base, 0.55));
  // a soft light in the middle, where the play happens
  p.ellipse(W / 2, height * 0.5, W * 0.42, height * 0.42).fill(radial(W / 2, height * 0.5, W * 0.42, ["#ffffff55", "#ffffff00"]));
}

function table(p: Pen, base: string, motif: Motif, top: string): void {
  const edge = H * 0.58;
  wall(p, base, motif, edge);
  // The motif grid runs down to H even for a shortened wall, so the tabletop must come after the
  // wall to cover the motifs below edge (580).
  p.rect(0, edge, W, H - edge).fill(linear(0, edge, 0, H, [lighten(top, 0.2), top, darken(top, 0.08)]));
  p.rect(0, edge, W, 14).fill("#ffffff", 0.6);
  p.rect(0, edge + 14, W, 8).fill(darken(top, 0.12), 0.35);
}

const opts = { width: W, height: H, resolution: 1 };

export function defineBackgrounds(): void {
  definePicture("bg_pink", (p) => wall(p, PASTEL.pink, "hearts"), opts);
  definePicture("bg_lavender", (p) => wall(p, PASTEL.lavender, "stars"), opts);
  definePicture("bg_mint", (p) => wall(p, PASTEL.mint, "bubbles"), opts);
  definePicture("bg_sky", (p) => wall(p, PASTEL.sky, "dots"), opts);
  definePicture("bg_table", (p) => table(p, PASTEL.lavender, "stars", "#ffd9c2"), opts);
  definePicture("bg_table_pink", (p) => table(p, PASTEL.pink, "hearts", "#ffe9b8"), opts);
  definePicture("bg_table_mint", (p) => table(p, PASTEL.mint, "dots", "#ffe0ef"), opts);
  definePicture("bg_table_sky", (p) => table(p, PASTEL.sky, "bubbles", "#fff0c7"), opts);
}
