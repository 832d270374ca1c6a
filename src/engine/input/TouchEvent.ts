import type { Node } from "../core/Node";
import { NodeEvent } from "../core/NodeEvent";
import type { Vec2 } from "../math/Vec2";
import type { Touch } from "./Touch";

export const TouchType = {
  START: "touchstart",
  MOVE: "touchmove",
  END: "touchend",
  CANCEL: "touchcancel",
} as const;
export type TouchTypeName = (typeof TouchType)[keyof typeof TouchType];

export const TOUCH_TYPES: readonly string[] = Object.values(TouchType);

/** A touch event: bubbles from the touched node to its ancestors. */
export class TouchEvent extends NodeEvent {
  constructor(
    type: TouchTypeName,
    readonly touch: Touch,
  ) {
    super(type, true);
  }

  getID(): number {
    return this.touch.id;
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  /** The touch point in a node's space, relative to its anchor. */
  getLocationInNode(node: Node): Vec2 {
    return node.convertToNodeSpaceAR(this.touch.location);
  }
}
