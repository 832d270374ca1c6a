import type { Node } from "../core/Node";
import { ActionInstant } from "./ActionInstant";

/**
 * Deactivates the node (the `active` flag). An inactive node's actions wait, so whatever follows a hide in
 * a sequence on the hidden node itself waits for the node to be shown again (instant actions right after
 * the hide still run in the same step). To blink a node, run the sequence on a node that stays active and
 * aim the hide and show at the blinking one with targetedAction.
 */
export class Hide extends ActionInstant {
  protected perform(target: Node): void {
    target.active = false;
  }

  clone(): Hide {
    return new Hide();
  }
}
