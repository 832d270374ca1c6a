import { Component } from "../../engine/core/Component";
import { engine } from "../../engine/Engine";
import { Button } from "../../engine/ui/Button";

/**
 * Ignores taps on its button for `safeTime` seconds after a click, by making it non-interactable for
 * that long. A handler that switched the button off itself keeps it off: the guard only gives back what
 * it took.
 */
export class ButtonSafeGx extends Component {
  safeTime = 0.5;

  private button: Button | null = null;
  /** The button's look revision when the guard switched it off; a change means someone else touched it. */
  private heldAt: number | null = null;

  override onLoad(): void {
    this.button = this.node.getComponent(Button);
    if (!this.button) engine().log.warn(`ButtonSafeGx on "${this.node.path}": no Button`);
  }

  override onEnable(): void {
    this.node.on("click", this.onClick, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.unschedule(this.release);
    this.release();
  }

  get holding(): boolean {
    return this.heldAt !== null;
  }

  private onClick(): void {
    const b = this.button;
    // the click handlers have run by now; one that switched the button off wants it off
    if (!b || !b.interactable || this.heldAt !== null) return;
    b.interactable = false;
    this.heldAt = b.revision;
    this.scheduleOnce(this.release, Math.max(0, this.safeTime));
  }

  private release = (): void => {
    const b = this.button;
    const held = this.heldAt;
    this.heldAt = null;
    if (b && held !== null && b.revision === held && !b.interactable) b.interactable = true;
  };
}
