import type { ComponentRegistry } from "../../engine/scene/ComponentRegistry";
import { DragonCompoent, DragonCompoentGx, DragonCompoentVk } from "./names";
import { PullHand } from "./PullHand";

/** Makes the pull hands known to scene data; safe to call more than once. */
export function registerPull(registry: ComponentRegistry): void {
  registry.registerAll({ PullHand, DragonCompoentVk, DragonCompoentGx, DragonCompoent });
}
