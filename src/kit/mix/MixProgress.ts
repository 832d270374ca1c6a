import { Component } from "../../engine/core/Component";
import type { EventHandler } from "../../engine/scene/EventHandler";
import { Sprite, type SpriteFrameLike } from "../../engine/ui/Sprite";
import type { MixLike } from "../play/HandTouchEventGx";

/** The event a mix raises once it is done; scene data binds it to a controller's handler. */
export const MIX_END = "MIXEND";

/** One binding from the scene data: the event name ("MIXEND") and the handler it calls. */
export interface MixListener {
  event: string;
  handler: EventHandler;
}

/** Progress within this much of the goal is done: sums of frame times are never exact. */
const CLOSE_ENOUGH = 1e-6;

/**
 * What the kit's mixers share: progress that counts only between startMix() and stopMix() while the
 * component is enabled, pictures the mixture passes through as it goes (the sprite on its node shows the
 * one for the progress so far), and "MIXEND" once when the goal is reached: to the bound handlers with the
 * mixer, and as an event on its node.
 */
export abstract class MixProgress extends Component implements MixLike {
  listeners: MixListener[] = [];

  private mixing = false;
  private done = 0;
  private ended = false;
  private frames: SpriteFrameLike[] = [];

  /** How much mixing the mixture needs, in the mixer's own unit. */
  protected abstract get goal(): number;

  startMix(): void {
    if (!this.ended) this.mixing = true;
  }

  stopMix(): void {
    this.mixing = false;
  }

  get isMixing(): boolean {
    return this.mixing;
  }

  get finished(): boolean {
    return this.ended;
  }

  /** 0 to 1. */
  get progress(): number {
    const goal = this.goal;
    return goal > 0 ? Math.min(1, this.done / goal) : 1;
  }

  /** The pictures the mixture passes through, first to last; it shows the one for the progress so far. */
  setMixPahth(frames: readonly SpriteFrameLike[]): void {
    this.frames = [...frames];
    this.showFrame();
  }

  /** Counts some mixing, when the mixer is running. */
  protected advance(amount: number): void {
    if (!this.mixing || this.ended || !this.enabledInHierarchy || !(amount > 0)) return;
    this.done += amount;
    this.showFrame();
    if (this.done >= this.goal - CLOSE_ENOUGH) this.finish();
  }

  private showFrame(): void {
    const n = this.frames.length;
    if (!n) return;
    const frame = this.frames[Math.min(n - 1, Math.floor(this.progress * n))]!;
    const sprite = this.getComponent(Sprite);
    if (sprite && sprite.spriteFrame !== frame) sprite.spriteFrame = frame;
  }

  private finish(): void {
    this.ended = true;
    this.mixing = false;
    for (const l of this.listeners.slice()) if (l.event === MIX_END) l.handler.emit(this);
    if (this.node.isValid) this.node.emit(MIX_END, this);
  }
}
