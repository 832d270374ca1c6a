import { Component } from "../../engine/core/Component";
import { engine } from "../../engine/Engine";
import { Button } from "../../engine/ui/Button";

/**
 * A button that takes one tap: after its first click it is made non-interactable, so a second tap
 * (or a second finger) does nothing. `reset()` arms it again.
 */
export class OnceClickButtonGx extends Component {
  private button: Button | null = null;

  override onLoad(): void {
    this.button = this.node.getComponent(Button);
    if (!this.button) engine().log.warn(`OnceClickButtonGx on "${this.node.path}": no Button`);
  }

  override onEnable(): void {
    this.node.on("click", this.onClick, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }

  get used(): boolean {
    return !!this.button && !this.button.interactable;
  }

  reset(): void {
    if (this.button) this.button.interactable = true;
  }

  private onClick(): void {
    if (this.button) this.button.interactable = false;
  }
}
