import { FillGradient, type FillInput, type Graphics, type Texture } from "pixi.js";
import type { Paint, PenCommand } from "../../assets/pictures/Pen";

const n = (v: unknown): number => v as number;

/** Radial gradients are sampled over a whole square: a small one is smooth enough once scaled up. */
const RADIAL_TEXTURE = 64;

/** A PixiJS gradient for a pen's gradient paint; each holds a small canvas and a GPU texture of its own. */
export function makeGradient(paint: Exclude<Paint, string>): FillGradient {
  const colorStops = paint.stops.map((s) => ({ offset: s.offset, color: s.color }));
  return paint.kind === "linear"
    ? new FillGradient({ type: "linear", start: { x: paint.x0, y: paint.y0 }, end: { x: paint.x1, y: paint.y1 }, colorStops, textureSpace: "global" })
    : new FillGradient({
        type: "radial",
        center: { x: paint.cx, y: paint.cy },
        innerRadius: 0,
        outerCenter: { x: paint.cx, y: paint.cy },
        outerRadius: paint.r,
        colorStops,
        textureSpace: "global",
        textureSize: RADIAL_TEXTURE,
      });
}

type GradientSource = (paint: Exclude<Paint, string>) => FillGradient;

function toFill(paint: Paint, alpha: number, gradient: GradientSource): FillInput {
  if (typeof paint === "string") return { color: paint, alpha };
  return { fill: gradient(paint), alpha };
}

/**
 * Draws what a recording pen wrote down onto a PixiJS Graphics. Pictures inside pictures come from
 * `picture`; a name it cannot give is skipped. Gradients come from `gradient` (new ones unless given):
 * a Graphics going away leaves its gradients behind, so whoever draws often hands in gradients it keeps.
 */
export function replayPen(
  g: Graphics,
  commands: readonly PenCommand[],
  picture: (name: string) => Texture | null,
  gradient: GradientSource = makeGradient,
): void {
  // whether the open path has a current point that a line or an arc would continue from
  let hasPoint = false;
  for (const { op, args: a } of commands) {
    if (op === "arc" && !hasPoint) {
      // PixiJS starts each new path where the last one ended; a pen's fresh arc starts at its own start
      const r = n(a[2]);
      g.moveTo(n(a[0]) + Math.cos(n(a[3])) * r, n(a[1]) + Math.sin(n(a[3])) * r);
    }
    hasPoint = ["moveTo", "lineTo", "quadTo", "bezierTo", "arc"].includes(op) || (hasPoint && ["save", "restore", "translate", "rotate", "scale"].includes(op));
    switch (op) {
      case "circle":
        g.circle(n(a[0]), n(a[1]), n(a[2]));
        break;
      case "ellipse":
        g.ellipse(n(a[0]), n(a[1]), n(a[2]), n(a[3]));
        break;
      case "rect":
        g.rect(n(a[0]), n(a[1]), n(a[2]), n(a[3]));
        break;
      case "roundRect":
        g.roundRect(n(a[0]), n(a[1]), n(a[2]), n(a[3]), n(a[4]));
        break;
      case "poly":
        g.poly(a[0] as number[], true);
        break;
      case "star":
        g.star(n(a[0]), n(a[1]), n(a[2]), n(a[3]), n(a[4]), n(a[5]));
        break;
      case "moveTo":
        g.moveTo(n(a[0]), n(a[1]));
        break;
      case "lineTo":
        g.lineTo(n(a[0]), n(a[1]));
        break;
      case "quadTo":
        g.quadraticCurveTo(n(a[0]), n(a[1]), n(a[2]), n(a[3]));
        break;
      case "bezierTo":
        g.bezierCurveTo(n(a[0]), n(a[1]), n(a[2]), n(a[3]), n(a[4]), n(a[5]));
        break;
      case "arc":
        g.arc(n(a[0]), n(a[1]), n(a[2]), n(a[3]), n(a[4]), a[5] as boolean);
        break;
      case "closePath":
        g.closePath();
        break;
      case "fill":
        g.fill(toFill(a[0] as Paint, n(a[1]), gradient));
        break;
      case "stroke": {
        const f = toFill(a[0] as Paint, n(a[2]), gradient) as Record<string, unknown>;
        g.stroke({ ...f, width: n(a[1]), cap: "round", join: "round" });
        break;
      }
      case "cut":
        g.cut();
        break;
      case "save":
        g.save();
        break;
      case "restore":
        g.restore();
        break;
      // as on a 2D canvas, each transform applies in the space the earlier ones made
      case "translate":
        g.context.transform(1, 0, 0, 1, n(a[0]), n(a[1]));
        break;
      case "rotate": {
        const c = Math.cos(n(a[0]));
        const s = Math.sin(n(a[0]));
        g.context.transform(c, s, -s, c, 0, 0);
        break;
      }
      case "scale":
        g.context.transform(n(a[0]), 0, 0, n(a[1]), 0, 0);
        break;
      case "picture": {
        const tex = picture(a[0] as string);
        if (tex) g.texture(tex, 0xffffff, n(a[1]), n(a[2]), n(a[3]), n(a[4]));
        break;
      }
    }
  }
}
