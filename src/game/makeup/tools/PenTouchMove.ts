import { callFunc, delayTime, rotateBy, sequence } from "../../../engine/actions";
import type { Action } from "../../../engine/actions/Action";
import { Animation } from "../../../engine/animation/Animation";
import type { Node } from "../../../engine/core/Node";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import type { Vec2 } from "../../../engine/math/Vec2";
import { Sprite } from "../../../engine/ui/Sprite";
import { SpriteDragGx } from "../../../kit/drag/SpriteDragGx";
import { playAudio, stopAudio } from "../../../kit/motion";
import { ToolTouch } from "./ToolTouch";

/** Sideways travel that scoops a portion before the finger lifts; exactly this much is not enough. */
export const SCOOP_DISTANCE = 30;
/** Seconds between the pot's pictures as it empties ("0" full to "3"). */
const POT_STEP = 0.25;

/**
 * The pen that scoops rainbow cream out of its pots, one pot per portion. The item it belongs to is turned
 * over, so the pen follows a rightward swipe by moving left in the item's space. A touch scoops once it has
 * moved the pen far enough, or when it lifts, however short it was; the pen is then dragged to the bowl
 * (its own drag, which the controller's drop handler answers) and started again for the next pot.
 */
export class PenTouchMove extends ToolTouch {
  /** Portions scooped. */
  count = 0;
  nodePos: Vec2 = { x: 0, y: 0 };

  override onLoad(): void {
    // the controller starts the pen once it has come in, so it takes no touch during its entrance
    this.count = 0;
  }

  init(): void {
    this.nodePos = this.node.position;
    this.registerTouchEvent();
  }

  private get item(): Node | null {
    return this.node.parent;
  }

  protected onTouchStart(): void {
    playAudio(this.node);
  }

  protected onTouchMove(e: TouchEvent): void {
    for (const name of ["finger", "finger1"]) {
      const hint = this.item?.getChildByName(name);
      if (hint) hint.active = false;
    }
    const dx = e.getDelta().x;
    if (dx > 0) this.node.x -= dx;
    if (Math.abs(this.node.x - this.nodePos.x) > SCOOP_DISTANCE) this.scoop();
  }

  protected onTouchEnd(): void {
    this.scoop();
  }

  private scoop(): void {
    this.destroyTouchEvent();
    this.node.getComponent(Animation)?.play(`pen${this.count}`);
    const pot = this.item?.getChildByName(`cream${this.count}`) ?? null;
    const swap = (from: string, to: string): Action =>
      callFunc(() => {
        const a = pot?.getChildByName(from);
        const b = pot?.getChildByName(to);
        if (a) a.active = false;
        if (b) b.active = true;
      });
    // the pot empties first and the pen lifts the last of it: taking the portion before the pot has
    // shown it would leave the pot looking full
    this.node.runAction(
      sequence(
        delayTime(POT_STEP), swap("0", "1"),
        delayTime(POT_STEP), swap("1", "2"),
        delayTime(POT_STEP), swap("2", "3"),
        delayTime(POT_STEP), callFunc(() => stopAudio(this.node)),
        rotateBy(0.2, -10),
        rotateBy(0.2, 10),
        callFunc(() => this.scooped(pot)),
      ),
    );
  }

  private scooped(pot: Node | null): void {
    const portion = this.child("cream");
    const last = pot?.getChildByName("3");
    if (portion) {
      const from = last?.getComponent(Sprite);
      const to = portion.getComponent(Sprite);
      if (from && to) to.spriteFrame = from.spriteFrame;
      portion.active = true;
    }
    if (last) last.active = false;
    this.count++;
    const drag = this.node.getComponent(SpriteDragGx);
    if (drag) drag.enabled = true;
    const hint = this.item?.getChildByName("tipMove");
    if (hint?.isValid) hint.active = true;
  }
}
