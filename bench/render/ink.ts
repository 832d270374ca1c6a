/**
 * Proof that a side really drew the scene: the frame is read back and its ink (how far each pixel is from
 * the white background, summed per cell of a coarse grid) compared between sides. Sprites in the wrong
 * place, of the wrong size or opacity, or missing, move ink between cells or change how much there is.
 */
export const GRID_X = 16;
export const GRID_Y = 9;

export interface Ink {
  /** Ink of the whole frame, in pixels of full black. */
  total: number;
  /** Ink per grid cell, row by row from the top. */
  cells: number[];
}

/** Ink of RGBA pixels, rows from the bottom as WebGL reads them. */
export function inkOf(px: Uint8Array, width: number, height: number): Ink {
  const cells = new Array<number>(GRID_X * GRID_Y).fill(0);
  for (let row = 0; row < height; row++) {
    const cy = Math.min(GRID_Y - 1, Math.floor(((height - 1 - row) * GRID_Y) / height));
    for (let x = 0; x < width; x++) {
      const i = (row * width + x) * 4;
      const dark = 765 - px[i]! - px[i + 1]! - px[i + 2]!;
      if (dark > 0) cells[cy * GRID_X + Math.min(GRID_X - 1, Math.floor((x * GRID_X) / width))]! += dark / 765;
    }
  }
  return { total: cells.reduce((a, b) => a + b, 0), cells };
}

/** How far apart two frames' ink is, cell by cell, as a share of the first's ink. */
export function inkDistance(a: Ink, b: Ink): number {
  let d = 0;
  for (let i = 0; i < a.cells.length; i++) d += Math.abs(a.cells[i]! - (b.cells[i] ?? 0));
  return a.total > 0 ? d / a.total : Infinity;
}
