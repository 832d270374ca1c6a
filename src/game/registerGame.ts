import type { Engine } from "../engine/Engine";
import { registerParts } from "./frame/parts/registerParts";
import { FIRST_SCENE, GAME_PARTS } from "./parts";

/** What the page hands the game besides the engine; nothing yet. */
export type GameServices = Record<string, never>;

/** Registers every part of the game and names the first scene. */
export function registerGame(e: Engine, _services: GameServices): string {
  registerParts(e, GAME_PARTS);
  return FIRST_SCENE;
}
