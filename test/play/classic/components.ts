import type { Component } from "../../../src/engine/core/Component";
import type { Node } from "../../../src/engine/core/Node";
import type { Harness } from "../../harness/Harness";

/**
 * A component of a node, by the name the game registers its class under. In the browser the helpers
 * come in a bundle of their own, whose copies of the game's classes are not the page's: the class is
 * asked of the running game.
 */
export function componentOf<T extends Component>(h: Harness, node: Node | null, name: string): T | null {
  const cls = h.engine.registry.get(name);
  if (!node || !cls) return null;
  return node.getComponent(cls) as T | null;
}
