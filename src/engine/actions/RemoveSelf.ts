import type { Node } from "../core/Node";
import { ActionInstant } from "./ActionInstant";

/**
 * Takes the node out of the tree: destroys it (the default, as in the usual engines: its actions end), or
 * with destroy = false only removes it from its parent (it goes inactive and keeps its actions, waiting).
 */
export class RemoveSelf extends ActionInstant {
  readonly destroyNode: boolean;

  constructor(destroy = true) {
    super();
    this.destroyNode = destroy;
  }

  protected perform(target: Node): void {
    if (this.destroyNode) target.destroy();
    else target.removeFromParent();
  }

  clone(): RemoveSelf {
    return new RemoveSelf(this.destroyNode);
  }
}
