import type { SceneData } from "../scene/SceneData";

/**
 * Makes ready, ahead of a scene's first frame, what drawing it takes (its pictures), a little each
 * tick, so that entering a scene costs no frame more than any other. Whoever draws the game provides
 * one; without one a scene launches on the next tick as it always has.
 */
export interface ScenePreparer {
  /**
   * Called once a tick while the named scene waits to launch (`first` on the first tick of each load
   * asked for): does at most one tick's share of the work and says whether the scene may launch now.
   * `idle` when no scene is on screen yet: no frame is there to keep smooth, so all of it may be done at once.
   */
  ready(name: string, data: SceneData, first: boolean, idle?: boolean): boolean;
}

/** Ticks a scene waits for its preparation at most: a slow device still changes scene, a little late. */
export const MAX_PREPARE_TICKS = 45;
