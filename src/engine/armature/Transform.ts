import { Mat2D } from "../math/Mat2D";

/** A bone's or display's transform in engine terms: y up, angle counter-clockwise in degrees. */
export interface Transform {
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
}

export const identity = (): Transform => ({ x: 0, y: 0, rotation: 0, scaleX: 1, scaleY: 1 });

export function toMatrix(t: Transform, out = new Mat2D()): Mat2D {
  return out.setTransform(t.x, t.y, t.rotation, t.scaleX, t.scaleY);
}
