import type { Node } from "../../../engine/core/Node";

/**
 * What the cosmetic kinds need of the adding scene they run in: how its bowls count, and how an item's end
 * is celebrated and reported. Each chain's controller answers for its own bowls.
 */
export interface CosmeticHost {
  /** The bowl's running count: the z-order a layer set up now takes, so later cosmetics lie on top. */
  bowlCount(bowl: Node): number;
  /** The item on this bowl is done: the bowl's flourish, the count raised before the scene's check. */
  finish(bowl: Node): void;
}
