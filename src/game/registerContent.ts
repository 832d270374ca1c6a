import { hasSound } from "../assets/sounds/catalog";
import type { Engine } from "../engine/Engine";
import { registerEngineComponents } from "../engine/media";
import { registerKit } from "../kit/register";
import { registerFrame } from "./frame/register";
import { LOADING_SCENE } from "./front/loading/loadingGx";
import { registerFront } from "./front/register";
import { registerMakeupPartOne } from "./makeup1/registerPartOne";
import { registerMakeupPartTwo } from "./makeup1/registerPartTwo";

/** The scene the game opens with. */
export const FIRST_SCENE = LOADING_SCENE;

/**
 * Every component, scene, prefab and resource of the game. The front registers a stand-in for each
 * chain that has no first scene yet; the chains registered after it replace theirs.
 */
export function registerGameContent(e: Engine): void {
  registerEngineComponents(e.registry);
  registerKit(e.registry);
  registerFrame(e, { hasSound });
  registerFront(e);
  registerMakeupPartOne(e);
  registerMakeupPartTwo(e);
}
