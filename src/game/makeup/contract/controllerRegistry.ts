import type { ComponentClass } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import type { AddCosmeticsController, FlourishStyle } from "./AddCosmeticsContract";

interface Entry {
  cls: ComponentClass<AddCosmeticsController>;
  style: FlourishStyle;
}

const controllers = new Map<string, Entry>();

/** Each chain registers its adding controller under the name its scene data uses. */
export function registerAddController(
  name: string,
  cls: ComponentClass<AddCosmeticsController>,
  style: FlourishStyle,
): void {
  const old = controllers.get(name);
  if (old && old.cls !== cls) throw new Error(`adding controller "${name}" registered twice`);
  controllers.set(name, { cls, style });
}

export interface FoundController {
  name: string;
  controller: AddCosmeticsController;
  style: FlourishStyle;
}

/**
 * The first of the named controllers that "Canvas" carries, in the order given. Names of chains that are
 * not registered (not built into this game) are skipped.
 */
export function findAddController(canvas: Node | null, names: readonly string[]): FoundController | null {
  if (!canvas) return null;
  for (const name of names) {
    const entry = controllers.get(name);
    if (!entry) continue;
    const controller = canvas.getComponent(entry.cls);
    if (controller) return { name, controller, style: entry.style };
  }
  return null;
}
