import type { Vec2 } from "../../engine/math/Vec2";
import { canvasOf, designRect, type Rect, safeRect, visibleRect, worldBounds } from "../screen";
import { FitComponent } from "./FitComponent";

export type HorizontalEdge = "auto" | "left" | "right" | "none";
export type VerticalEdge = "auto" | "top" | "bottom" | "none";

/**
 * Keeps an edge button (home, camera, next) at the screen's edge on any screen: it keeps the distance it
 * has from the design area's edge in the layout, measured from the visible screen's edge instead, and is
 * always kept `margin` points clear of every edge and inside the screen's safe area (notches, rounded
 * corners, the home bar). "auto" picks the edge the
 * node lies near in the layout, or none for a node in the middle.
 */
export class NodeCompGx extends FitComponent {
  horizontal: HorizontalEdge = "auto";
  vertical: VerticalEdge = "auto";
  margin = 40;

  private layout: Vec2 | null = null;
  /** Where the last fit put the layout position; a refit moves the node by the change only. */
  private fitted: Vec2 | null = null;

  fit(): void {
    const n = this.node;
    this.layout ??= n.position;
    const now = n.position;
    n.setPosition(this.layout);
    const target = this.fittedLayout();
    const from = this.fitted ?? this.layout;
    this.fitted = target;
    // a controller may have moved the node since (slid it in, parked it off screen): keep its offset
    n.setPosition(now.x + target.x - from.x, now.y + target.y - from.y);
  }

  /** Where the layout position goes on this screen, in the parent's space. */
  private fittedLayout(): Vec2 {
    const n = this.node;
    const b = worldBounds(n);
    const d = designRect(canvasOf(n));
    const v = visibleRect();
    const h = this.horizontal === "auto" ? nearEdge(b.minX - d.minX, d.maxX - b.maxX, d, "x") : this.horizontal;
    const ve = this.vertical === "auto" ? nearEdge(b.minY - d.minY, d.maxY - b.maxY, d, "y") : this.vertical;
    let dx = 0;
    let dy = 0;
    if (h === "left") dx = v.minX - d.minX;
    else if (h === "right") dx = v.maxX - d.maxX;
    if (ve === "bottom") dy = v.minY - d.minY;
    else if (ve === "top") dy = v.maxY - d.maxY;
    // clear of the margin and of the safe area's edges, whichever reaches further in
    const s = safeRect();
    const room = {
      minX: Math.max(v.minX + this.margin, s.minX),
      maxX: Math.min(v.maxX - this.margin, s.maxX),
      minY: Math.max(v.minY + this.margin, s.minY),
      maxY: Math.min(v.maxY - this.margin, s.maxY),
    };
    dx += clearance(b.minX + dx, b.maxX + dx, room.minX, room.maxX);
    dy += clearance(b.minY + dy, b.maxY + dy, room.minY, room.maxY);
    const w = n.worldPosition;
    const target = { x: w.x + dx, y: w.y + dy };
    return n.parent ? n.parent.convertToNodeSpaceAR(target) : target;
  }
}

/** The edge of the design area a node is near (within a quarter of its size), or none. */
function nearEdge(lowGap: number, highGap: number, d: Rect, axis: "x" | "y"): "left" | "right" | "top" | "bottom" | "none" {
  const size = axis === "x" ? d.maxX - d.minX : d.maxY - d.minY;
  const low = axis === "x" ? "left" : "bottom";
  const high = axis === "x" ? "right" : "top";
  if (Math.min(lowGap, highGap) > size / 4) return "none";
  return lowGap <= highGap ? low : high;
}

/** The shift that brings [lo, hi] inside [min, max]; a node too big for the room keeps its low side in. */
function clearance(lo: number, hi: number, min: number, max: number): number {
  if (lo < min) return min - lo;
  if (hi > max) return Math.max(max - hi, min - lo);
  return 0;
}
