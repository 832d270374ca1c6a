import type { Engine } from "../../../engine/Engine";
import type { GamePart } from "./GamePart";

/**
 * Registers parts in order: pictures, components, prefabs and resources of all of them first, then their
 * scenes, then their set-up steps. A scene name taken twice throws; stand-ins give way to real scenes
 * whichever comes first.
 */
export function registerParts(e: Engine, parts: readonly GamePart[]): void {
  for (const part of parts) {
    part.pictures?.();
    if (part.components) e.registry.registerAll(part.components);
    for (const prefab of part.prefabs ?? []) {
      if (e.prefabs.has(prefab.name)) throw new Error(`prefab "${prefab.name}" registered twice`);
      e.registerPrefab(prefab);
    }
    for (const [path, load] of Object.entries(part.resources ?? {})) e.resources.provide(path, load);
  }
  for (const part of parts) {
    for (const scene of part.scenes ?? []) e.registerScene(scene);
    for (const scene of part.fallbackScenes ?? []) e.registerFallbackScene(scene);
  }
  for (const part of parts) part.setup?.(e);
}
