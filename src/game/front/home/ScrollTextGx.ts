import { Component } from "../../../engine/core/Component";
import { type TouchEvent, TouchType } from "../../../engine/input/TouchEvent";
import { Label } from "../../../engine/ui/Label";

/** Lets a finger scroll a text that is taller than its box (the privacy policy). */
export class ScrollTextGx extends Component {
  private label: Label | null = null;

  override onEnable(): void {
    this.label = this.node.getComponent(Label);
    this.node.on(TouchType.START, this.onTouch, this);
    this.node.on(TouchType.MOVE, this.onMove, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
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
