import { callFunc, delayTime, scaleTo, sequence } from "../../../engine/actions";
import type { Node } from "../../../engine/core/Node";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import { hideHint, hintProgress, endHint, showHint } from "../../../kit/hints/StepHints";
import { TipManagerGx } from "../../../kit/hints/TipManagerGx";
import { playAudio } from "../../../kit/motion";
import { TouchListeners } from "../../../kit/touch/TouchListeners";
import { loadColourPicture } from "../play/colourPictures";
import { PlayScene2 } from "../play/PlayScene2";

/** Strand growth per point of travel from where the touch began, added at every move. */
export const GROWTH_PER_POINT = 1 / 2000;
/** A drag counts when the finger has travelled more than this up or down. */
export const COUNTED_TRAVEL = 100;
export const COUNT_FOR_NEXT = 7;
/** The count that makes the hint hop, and is stepped over: every fourth. */
export const JUMP_EVERY = 4;
/** The opacity that marks a strand in use. */
export const IN_USE = 254;
const SNAP_AFTER = 0.5;
const COLLAPSE = 0.5;

/**
 * The strand scene: every finger on the chosen slime pulls a strand out of it from where it touched,
 * longer as the finger goes up. When a finger lets go the strands snap back and the slime wobbles; a drag
 * of more than 100 points counts, and enough of them bring the next button. Fingers are kept apart by small
 * slot numbers, so a strand is reused by the next finger in its slot however large the touch ids grow.
 */
export class DragController2 extends PlayScene2 {
  /** The touch area: the slime. */
  touchNode: Node | null = null;
  touchNum = 0;

  private readonly slots = new Map<number, number>();
  private readonly touches = new TouchListeners(
    this,
    { start: this.onTouchStart, move: this.onTouchMove, end: this._touchEnd, cancel: this._touchEnd },
    (c) => c.touchNode,
  );

  override onLoad(): void {
    this.touchNode ??= this.child("slime");
    const slime = this.touchNode;
    this.setUpSlime(slime);
    this.registerTouchEvent();
    loadColourPicture(slime?.getChildByName("pull0") ?? null, "_pull1");
    loadColourPicture(slime?.getChildByName("pull1") ?? null, "_pull1");
    showHint(this.child("arrow"));
  }

  registerTouchEvent(): void {
    this.touches.listen();
  }

  destroyTouchEvent(): void {
    this.touches.stop();
  }

  /** The smallest slot no finger on the slime holds now. */
  private slotOf(id: number): number {
    const held = this.slots.get(id);
    if (held !== undefined) return held;
    const taken = new Set(this.slots.values());
    let slot = 0;
    while (taken.has(slot)) slot++;
    this.slots.set(id, slot);
    return slot;
  }

  private strandOf(id: number): Node | null {
    const slot = this.slots.get(id);
    return slot === undefined ? null : (this.touchNode?.getChildByName(`drag${slot}`) ?? null);
  }

  onTouchStart(e: TouchEvent): void {
    const slime = this.touchNode;
    const template = slime?.getChildByName("pull0");
    if (!slime || !template) return;
    playAudio(slime);
    const name = `drag${this.slotOf(e.getID())}`;
    let strand = slime.getChildByName(name);
    if (!strand) {
      strand = template.clone();
      strand.name = name;
      strand.active = true;
      strand.scaleY = 0;
      slime.addChild(strand);
    }
    strand.stopAllActions();
    strand.opacity = IN_USE;
    // in the space of the slime it grows out of
    strand.setPosition(slime.convertToNodeSpaceAR(e.getStartLocation()));
  }

  onTouchMove(e: TouchEvent): void {
    hideHint(this.child("arrow"));
    const strand = this.strandOf(e.getID());
    if (!strand) return;
    const d = this.travel(e);
    strand.scaleY = Math.min(1, Math.max(0, strand.scaleY + d * GROWTH_PER_POINT));
  }

  /** How far the finger has gone up (down is negative) since it touched, in the space of the Canvas. */
  private travel(e: TouchEvent): number {
    const canvas = this.canvas;
    return canvas.convertToNodeSpaceAR(e.getLocation()).y - canvas.convertToNodeSpaceAR(e.getStartLocation()).y;
  }

  _touchEnd(e: TouchEvent): void {
    const slime = this.touchNode;
    if (!slime || !this.slots.has(e.getID())) return;
    this.slots.delete(e.getID());
    const snap = slime.getChildByName("pull0");
    if (snap) playAudio(snap);
    slime.stopAllActions();
    slime.setScale(this.scale);
    this.wobbleSlime(slime);
    if (Math.abs(this.travel(e)) > COUNTED_TRAVEL) {
      this.touchNum++;
      hintProgress(this.node);
    }
    this.node.runAction(sequence(delayTime(SNAP_AFTER), callFunc(() => this.counted())));
    for (const strand of slime.children) {
      if (strand.opacity === IN_USE) strand.runAction(scaleTo(COLLAPSE, 1, 0));
    }
  }

  private counted(): void {
    if (this.touchNum % JUMP_EVERY === 0) {
      TipManagerGx.jumpTips();
      this.touchNum++;
    }
    const next = this.canvas.findDeep("btn_next");
    if (this.touchNum >= COUNT_FOR_NEXT && next && !next.active) {
      endHint(this.child("arrow"));
      this.showNext();
    }
  }
}
