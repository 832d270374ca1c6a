import { fadeIn } from "../../engine/actions";
import type { Node } from "../../engine/core/Node";

/** Shows a hidden node by fading it in from clear over `seconds`; a missing or gone node is left alone. */
export function fadeShow(node: Node | null, seconds: number): void {
  if (!node?.isValid) return;
  node.opacity = 0;
  node.active = true;
  node.runAction(fadeIn(seconds));
}
