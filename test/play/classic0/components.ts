import type { Component, ComponentClass } from "../../../src/engine/core/Component";
import type { Node } from "../../../src/engine/core/Node";
import type { Harness } from "../../harness/Harness";

/**
 * A node's component of a class. In the browser playthrough the helpers come in a bundle of their own,
 * with classes of their own, while the page's game made its components from its classes: there the
 * component is found by the name its class is registered under.
 */
export function comp<T>(h: Harness, node: Node | null | undefined, cls: ComponentClass<T>): (Component & T) | null {
  if (!node) return null;
  const own = node.getComponent(cls);
  if (own) return own;
  const registry = h.engine.registry;
  const name = registry.nameOf(cls as never) ?? (cls as { name?: string }).name;
  const page = name ? registry.get(name) : undefined;
  return page && page !== (cls as unknown) ? (node.getComponent(page as never) as (Component & T) | null) : null;
}
