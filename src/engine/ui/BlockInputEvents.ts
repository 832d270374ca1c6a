import { Component } from "../core/Component";
import { type TouchEvent, TOUCH_TYPES } from "../input/TouchEvent";

/** Swallows every touch on its node's rectangle: what lies beneath and its ancestors hear nothing. */
export class BlockInputEvents extends Component {
  override onEnable(): void {
    for (const t of TOUCH_TYPES) this.node.on(t, stop, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }
}

function stop(e: TouchEvent): void {
  e.stopPropagation();
}
