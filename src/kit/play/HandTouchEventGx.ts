import { repeatForever, scaleTo, sequence } from "../../engine/actions";
import { Animation } from "../../engine/animation/Animation";
import { AudioSource } from "../../engine/audio/AudioSource";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { hideHint } from "../hints/StepHints";
import { TouchListeners } from "../touch/TouchListeners";

export const TAG_KNEAD = 0x5a30;

/** The mixing progress a kneaded slime may carry (the kit's MixComponentGx), matched by shape. */
export interface MixLike {
  startMix(): void;
  stopMix(): void;
}

function mixOf(node: Node | null): MixLike | null {
  if (!node) return null;
  for (const c of node.components) {
    const m = c as unknown as Partial<MixLike>;
    if (typeof m.startMix === "function" && typeof m.stopMix === "function") return m as MixLike;
  }
  return null;
}

/**
 * The kneading hand: while a finger holds it, it plays its "grab" clip and its sound, and the slime
 * (`mixtureNode`) squeezes back and forth; let go and everything rests where it is, to go on from there at
 * the next touch. A mixing component on the slime counts the kneading time.
 */
export class HandTouchEventGx extends Component {
  mixtureNode: Node | null = null;

  private readonly touches = new TouchListeners(this, { start: this.playAction, move: this.onTouchMove, end: this.stopAction, cancel: this.stopAction });
  private kneading = false;

  registerTouchEvent(): void {
    this.touches.listen();
  }

  destroyTouchEvent(): void {
    this.touches.stop();
  }

  get isKneading(): boolean {
    return this.kneading;
  }

  playAction(): void {
    this.kneading = true;
    this.node.getComponent(AudioSource)?.play();
    const anim = this.node.getComponent(Animation);
    if (anim) {
      if (anim.getAnimationState("grab")?.isPaused) anim.resume();
      else anim.play("grab");
    }
    const slime = this.mixtureNode;
    if (slime?.isValid) {
      slime.stopActionByTag(TAG_KNEAD);
      slime.runAction(repeatForever(sequence(scaleTo(1.4, 1.05, 0.95), scaleTo(1.4, 0.95, 1.05))).setTag(TAG_KNEAD));
    }
    mixOf(slime)?.startMix();
  }

  /**
   * Only the kneading stops: the slime keeps the scale it had and any other move it is making, so a
   * release with no kneading before it changes nothing but an already silent sound.
   */
  stopAction(): void {
    const was = this.kneading;
    this.kneading = false;
    this.node.getComponent(AudioSource)?.stop();
    const slime = this.mixtureNode;
    if (slime?.isValid) slime.stopActionByTag(TAG_KNEAD);
    this.node.getComponent(Animation)?.pause();
    if (was) mixOf(slime)?.stopMix();
  }

  private onTouchMove(): void {
    hideHint(this.node.parent?.getChildByName("finger") ?? null);
  }
}
