import type { Node } from "../../../engine/core/Node";
import { engine } from "../../../engine/Engine";

/** A touch component that a tool hands over to when its own gesture is done (skin cream, liquid drops). */
export interface LayerTool {
  init(): void;
}

function isLayerTool(c: unknown): c is LayerTool {
  return typeof (c as Partial<LayerTool>).init === "function";
}

/**
 * Starts the component registered under `componentName` on a node. The class is looked up by the name the
 * scene data uses, so the tool needs no import of a later chain. False (and a log line) when it is missing.
 */
export function startLayerTool(node: Node, componentName: string): boolean {
  const e = engine();
  const cls = e.registry.get(componentName);
  const comp = cls ? node.getComponent(cls) : null;
  if (!comp || !isLayerTool(comp)) {
    e.log.error(`no ${componentName} to start on "${node.path}"`);
    return false;
  }
  comp.init();
  return true;
}
