import type { Engine } from "../../../engine/Engine";
import type { ConcreteComponentClass } from "../../../engine/scene/ComponentRegistry";
import type { PrefabData, SceneData } from "../../../engine/scene/SceneData";

/**
 * What one folder of the game brings to it, declared in one place (its `part.ts`): the frame, the front,
 * the shared makeup module, each chain. The game's list of parts (src/game/parts.ts) registers them all.
 */
export interface GamePart {
  /** The folder; its own pictures are named after it ("makeup1/shaker_black"). */
  readonly name: string;
  /** Components by the names scene data gives them. */
  readonly components?: Readonly<Record<string, ConcreteComponentClass>>;
  readonly scenes?: readonly SceneData[];
  /** Stand-ins under names a real scene may take; each gives way to the real one. */
  readonly fallbackScenes?: readonly SceneData[];
  readonly prefabs?: readonly PrefabData[];
  /** Data the game loads by path (skeletons, prefabs asked for by path). */
  readonly resources?: Readonly<Record<string, () => unknown>>;
  /** Draws the part's own pictures into the catalogue. */
  readonly pictures?: () => void;
  /** What else the part needs set up once the rest is in (a registry of its own, a service's hook). */
  readonly setup?: (e: Engine) => void;
}
