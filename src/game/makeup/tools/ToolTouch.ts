import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import { setCollisions } from "../../../kit/touch/collisions";
import { TouchListeners } from "../../../kit/touch/TouchListeners";

export function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}

/**
 * A touch tool on a cosmetic item: idle until its controller calls init(), then it listens to the touches
 * on its own node until it unregisters. Registering twice adds nothing; unregistering switches the scene's
 * collision detection off, as every tool of the adding scenes does.
 */
export abstract class ToolTouch extends Component {
  private readonly touches = new TouchListeners(this, {
    start: this.onTouchStart,
    move: this.onTouchMove,
    end: this.onTouchEnd,
    cancel: this.onTouchEnd,
  });

  abstract init(): void;

  protected abstract onTouchStart(e: TouchEvent): void;
  protected abstract onTouchMove(e: TouchEvent): void;
  protected abstract onTouchEnd(e: TouchEvent): void;

  get isListening(): boolean {
    return this.touches.listening;
  }

  registerTouchEvent(): void {
    setCollisions(true);
    this.touches.listen();
  }

  destroyTouchEvent(): void {
    setCollisions(false);
    this.touches.stop();
  }

  protected child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  /** A sibling (the bowl's layer for this item, "bowl_" + name). */
  protected sibling(name: string): Node | null {
    return this.node.parent?.getChildByName(name) ?? null;
  }
}
