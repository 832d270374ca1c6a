import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";

/**
 * A count that belongs to one cosmetic (its pans scraped, its portions poured, its taps), kept on the
 * cosmetic's own node: two cosmetics of one kind never share it, whatever their names.
 */
export class CosmeticCount extends Component {
  value = 0;

  /** The node's count, put on it the first time it is asked for. */
  static of(node: Node): CosmeticCount {
    return node.getComponent(CosmeticCount) ?? node.addComponent(CosmeticCount);
  }
}
