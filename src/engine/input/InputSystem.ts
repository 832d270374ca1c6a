import type { Node } from "../core/Node";
import type { Vec2 } from "../math/Vec2";
import { Touch } from "./Touch";
import { TOUCH_TYPES, TouchEvent, TouchType } from "./TouchEvent";

interface Capture {
  touch: Touch;
  target: Node;
}

/** Hit-test hooks a component can put on its node (masks clip the touches of their subtree). */
export interface HitClip {
  clipsChildren: boolean;
}

const hitClips = new WeakMap<Node, HitClip>();
const hitShapes = new WeakMap<Node, (world: Vec2) => boolean>();

/** A mask or scroll view: touches outside this node do not reach its descendants. */
export function setHitClip(node: Node, clip: HitClip | null): void {
  if (clip) hitClips.set(node, clip);
  else hitClips.delete(node);
}

/** Replaces the rectangle hit test of a node (a polygon, a circle). */
export function setHitShape(node: Node, shape: ((world: Vec2) => boolean) | null): void {
  if (shape) hitShapes.set(node, shape);
  else hitShapes.delete(node);
}

function listens(n: Node): boolean {
  for (const t of TOUCH_TYPES) if (n.events.hasListener(t)) return true;
  return false;
}

function hits(n: Node, p: Vec2): boolean {
  if (!n.worldMatrix.invertible) return false;
  const shape = hitShapes.get(n);
  return shape ? shape(p) : n.hitTest(p);
}

/**
 * Touches in world space. The topmost node in draw order that listens for touches and contains the point
 * takes the touch and keeps it until it ends; events bubble to its ancestors. Nodes without listeners let
 * touches through. A touch that ends outside its node arrives as a cancel, as the usual engines do.
 */
export class InputSystem {
  private captures = new Map<number, Capture>();
  /** Top of the draw order last: the scene first, then layers above it. */
  roots: () => Node[] = () => [];
  enabled = true;

  touchStart(id: number, p: Vec2): Node | null {
    if (!this.enabled) return null;
    if (this.captures.has(id)) this.touchCancel(id);
    const target = this.pick(p);
    if (!target) return null;
    const touch = new Touch(id, p);
    this.captures.set(id, { touch, target });
    target.dispatchEvent(new TouchEvent(TouchType.START, touch));
    return target;
  }

  touchMove(id: number, p: Vec2): void {
    const cap = this.captures.get(id);
    if (!cap) return;
    cap.touch.moveTo(p);
    if (!this.alive(id, cap)) return;
    cap.target.dispatchEvent(new TouchEvent(TouchType.MOVE, cap.touch));
  }

  touchEnd(id: number, p: Vec2): void {
    const cap = this.captures.get(id);
    if (!cap) return;
    this.captures.delete(id);
    cap.touch.moveTo(p);
    if (!cap.target.isValid || !cap.target.activeInHierarchy) return;
    const type = hits(cap.target, p) ? TouchType.END : TouchType.CANCEL;
    cap.target.dispatchEvent(new TouchEvent(type, cap.touch));
  }

  touchCancel(id: number): void {
    const cap = this.captures.get(id);
    if (!cap) return;
    this.captures.delete(id);
    if (!cap.target.isValid || !cap.target.activeInHierarchy) return;
    cap.target.dispatchEvent(new TouchEvent(TouchType.CANCEL, cap.touch));
  }

  /** Ends every touch without events: the scene they belonged to is gone. */
  reset(): void {
    this.captures.clear();
  }

  get activeTouches(): number {
    return this.captures.size;
  }

  private alive(id: number, cap: Capture): boolean {
    if (cap.target.isValid && cap.target.activeInHierarchy) return true;
    this.captures.delete(id);
    return false;
  }

  /** The node that would take a touch at p, or null. */
  pick(p: Vec2): Node | null {
    const roots = this.roots();
    for (let i = roots.length - 1; i >= 0; i--) {
      const hit = this.pickIn(roots[i]!, p);
      if (hit) return hit;
    }
    return null;
  }

  private pickIn(n: Node, p: Vec2): Node | null {
    if (!n.activeInHierarchy) return null;
    // a node at scale 0 (a pop-in before it grows) flattens its whole subtree with it: nothing there is
    // anywhere, and a clip of no size lets nothing through
    if (!n.worldMatrix.invertible) return null;
    const clip = hitClips.get(n);
    if (clip?.clipsChildren && !n.hitTest(p)) return null;
    const kids = n.sortedChildren;
    // children with z >= 0 draw above the node's own picture, those below zero behind it
    for (let i = kids.length - 1; i >= 0; i--) {
      const c = kids[i]!;
      if (c.zIndex < 0) break;
      const hit = this.pickIn(c, p);
      if (hit) return hit;
    }
    if (listens(n) && hits(n, p)) return n;
    for (let i = kids.length - 1; i >= 0; i--) {
      const c = kids[i]!;
      if (c.zIndex >= 0) continue;
      const hit = this.pickIn(c, p);
      if (hit) return hit;
    }
    return null;
  }
}
