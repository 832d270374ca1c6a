import type { Node } from "../../engine/core/Node";
import type { Vec2 } from "../../engine/math/Vec2";
import { Button } from "../../engine/ui/Button";
import { ScrollView } from "../../engine/ui/ScrollView";
import { safeRect, visibleRect, worldBounds } from "../screen";
import { FitComponent } from "./FitComponent";
import { NodeCompGx } from "./NodeCompGx";

/** Bigger than this on either side, a touchable thing is a prop to play with (a slime, a board), not a button. */
const BIGGEST_BUTTON = 320;

/**
 * On the "Canvas": keeps the scene's buttons out of the screen's unsafe bands (a notch, a home bar). A
 * button that rests on screen but reaches into a band is nudged in just far enough, once when the scene
 * loads (before entrances read where their buttons go) and again whenever the screen changes; with no
 * insets, nothing moves. Buttons that are away (parked off screen, flown out), lists' entries, which
 * scroll, and edge buttons that fit themselves are left alone.
 */
export class SafeTargets extends FitComponent {
  protected override listensToCanvas = false;
  /** The world shift given to each button so far. */
  private readonly shifts = new Map<Node, Vec2>();

  fit(): void {
    const safe = safeRect();
    const screen = visibleRect();
    for (const n of this.buttons()) {
      const had = this.shifts.get(n) ?? { x: 0, y: 0 };
      const b = worldBounds(n);
      const laid = { minX: b.minX - had.x, maxX: b.maxX - had.x, minY: b.minY - had.y, maxY: b.maxY - had.y };
      const resting = laid.minX >= screen.minX && laid.maxX <= screen.maxX && laid.minY >= screen.minY && laid.maxY <= screen.maxY;
      if (!resting) continue;
      const want = { x: clearance(laid.minX, laid.maxX, safe.minX, safe.maxX), y: clearance(laid.minY, laid.maxY, safe.minY, safe.maxY) };
      if (want.x === had.x && want.y === had.y) continue;
      moveByWorld(n, want.x - had.x, want.y - had.y);
      if (want.x === 0 && want.y === 0) this.shifts.delete(n);
      else this.shifts.set(n, want);
    }
  }

  private buttons(): Node[] {
    const found: Node[] = [];
    const visit = (n: Node) => {
      if (n.getComponent(ScrollView)) return;
      if (n !== this.node && isButton(n)) found.push(n);
      for (const c of n.children) visit(c);
    };
    visit(this.node);
    return found;
  }
}

function isButton(n: Node): boolean {
  if (!n.getComponent(Button) || n.getComponent(NodeCompGx)) return false;
  const w = n.width * Math.abs(n.scaleX);
  const h = n.height * Math.abs(n.scaleY);
  return w > 0 && h > 0 && w <= BIGGEST_BUTTON && h <= BIGGEST_BUTTON;
}

function moveByWorld(n: Node, dx: number, dy: number): void {
  const p = n.parent;
  if (!p) {
    n.setPosition(n.x + dx, n.y + dy);
    return;
  }
  const w = p.convertToWorldSpaceAR(n.position);
  const to = p.convertToNodeSpaceAR({ x: w.x + dx, y: w.y + dy });
  n.setPosition(to.x, to.y);
}

/** The shift that brings [lo, hi] inside [min, max]; a thing too big for the room keeps its low side in. */
function clearance(lo: number, hi: number, min: number, max: number): number {
  if (lo < min) return min - lo;
  if (hi > max) return Math.max(max - hi, min - lo);
  return 0;
}
