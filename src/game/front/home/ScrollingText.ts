import { Component } from "../../../engine/core/Component";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import { Label } from "../../../engine/ui/Label";
import { TouchListeners } from "../../../kit/touch/TouchListeners";

/** Lets a finger scroll a text that is taller than its box (the privacy policy). */
export class ScrollingText extends Component {
  private label: Label | null = null;
  private readonly touches = new TouchListeners(this, { start: this.onTouch, move: this.onMove });

  override onLoad(): void {
    this.touches.listen();
  }

  override onEnable(): void {
    this.label = this.node.getComponent(Label);
  }

  private onTouch(e: TouchEvent): void {
    e.stopPropagation();
  }

  private onMove(e: TouchEvent): void {
    e.stopPropagation();
    const a = this.node.convertToNodeSpaceAR(e.getPreviousLocation());
    const b = this.node.convertToNodeSpaceAR(e.getLocation());
    // pushing the text up shows what comes below
    this.label?.scrollBy(b.y - a.y);
  }
}
