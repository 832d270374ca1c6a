import type { Node } from "../core/Node";

interface PoolAware {
  unuse?(): void;
  reuse?(...args: unknown[]): void;
}

/**
 * Spare nodes for reuse (the icons of a tool board). put() detaches a node, so it goes inactive and its
 * actions stop; get() hands one back detached, or null when empty. Components with unuse / reuse hear
 * about both. clear() destroys what is left.
 */
export class NodePool {
  private spare: Node[] = [];

  get size(): number {
    return this.spare.length;
  }

  put(node: Node): void {
    if (!node.isValid || this.spare.includes(node)) return;
    node.removeFromParent();
    node.stopAllActions();
    for (const c of node.components) (c as PoolAware).unuse?.();
    this.spare.push(node);
  }

  get(...args: unknown[]): Node | null {
    let node = this.spare.pop();
    // a pooled node destroyed meanwhile (its scene went) is no use to anyone
    while (node && !node.isValid) node = this.spare.pop();
    if (!node) return null;
    for (const c of node.components) (c as PoolAware).reuse?.(...args);
    return node;
  }

  clear(): void {
    for (const n of this.spare) if (n.isValid) n.destroy();
    this.spare = [];
  }
}
