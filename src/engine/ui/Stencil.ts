import type { Vec2 } from "../math/Vec2";

export type StencilCommand =
  | { readonly kind: "ellipse"; readonly x: number; readonly y: number; readonly rx: number; readonly ry: number }
  | { readonly kind: "rect"; readonly x: number; readonly y: number; readonly width: number; readonly height: number }
  | { readonly kind: "line"; readonly points: Vec2[]; readonly width: number };

/**
 * Shapes drawn by code into a mask, in the mask node's space: filled ellipses and rectangles, and lines
 * of `lineWidth`. Kept as a list of commands; `generation` changes on clear and `revision` on every
 * change, so a renderer can draw only what was added since it last looked.
 */
export class Stencil {
  lineWidth = 1;
  private list: StencilCommand[] = [];
  private path: { points: Vec2[]; width: number } | null = null;
  generation = 0;
  revision = 0;

  get commands(): readonly StencilCommand[] {
    return this.list;
  }

  clear(): void {
    this.list = [];
    this.path = null;
    this.generation++;
    this.revision++;
  }

  ellipse(x: number, y: number, rx: number, ry: number): void {
    this.push({ kind: "ellipse", x, y, rx: Math.abs(rx), ry: Math.abs(ry) });
  }

  circle(x: number, y: number, r: number): void {
    this.ellipse(x, y, r, r);
  }

  /** A rectangle from its bottom-left corner. */
  rect(x: number, y: number, width: number, height: number): void {
    this.push({ kind: "rect", x: Math.min(x, x + width), y: Math.min(y, y + height), width: Math.abs(width), height: Math.abs(height) });
  }

  moveTo(x: number, y: number): void {
    this.path = null;
    this.startPath(x, y);
  }

  lineTo(x: number, y: number): void {
    if (!this.path) {
      this.startPath(x, y);
      return;
    }
    this.path.points.push({ x, y });
    this.revision++;
  }

  /** Shapes are filled and lines stroked as they are drawn; these end the current line. */
  fill(): void {
    this.path = null;
  }

  stroke(): void {
    this.path = null;
  }

  /** A node's copy draws on a stencil of its own that starts with the same shapes. */
  remap(): Stencil {
    const copy = new Stencil();
    copy.lineWidth = this.lineWidth;
    copy.list = this.list.map((c) => (c.kind === "line" ? { ...c, points: c.points.map((p) => ({ ...p })) } : { ...c }));
    copy.revision = this.revision;
    return copy;
  }

  /** Whether a point in the mask's space lies on something drawn. */
  contains(p: Vec2): boolean {
    return this.list.some((c) => commandContains(c, p));
  }

  private startPath(x: number, y: number): void {
    const points = [{ x, y }];
    this.path = { points, width: this.lineWidth };
    this.push({ kind: "line", points, width: this.lineWidth });
  }

  private push(c: StencilCommand): void {
    this.list.push(c);
    this.revision++;
  }
}

function commandContains(c: StencilCommand, p: Vec2): boolean {
  switch (c.kind) {
    case "ellipse": {
      if (c.rx === 0 || c.ry === 0) return false;
      const dx = (p.x - c.x) / c.rx;
      const dy = (p.y - c.y) / c.ry;
      return dx * dx + dy * dy <= 1;
    }
    case "rect":
      return p.x >= c.x && p.x <= c.x + c.width && p.y >= c.y && p.y <= c.y + c.height;
    case "line":
      return lineContains(c.points, c.width / 2, p);
  }
}

function lineContains(points: readonly Vec2[], half: number, p: Vec2): boolean {
  if (points.length === 1) return Math.hypot(p.x - points[0]!.x, p.y - points[0]!.y) <= half;
  for (let i = 1; i < points.length; i++) if (segmentDistance(points[i - 1]!, points[i]!, p) <= half) return true;
  return false;
}

function segmentDistance(a: Vec2, b: Vec2, p: Vec2): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}
