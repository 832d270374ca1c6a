import type { Node } from "../core/Node";
import { EventHandler } from "../scene/EventHandler";
import { Button } from "./Button";
import { ToggleContainer } from "./ToggleContainer";

/**
 * A button that flips a checked state. `checkMark` shows while checked. `check()`, `uncheck()` and taps
 * call `checkEvents` with (toggle, customEventData) and emit "toggle" on the node when the state changes;
 * setting `isChecked` changes it quietly. Inside a toggle container, checking one unchecks its siblings,
 * and a tap cannot uncheck the last checked one unless the container allows switching off.
 */
export class Toggle extends Button {
  checkMark: Node | null = null;
  checkEvents: EventHandler[] = [];
  private _isChecked = false;

  get isChecked(): boolean {
    return this._isChecked;
  }

  set isChecked(v: boolean) {
    this.setChecked(v, false);
  }

  check(): void {
    this.setChecked(true, true);
  }

  uncheck(): void {
    this.setChecked(false, true);
  }

  /** The container this toggle belongs to now (its parent's), if any. */
  get container(): ToggleContainer | null {
    const c = this.node?.parent?.getComponent(ToggleContainer) ?? null;
    return c?.enabledInHierarchy ? c : null;
  }

  override onLoad(): void {
    this.showCheckMark();
  }

  protected override onClicked(): void {
    if (this._isChecked && !(this.container?.canSwitchOff(this) ?? true)) return;
    this.setChecked(!this._isChecked, true);
  }

  private setChecked(v: boolean, emit: boolean): void {
    if (v === this._isChecked) return;
    this._isChecked = v;
    this.showCheckMark();
    this.revision++;
    const group = this.container;
    if (v) group?.uncheckOthers(this, emit);
    if (!emit) return;
    EventHandler.emitAll(this.checkEvents, this);
    if (this.node?.isValid) this.node.emit("toggle", this);
    group?.toggled(this);
  }

  private showCheckMark(): void {
    if (this.checkMark?.isValid) this.checkMark.active = this._isChecked;
  }
}

ToggleContainer.useToggleClass(Toggle);
