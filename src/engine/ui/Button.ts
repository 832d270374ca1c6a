import { Component } from "../core/Component";
import { engine } from "../Engine";
import { TouchEvent, TouchType } from "../input/TouchEvent";
import { EventHandler } from "../scene/EventHandler";
import { isTouchClaimed, relayToAncestors } from "./touchClaim";

export type ButtonTransition = "none" | "scale";

/**
 * A tappable node. A tap that starts and ends on it calls `clickEvents` with (event, customEventData),
 * the event's target being the button's node, and emits "click" on the node. A non-interactable button
 * ignores taps: no look, no click, and the touch goes on to its ancestors.
 */
export class Button extends Component {
  clickEvents: EventHandler[] = [];
  transition: ButtonTransition = "scale";
  /** The scale factor while pressed, with transition "scale". */
  zoomScale = 1.1;
  /** A sound name played on each click; "" plays nothing. */
  clickSound = "";
  /** The renderer draws a non-interactable button grey when set. */
  autoGray = false;
  /** Bumped when the look changes (pressed, interactable). */
  revision = 0;

  private _interactable = true;
  // run-time state in # fields: a copy of the node takes the settings above, never these
  #pressed = false;
  #restScale: { x: number; y: number } | null = null;
  #pressedScale: { x: number; y: number } | null = null;

  get interactable(): boolean {
    return this._interactable;
  }

  set interactable(v: boolean) {
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this.release();
    this.revision++;
  }

  get isPressed(): boolean {
    return this.#pressed;
  }

  override onEnable(): void {
    this.node.on(TouchType.START, this.onTouchStart, this);
    this.node.on(TouchType.MOVE, this.onTouchMove, this);
    this.node.on(TouchType.END, this.onTouchEnd, this);
    this.node.on(TouchType.CANCEL, this.onTouchCancel, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.release();
  }

  private onTouchStart(e: TouchEvent): void {
    if (!this._interactable) return;
    this.#pressed = true;
    this.setPressedLook(true);
    this.swallow(e);
  }

  private onTouchMove(e: TouchEvent): void {
    if (!this.#pressed) return;
    if (isTouchClaimed(e.touch)) this.release();
    else this.setPressedLook(this.node.hitTest(e.getLocation()));
    this.swallow(e);
  }

  private onTouchEnd(e: TouchEvent): void {
    if (!this.#pressed) return;
    this.release();
    this.swallow(e);
    if (this._interactable && !isTouchClaimed(e.touch)) this.click(e);
  }

  private onTouchCancel(e: TouchEvent): void {
    if (!this.#pressed) return;
    this.release();
    this.swallow(e);
  }

  private swallow(e: TouchEvent): void {
    e.stopPropagation();
    relayToAncestors(this.node, e);
  }

  private click(e: TouchEvent): void {
    if (this.clickSound) engine().audio.playEffect(this.clickSound, false);
    const ev = new TouchEvent(TouchType.END, e.touch);
    ev.target = this.node;
    ev.currentTarget = this.node;
    EventHandler.emitAll(this.clickEvents, ev);
    if (!this.node.isValid) return;
    this.node.emit("click", this, ev);
    this.onClicked();
  }

  /** For subclasses: runs after the click handlers (a toggle flips here). */
  protected onClicked(): void {}

  private release(): void {
    this.#pressed = false;
    this.setPressedLook(false);
  }

  private setPressedLook(on: boolean): void {
    if (this.transition !== "scale" || !this.node?.isValid) return;
    const n = this.node;
    if (on && !this.#restScale) {
      this.#restScale = { x: n.scaleX, y: n.scaleY };
      this.#pressedScale = { x: n.scaleX * this.zoomScale, y: n.scaleY * this.zoomScale };
      n.setScale(this.#pressedScale.x, this.#pressedScale.y);
      this.revision++;
    } else if (!on && this.#restScale) {
      // a pulse that scaled the button meanwhile owns its scale now: leave it be
      const p = this.#pressedScale!;
      if (n.scaleX === p.x && n.scaleY === p.y) n.setScale(this.#restScale.x, this.#restScale.y);
      this.#restScale = null;
      this.#pressedScale = null;
      this.revision++;
    }
  }
}
