import type { ComponentRegistry } from "../../engine/scene/ComponentRegistry";
import { DragonCompoent, DragonCompoentGx, DragonCompoentVk } from "./names";
import { PullHand } from "./PullHand";

/** The pull hand under each name the chains' scene data gives it. */
export const PULL_HANDS = { PullHand, DragonCompoentVk, DragonCompoentGx, DragonCompoent } as const;

/** Makes the pull hands known to scene data; safe to call more than once. */
export function registerPull(registry: ComponentRegistry): void {
  registry.registerAll(PULL_HANDS);
}
