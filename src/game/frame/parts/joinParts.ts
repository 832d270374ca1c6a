import type { GamePart } from "./GamePart";

/**
 * Several parts as one, to be brought in together (one chunk of the built site): registering it does
 * what registering them one after another does, in the same order.
 */
export function joinParts(name: string, parts: readonly GamePart[]): GamePart {
  const all = <T>(pick: (p: GamePart) => readonly T[] | undefined): T[] => parts.flatMap((p) => pick(p) ?? []);
  return {
    name,
    components: Object.assign({}, ...parts.map((p) => p.components ?? {})),
    scenes: all((p) => p.scenes),
    fallbackScenes: all((p) => p.fallbackScenes),
    prefabs: all((p) => p.prefabs),
    resources: Object.assign({}, ...parts.map((p) => p.resources ?? {})),
    pictures: () => parts.forEach((p) => p.pictures?.()),
    setup: (e) => parts.forEach((p) => p.setup?.(e)),
  };
}
