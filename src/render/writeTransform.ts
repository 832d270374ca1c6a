import type { Container, ObservablePoint } from "pixi.js";

/** The fields PixiJS keeps a container's transform in; its setters write them, then note the change. */
interface TransformFields {
  _position: ObservablePoint;
  _skew: ObservablePoint;
  _rotation: number;
  _cx: number;
  _sx: number;
  _cy: number;
  _sy: number;
}

/**
 * Sets a container's position, rotation and scale as its setters would, with one change notice for the
 * three instead of one each, and, without skew, two sines and cosines instead of four: a node that moves,
 * turns and scales every frame, the usual thing to animate, costs a third of the calls.
 */
export function writeTransform(c: Container, x: number, y: number, rotation: number, sx: number, sy: number): void {
  const f = c as unknown as TransformFields;
  const p = f._position;
  // through the getter: a container shares one default scale until its own is asked for
  const s = c.scale;
  const turned = rotation !== f._rotation;
  if (!turned && p._x === x && p._y === y && s._x === sx && s._y === sy) return;
  p._x = x;
  p._y = y;
  s._x = sx;
  s._y = sy;
  if (!turned) {
    c._onUpdate();
    return;
  }
  f._rotation = rotation;
  const skew = f._skew;
  if (skew._x !== 0 || skew._y !== 0) {
    // PixiJS works the skewed rotation out itself
    c._onUpdate(skew);
    return;
  }
  const cos = Math.cos(rotation);
  const sin = Math.sin(rotation);
  f._cx = cos;
  f._sx = sin;
  f._cy = -sin;
  f._sy = cos;
  c._onUpdate();
}
