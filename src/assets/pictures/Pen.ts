/**
 * The drawing vocabulary of procedural pictures. A picture's draw function talks only to this, so the
 * picture catalogue loads (and can be checked) without a browser; the renderer replays it with PixiJS.
 * Coordinates are those of an image: origin top-left, y down, in points of the picture's own size.
 * Transforms compose as on a 2D canvas: each one applies inside the space the earlier ones made, so
 * translate(x, y) then rotate(a) turns what follows about (x, y).
 */
export interface GradientStop {
  offset: number;
  color: string;
}

export interface LinearPaint {
  kind: "linear";
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  stops: readonly GradientStop[];
}

/** From the centre (cx, cy) out to radius r. */
export interface RadialPaint {
  kind: "radial";
  cx: number;
  cy: number;
  r: number;
  stops: readonly GradientStop[];
}

/** "#rrggbb" or a gradient. */
export type Paint = string | LinearPaint | RadialPaint;

export interface Pen {
  readonly width: number;
  readonly height: number;
  circle(x: number, y: number, r: number): this;
  ellipse(x: number, y: number, rx: number, ry: number): this;
  rect(x: number, y: number, w: number, h: number): this;
  roundRect(x: number, y: number, w: number, h: number, r: number): this;
  poly(points: readonly number[]): this;
  star(x: number, y: number, points: number, r: number, innerR: number, rotation?: number): this;
  moveTo(x: number, y: number): this;
  lineTo(x: number, y: number): this;
  quadTo(cx: number, cy: number, x: number, y: number): this;
  bezierTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this;
  arc(x: number, y: number, r: number, start: number, end: number, anticlockwise?: boolean): this;
  closePath(): this;
  /** Fills the shapes since the last fill or stroke. */
  fill(paint: Paint, alpha?: number): this;
  /** Strokes them with round caps and joins. */
  stroke(paint: Paint, width: number, alpha?: number): this;
  /** Cuts the shape just drawn out of the one before it (a hole). */
  cut(): this;
  save(): this;
  restore(): this;
  translate(x: number, y: number): this;
  /** Radians, clockwise on screen as in any image. */
  rotate(angle: number): this;
  scale(x: number, y?: number): this;
  /** Draws another picture of the catalogue (an emoji as a button's icon) into this one. */
  picture(name: string, x: number, y: number, w: number, h: number): this;
}

export type PenOp =
  | "circle"
  | "ellipse"
  | "rect"
  | "roundRect"
  | "poly"
  | "star"
  | "moveTo"
  | "lineTo"
  | "quadTo"
  | "bezierTo"
  | "arc"
  | "closePath"
  | "fill"
  | "stroke"
  | "cut"
  | "save"
  | "restore"
  | "translate"
  | "rotate"
  | "scale"
  | "picture";

export interface PenCommand {
  op: PenOp;
  args: readonly unknown[];
}

/**
 * A pen that only writes down what it is asked to draw. The renderer replays the list with PixiJS;
 * tests read it to see that a picture draws something, inside its bounds, with valid paints.
 */
export class RecordingPen implements Pen {
  readonly commands: PenCommand[] = [];

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  private add(op: PenOp, args: unknown[]): this {
    this.commands.push({ op, args });
    return this;
  }

  circle(x: number, y: number, r: number): this {
    return this.add("circle", [x, y, r]);
  }
  ellipse(x: number, y: number, rx: number, ry: number): this {
    return this.add("ellipse", [x, y, rx, ry]);
  }
  rect(x: number, y: number, w: number, h: number): this {
    return this.add("rect", [x, y, w, h]);
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): this {
    return this.add("roundRect", [x, y, w, h, r]);
  }
  poly(points: readonly number[]): this {
    return this.add("poly", [points.slice()]);
  }
  star(x: number, y: number, points: number, r: number, innerR: number, rotation = 0): this {
    return this.add("star", [x, y, points, r, innerR, rotation]);
  }
  moveTo(x: number, y: number): this {
    return this.add("moveTo", [x, y]);
  }
  lineTo(x: number, y: number): this {
    return this.add("lineTo", [x, y]);
  }
  quadTo(cx: number, cy: number, x: number, y: number): this {
    return this.add("quadTo", [cx, cy, x, y]);
  }
  bezierTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    return this.add("bezierTo", [c1x, c1y, c2x, c2y, x, y]);
  }
  arc(x: number, y: number, r: number, start: number, end: number, anticlockwise = false): this {
    return this.add("arc", [x, y, r, start, end, anticlockwise]);
  }
  closePath(): this {
    return this.add("closePath", []);
  }
  fill(paint: Paint, alpha = 1): this {
    return this.add("fill", [paint, alpha]);
  }
  stroke(paint: Paint, width: number, alpha = 1): this {
    return this.add("stroke", [paint, width, alpha]);
  }
  cut(): this {
    return this.add("cut", []);
  }
  save(): this {
    return this.add("save", []);
  }
  restore(): this {
    return this.add("restore", []);
  }
  translate(x: number, y: number): this {
    return this.add("translate", [x, y]);
  }
  rotate(angle: number): this {
    return this.add("rotate", [angle]);
  }
  scale(x: number, y: number = x): this {
    return this.add("scale", [x, y]);
  }
  picture(name: string, x: number, y: number, w: number, h: number): this {
    return this.add("picture", [name, x, y, w, h]);
  }
}
