import { engine } from "../engine/Engine";
import type { Node } from "../engine/core/Node";
import type { Vec2 } from "../engine/math/Vec2";
import { HideDirection } from "./HideDirection";
import { ShowDirection } from "./ShowDirection";

/** An axis-aligned rectangle in world space. */
export interface Rect {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export type Side = "left" | "right" | "top" | "bottom";

/**
 * What the child can see, in world points: the world's origin is the screen's bottom-left corner and the
 * visible size is the screen in design points (wider or taller than the design area, never smaller).
 */
export function visibleRect(): Rect {
  const { width, height } = engine().director.visibleSize;
  return { minX: 0, minY: 0, maxX: width, maxY: height };
}

/**
 * The part of the visible screen a finger can use: inside the notch, the rounded corners and the home
 * bar, as the page reports them (none headless unless a test gives them).
 */
export function safeRect(): Rect {
  const v = visibleRect();
  const i = engine().director.safeInsets;
  const inset = (n: number) => (Number.isFinite(n) && n > 0 ? n : 0);
  return { minX: v.minX + inset(i.left), minY: v.minY + inset(i.bottom), maxX: v.maxX - inset(i.right), maxY: v.maxY - inset(i.top) };
}

/** The design area in world points: the design size centred on the Canvas's anchor. */
export function designRect(canvas: Node | null): Rect {
  const { width, height } = engine().director.designSize;
  const c = canvas ? canvas.worldPosition : { x: width / 2, y: height / 2 };
  return { minX: c.x - width / 2, minY: c.y - height / 2, maxX: c.x + width / 2, maxY: c.y + height / 2 };
}

/** The node's own rectangle on screen (its anchor alone when it has no size). */
export function worldBounds(node: Node): Rect {
  const b = node.getBoundingBoxToWorld();
  return { minX: b.x, minY: b.y, maxX: b.x + b.width, maxY: b.y + b.height };
}

/** The "Canvas" a node lives under, or the running scene's. */
export function canvasOf(node: Node): Node | null {
  for (let n: Node | null = node; n; n = n.parent) if (n.name === "Canvas") return n;
  return engine().director.canvas;
}

export function sideOfShow(d: ShowDirection): Side {
  switch (d) {
    case ShowDirection.right:
      return "right";
    case ShowDirection.top:
      return "top";
    case ShowDirection.bottom:
      return "bottom";
    default:
      return "left";
  }
}

export function sideOfHide(d: HideDirection): Side {
  switch (d) {
    case HideDirection.show_from_left:
      return "left";
    case HideDirection.show_from_top:
      return "top";
    case HideDirection.show_from_bottom:
      return "bottom";
    default:
      return "right";
  }
}

/** How far beyond the screen's edge a node waits or goes, so no corner of it peeks in. */
const OFFSCREEN_GAP = 60;

/**
 * Where the node (as it is placed now) would sit, in its parent's space, to be wholly beyond one edge of
 * the visible screen; the other coordinate stays as it is.
 */
export function offscreenPosition(node: Node, side: Side): Vec2 {
  const b = worldBounds(node);
  const v = visibleRect();
  let dx = 0;
  let dy = 0;
  if (side === "left") dx = v.minX - OFFSCREEN_GAP - b.maxX;
  else if (side === "right") dx = v.maxX + OFFSCREEN_GAP - b.minX;
  else if (side === "top") dy = v.maxY + OFFSCREEN_GAP - b.minY;
  else dy = v.minY - OFFSCREEN_GAP - b.maxY;
  const w = node.worldPosition;
  return toParentSpace(node, { x: w.x + dx, y: w.y + dy });
}

export function toParentSpace(node: Node, world: Vec2): Vec2 {
  const p = node.parent;
  return p ? p.convertToNodeSpaceAR(world) : { ...world };
}
