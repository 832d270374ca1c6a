import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { singleton } from "../../../engine/Engine";
import type { Vec2 } from "../../../engine/math/Vec2";
import { TouchType, type TouchEvent } from "../../../engine/input/TouchEvent";
import { CollisionManager } from "../../../engine/physics/CollisionManager";

/** The scene-wide collision switch that every touch tool flips when it starts and stops listening. */
export function setCollisions(on: boolean): void {
  singleton(CollisionManager).enabled = on;
}

/** The finger's movement since the last event, in the space `node` moves in (its parent's). */
export function deltaInParent(node: Node, e: TouchEvent): Vec2 {
  const parent = node.parent;
  if (!parent) return e.getDelta();
  const a = parent.convertToNodeSpaceAR(e.getPreviousLocation());
  const b = parent.convertToNodeSpaceAR(e.getLocation());
  return { x: b.x - a.x, y: b.y - a.y };
}

export function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}

/**
 * A touch tool on a cosmetic item: idle until its controller calls init(), then it listens to the touches
 * on its own node until it unregisters. Registering twice adds nothing; unregistering switches the scene's
 * collision detection off, as every tool of the adding scenes does.
 */
export abstract class ToolTouch extends Component {
  private listening = false;

  abstract init(): void;

  protected abstract onTouchStart(e: TouchEvent): void;
  protected abstract onTouchMove(e: TouchEvent): void;
  protected abstract onTouchEnd(e: TouchEvent): void;

  get isListening(): boolean {
    return this.listening;
  }

  registerTouchEvent(): void {
    setCollisions(true);
    if (this.listening) return;
    this.listening = true;
    this.node.on(TouchType.START, this.onTouchStart, this);
    this.node.on(TouchType.MOVE, this.onTouchMove, this);
    this.node.on(TouchType.END, this.onTouchEnd, this);
    this.node.on(TouchType.CANCEL, this.onTouchEnd, this);
  }

  destroyTouchEvent(): void {
    setCollisions(false);
    if (!this.listening) return;
    this.listening = false;
    this.node.off(TouchType.START, this.onTouchStart, this);
    this.node.off(TouchType.MOVE, this.onTouchMove, this);
    this.node.off(TouchType.END, this.onTouchEnd, this);
    this.node.off(TouchType.CANCEL, this.onTouchEnd, this);
  }

  protected child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  /** A sibling (the bowl's layer for this item, "bowl_" + name). */
  protected sibling(name: string): Node | null {
    return this.node.parent?.getChildByName(name) ?? null;
  }
}
