import { Component } from "../../../engine/core/Component";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import { TouchListeners } from "../../../kit/touch/TouchListeners";
import { PlayControllerGx } from "./PlayControllerGx";

/**
 * The slime of the press layer: holding it plays the phase's clips, letting go pauses them, so the bar
 * grows only while a finger is on the slime. Registering twice listens once.
 */
export class SlimeTouchEventGx extends Component {
  firstPlay = true;

  private readonly held = new Set<number>();
  private readonly touches = new TouchListeners(this, { start: this.onTouchStart, end: this.onTouchEnd, cancel: this.onTouchEnd });

  registerTouchEvent(): void {
    this.touches.listen();
  }

  destroyTouchEvent(): void {
    this.touches.stop();
    // a finger still down when the phase ended must press again for the next one
    this.held.clear();
  }

  /** Hidden with a finger down, that finger's end never comes. */
  override onDisable(): void {
    this.held.clear();
  }

  private controller(): PlayControllerGx | null {
    return this.node.getComponentInParent(PlayControllerGx);
  }

  private onTouchStart(e: TouchEvent): void {
    this.held.add(e.getID());
    this.controller()?.pressStart(this.firstPlay);
  }

  private onTouchEnd(e: TouchEvent): void {
    if (!this.held.delete(e.getID()) || this.held.size > 0) return;
    this.controller()?.pressEnd();
  }
}
