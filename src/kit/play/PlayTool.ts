import type { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";

/** A play layer's tool: `init()` puts the layer back to its first look and starts its play again. */
export interface PlayTool {
  init(): void;
}

function isPlayTool(c: Component): c is Component & PlayTool {
  return typeof (c as Partial<PlayTool>).init === "function";
}

/** The tool on a layer node, or null. */
export function playToolOf(layer: Node): (Component & PlayTool) | null {
  for (const c of layer.components) if (isPlayTool(c)) return c;
  return null;
}

/**
 * The common start call of the play layers: restarts the tool of every layer given, hidden ones too
 * (their entrances wait until they are shown). A layer without a tool is skipped.
 */
export function startPlayTools(layers: readonly (Node | null)[]): void {
  for (const layer of layers) {
    if (!layer?.isValid) continue;
    playToolOf(layer)?.init();
  }
}
