import { scaleTo } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { setHitShape } from "../../../engine/input/InputSystem";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import type { Vec2 } from "../../../engine/math/Vec2";
import { endHint, showHint } from "../../../kit/hints/StepHints";
import { TipManagerGx } from "../../../kit/hints/TipManagerGx";
import { TouchListeners } from "../../../kit/touch/TouchListeners";

/** Stretch per point of finger travel from where the touch began, added on every move. */
export const STRETCH_PER_POINT = 1 / 2000;
/** Pulled past this, the slime is fully stretched; pushed back below the other, it snaps home. */
export const PULLED = 0.8;
export const PUSHED = 0.3;
/** The squash and stretch of a slime that has snapped home, 0.1 s a step. */
export const WOBBLE: readonly (readonly [number, number])[] = [[1.05, 0.95], [0.95, 1.05], [1.02, 0.98], [0.98, 1.02], [1, 1]];

/**
 * A slime the child pulls up (its stretched picture grows) and pushes back down, with the hints "arrow5"
 * (pull) and "arrow6" (push) as its siblings. Every move adds the whole offset from where the touch began,
 * so the further the finger travels the faster the slime stretches. The slime takes touches on its own
 * rectangle and on whatever of it is stretched out, so a finger put on the stretched part, where the push
 * arrow points, pushes it back. What a touch start does and what follows once the slime is pushed home are
 * the subclass's.
 */
export abstract class SlimeStretch extends Component {
  pull0: Node | null = null;
  pull1: Node | null = null;

  isTop = true;
  isMovePull0 = false;
  isMovePull1 = false;
  currentNode: Node | null = null;

  private readonly touches = new TouchListeners(this, { start: this.onTouchStart, move: this.onTouchMove });

  override onLoad(): void {
    setHitShape(this.node, (world) => this.node.hitTest(world) || this.onStretch(world));
    if (!this.waitsFromLoad()) return;
    this.registerTouchEvent();
    showHint(this.sibling("arrow5"));
  }

  /** True when the slime waits to be pulled from the start; false when its scene starts the pull later. */
  protected waitsFromLoad(): boolean {
    return true;
  }

  override onDestroy(): void {
    setHitShape(this.node, null);
  }

  /** A world point on a stretch picture as far as it is stretched out now (a flat one has no area). */
  protected onStretch(world: Vec2): boolean {
    return [this.pull0, this.pull1].some((p) => !!p && p.activeInHierarchy && p.hitTest(world));
  }

  registerTouchEvent(): void {
    if (this.canListen()) this.touches.listen();
  }

  destroyTouchEvent(): void {
    this.touches.stop();
  }

  /** False once the slime should take no more touches. */
  protected canListen(): boolean {
    return true;
  }

  protected abstract onTouchStart(e: TouchEvent): void;

  /** Runs once the slime has been pushed home and snapped back to its resting size. */
  protected abstract pushedHome(): void;

  protected onTouchMove(e: TouchEvent): void {
    const start = this.node.convertToNodeSpaceAR(e.getStartLocation());
    const now = this.node.convertToNodeSpaceAR(e.getLocation());
    const dy = now.y - start.y;
    const stretch = this.roundStretch();
    if (!stretch) return;
    if (this.isTop && dy > 0) this.pullUp(stretch, dy);
    else if (!this.isTop && dy < 0) this.pushDown(stretch, dy);
  }

  protected sibling(name: string): Node | null {
    return this.node.parent?.getChildByName(name) ?? null;
  }

  protected showSibling(name: string, on: boolean): void {
    const n = this.sibling(name);
    if (n) n.active = on;
  }

  /** The first move of a round lays both stretch pictures flat and stretches the first. */
  private roundStretch(): Node | null {
    if (!this.isMovePull0) {
      for (const p of [this.pull1, this.pull0]) {
        if (!p) continue;
        p.stopAllActions();
        p.scaleY = 0;
      }
      this.currentNode = this.pull0;
      this.isMovePull0 = true;
    }
    return this.currentNode;
  }

  private pullUp(stretch: Node, dy: number): void {
    let s = stretch.scaleY + dy * STRETCH_PER_POINT;
    if (s > PULLED) {
      s = 1;
      endHint(this.sibling("arrow5"));
      this.destroyTouchEvent();
      this.isTop = false;
      this.scheduleOnce(() => {
        showHint(this.sibling("arrow6"));
        this.registerTouchEvent();
      }, 0.5);
    }
    stretch.scaleY = s;
  }

  private pushDown(stretch: Node, dy: number): void {
    // one long flick must not turn the picture inside out
    const s = Math.max(0, stretch.scaleY + dy * STRETCH_PER_POINT);
    stretch.scaleY = s;
    if (s >= PUSHED) return;
    endHint(this.sibling("arrow6"));
    this.isTop = true;
    this.destroyTouchEvent();
    stretch.runAction(scaleTo(0.2, 1, 0));
    this.isMovePull0 = false;
    this.isMovePull1 = false;
    this.currentNode = null;
    this.node.stopAllActions();
    this.node.setScale(1);
    TipManagerGx.jumpTips();
    this.pushedHome();
  }
}
