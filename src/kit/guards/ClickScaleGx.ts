import { callFunc, scaleTo, sequence } from "../../engine/actions";
import { Component } from "../../engine/core/Component";
import { Button } from "../../engine/ui/Button";
import { TouchListeners } from "../touch/TouchListeners";

export const TAG_SQUISH = 0x4b30;

/**
 * Press feedback: the node squishes the moment a finger lands and springs back when it lifts. It takes
 * over the press look of a Button on the same node, and stays still on a non-interactable one.
 */
export class ClickScaleGx extends Component {
  /** Scale factor while pressed. */
  pressScale = 0.9;

  private button: Button | null = null;
  private rest: { x: number; y: number } | null = null;
  private readonly touches = new TouchListeners(this, { start: this.press, end: this.lift, cancel: this.lift });

  override onLoad(): void {
    this.touches.listen();
    this.button = this.node.getComponent(Button);
    if (this.button) this.button.transition = "none";
  }

  override onDisable(): void {
    this.node.stopActionByTag(TAG_SQUISH);
    if (this.rest) this.node.setScale(this.rest.x, this.rest.y);
    this.rest = null;
  }

  private press(): void {
    if (this.button && !this.button.interactable) return;
    const n = this.node;
    if (!this.rest) this.rest = { x: n.scaleX, y: n.scaleY };
    n.stopActionByTag(TAG_SQUISH);
    // at once, not on the next frame: the child sees the press under the finger
    n.setScale(this.rest.x * this.pressScale, this.rest.y * this.pressScale);
  }

  private lift(): void {
    const rest = this.rest;
    if (!rest) return;
    const n = this.node;
    n.stopActionByTag(TAG_SQUISH);
    const spring = sequence(
      scaleTo(0.08, rest.x * 1.05, rest.y * 1.05),
      scaleTo(0.08, rest.x, rest.y),
      callFunc(() => (this.rest = null)),
    );
    n.runAction(spring.setTag(TAG_SQUISH));
  }
}
