import type { Node } from "../../../engine/core/Node";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import type { Vec2 } from "../../../engine/math/Vec2";
import { hideHint, showHint } from "../../../kit/hints/StepHints";
import { HeldProgress } from "../../../kit/hold/HeldProgress";
import { playAudio, stopAudio } from "../../../kit/motion";
import { ToolTouch, clamp } from "./ToolTouch";
import { deltaInParent } from "../../../kit/touch/deltaInParent";

interface Box {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/** Where a shaker may wander over its bowl while it pours. */
const SHAKER_BOX: Box = { minX: 0, maxX: 190, minY: -60, maxY: 120 };
const UNICORN_SHAKER_BOX: Box = { minX: -100, maxX: 100, minY: 300, maxY: 350 };

/**
 * A glitter shaker held over its bowl: it pours while the finger rests on it and follows the finger within
 * its box. The controller has started the pouring fades, paused; this tool only lets them run while held.
 */
export class GlitterTouchEvent extends ToolTouch {
  nodePos: Vec2 = { x: 0, y: 0 };
  private holds = 0;

  init(): void {
    this.nodePos = this.node.position;
    this.registerTouchEvent();
    showHint(this.hintFinger());
  }

  protected onTouchStart(): void {
    // a second finger on a pouring shaker changes nothing, and must not start a second sound
    if (++this.holds > 1) return;
    this.setPouring(true);
    const pour = this.child("pourGlitter");
    if (pour) {
      pour.active = true;
      playAudio(pour);
    }
  }

  protected onTouchMove(e: TouchEvent): void {
    hideHint(this.hintFinger());
    const d = deltaInParent(this.node, e);
    const box = this.node.name === "glitterUnicorn" ? UNICORN_SHAKER_BOX : SHAKER_BOX;
    this.node.setPosition(
      clamp(this.node.x + d.x, box.minX, box.maxX),
      clamp(this.node.y + d.y, box.minY, box.maxY),
    );
  }

  protected onTouchEnd(): void {
    // with two fingers on the shaker, lifting one keeps it pouring
    this.holds = Math.max(0, this.holds - 1);
    if (this.holds > 0) return;
    this.nodePos = this.node.position;
    this.setPouring(false);
    const pour = this.child("pourGlitter");
    if (pour) {
      pour.active = false;
      stopAudio(pour);
    }
  }

  override destroyTouchEvent(): void {
    this.holds = 0;
    super.destroyTouchEvent();
  }

  private hintFinger(): Node | null {
    return this.child(this.node.name === "beautyPrimer" ? "finger" : "finger1");
  }

  /**
   * The pouring runs on a holder of its own when the controller started it so; a controller that paused
   * the faded nodes themselves gets them resumed and paused here instead.
   */
  private setPouring(on: boolean): void {
    const held = HeldProgress.of(this.node);
    if (held) {
      if (on) held.resume();
      else held.pause();
      return;
    }
    for (const n of [this.sibling(`bowl_${this.node.name}`), this.child("glitter2")]) {
      if (!n) continue;
      if (on) n.resumeAllActions();
      else n.pauseAllActions();
    }
  }
}
