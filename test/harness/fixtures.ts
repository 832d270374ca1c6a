import type { NodeData } from "../../src/engine/scene/SceneData";

/** A scene's top node as the game's scenes have it: the design size, centred on the design screen. */
export function designCanvas(more: Partial<NodeData> = {}): NodeData {
  return { name: "Canvas", x: 667, y: 375, width: 1334, height: 750, ...more };
}
