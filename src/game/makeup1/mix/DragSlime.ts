import { callFunc, scaleTo, sequence } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { TouchType, type TouchEvent } from "../../../engine/input/TouchEvent";
import type { Vec2 } from "../../../engine/math/Vec2";
import { PolygonCollider } from "../../../engine/physics/PolygonCollider";
import { TipManagerGx } from "../../../kit/hints/TipManagerGx";
import { playAudio } from "../tools/media";

/** Stretch per point of finger travel from where the touch began, added on every move. */
export const STRETCH_PER_POINT = 1 / 2000;
/** Pulled past this, the slime is fully stretched; pushed back below the other, it snaps home. */
export const PULLED = 0.8;
export const PUSHED = 0.3;

const WOBBLE: readonly (readonly [number, number])[] = [[1.05, 0.95], [0.95, 1.05], [1.02, 0.98], [0.98, 1.02], [1, 1]];

/**
 * The stretch step of a mixing bowl: the child pulls the slime up out of the bowl (its stretched picture
 * grows) and pushes it back down, after which the bowl moves on to kneading (the sibling stage "5").
 * A pull counts only when it starts on the slime itself, tested against its outline in its own space.
 */
export class DragSlime extends Component {
  pull0: Node | null = null;
  pull1: Node | null = null;

  touchNum = 0;
  isTop = true;
  isTouchIn = false;
  isTouchLocalPos: Vec2 = { x: 0, y: 0 };
  isMovePull0 = false;
  isMovePull1 = false;
  currentNode: Node | null = null;

  private listening = false;
  private finished = false;

  override onLoad(): void {
    this.registerTouchEvent();
    this.showSibling("arrow5", true);
  }

  registerTouchEvent(): void {
    if (this.listening || this.finished) return;
    this.listening = true;
    this.node.on(TouchType.START, this.onTouchStart, this);
    this.node.on(TouchType.MOVE, this.onTouchMove, this);
  }

  destroyTouchEvent(): void {
    if (!this.listening) return;
    this.listening = false;
    this.node.off(TouchType.START, this.onTouchStart, this);
    this.node.off(TouchType.MOVE, this.onTouchMove, this);
  }

  private onTouchStart(e: TouchEvent): void {
    const local = this.node.convertToNodeSpaceAR(e.getLocation());
    if (!this.isTop) {
      // pushing back works anywhere on the stretched slime
      this.isTouchIn = true;
      this.isTouchLocalPos = local;
      return;
    }
    this.isTouchIn = this.insideOutline(local);
    if (!this.isTouchIn) return;
    this.touchNum++;
    this.isTouchLocalPos = local;
    if (this.pull0) playAudio(this.pull0);
  }

  private insideOutline(local: Vec2): boolean {
    const outline = this.node.getComponent(PolygonCollider);
    return !outline || outline.containsLocalPoint(local);
  }

  private onTouchMove(e: TouchEvent): void {
    if (!this.isTouchIn) return;
    const start = this.node.convertToNodeSpaceAR(e.getStartLocation());
    const now = this.node.convertToNodeSpaceAR(e.getLocation());
    const dy = now.y - start.y;
    const stretch = this.roundStretch();
    if (!stretch) return;
    if (this.isTop && dy > 0) this.pullUp(stretch, dy);
    else if (!this.isTop && dy < 0) this.pushDown(stretch, dy);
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
      this.isMovePull1 = true;
    }
    return this.currentNode;
  }

  private pullUp(stretch: Node, dy: number): void {
    let s = stretch.scaleY + dy * STRETCH_PER_POINT;
    if (s > PULLED) {
      s = 1;
      this.showSibling("arrow5", false);
      this.destroyTouchEvent();
      this.isTop = false;
      this.scheduleOnce(() => {
        this.showSibling("arrow6", true);
        this.registerTouchEvent();
      }, 0.5);
    }
    stretch.scaleY = s;
  }

  private pushDown(stretch: Node, dy: number): void {
    const s = Math.max(0, stretch.scaleY + dy * STRETCH_PER_POINT);
    stretch.scaleY = s;
    if (s >= PUSHED) return;
    this.showSibling("arrow6", false);
    this.isTop = true;
    this.finished = true;
    this.destroyTouchEvent();
    stretch.runAction(scaleTo(0.2, 1, 0));
    this.isMovePull0 = false;
    this.isMovePull1 = false;
    this.currentNode = null;
    this.node.stopAllActions();
    this.node.setScale(1);
    TipManagerGx.jumpTips();
    this.scheduleOnce(() => this.snapHome(), 0.2);
  }

  private snapHome(): void {
    playAudio(this.node);
    const steps = WOBBLE.map(([x, y]) => scaleTo(0.1, x, y));
    this.node.runAction(
      sequence(
        sequence(steps),
        callFunc(() => {
          this.node.active = false;
          this.showSibling("5", true);
        }),
      ),
    );
  }

  private showSibling(name: string, on: boolean): void {
    const n = this.node.parent?.getChildByName(name);
    if (n) n.active = on;
  }
}
