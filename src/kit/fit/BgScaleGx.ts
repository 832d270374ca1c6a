import { engine } from "../../engine/Engine";
import { visibleRect } from "../screen";
import { FitComponent } from "./FitComponent";

/**
 * A background that always covers the whole visible screen: it is scaled up, keeping its proportions,
 * until no edge of the screen shows past it. It never shrinks below its scale in the scene data.
 */
export class BgScaleGx extends FitComponent {
  private base: { x: number; y: number } | null = null;
  private warned = false;

  fit(): void {
    const n = this.node;
    this.base ??= { x: n.scaleX, y: n.scaleY };
    const p = n.parent;
    const v = visibleRect();
    // the screen's corners in the parent's space, where the node's position and scale live
    const corners = [
      { x: v.minX, y: v.minY },
      { x: v.maxX, y: v.minY },
      { x: v.minX, y: v.maxY },
      { x: v.maxX, y: v.maxY },
    ].map((c) => (p ? p.convertToNodeSpaceAR(c) : c));
    const xs = corners.map((c) => c.x);
    const ys = corners.map((c) => c.y);
    const left = n.anchorX * n.width * Math.abs(this.base.x);
    const right = (1 - n.anchorX) * n.width * Math.abs(this.base.x);
    const bottom = n.anchorY * n.height * Math.abs(this.base.y);
    const top = (1 - n.anchorY) * n.height * Math.abs(this.base.y);
    const need = [
      reach(n.x - Math.min(...xs), left),
      reach(Math.max(...xs) - n.x, right),
      reach(n.y - Math.min(...ys), bottom),
      reach(Math.max(...ys) - n.y, top),
    ];
    if (need.some((k) => k === null)) {
      if (!this.warned) engine().log.warn(`BgScaleGx on "${n.path}": the picture cannot cover the screen`);
      this.warned = true;
    }
    const k = Math.max(1, ...need.filter((x): x is number => x !== null));
    n.setScale(this.base.x * k, this.base.y * k);
  }
}

/** The factor that makes an extent reach a distance; null when it never can (no extent on that side). */
function reach(distance: number, extent: number): number | null {
  if (distance <= 0) return 1;
  if (extent <= 0) return null;
  return distance / extent;
}
