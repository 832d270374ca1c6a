import type { Engine } from "../../engine/Engine";
import { comingSoonGx } from "./comingSoon/comingSoonGx";
import { registerComingSoonScenes } from "./comingSoon/comingSoon.scene";
import { homeGx } from "./home/homeGx";
import { homeScene } from "./home/homeSceneGx.scene";
import { ScrollTextGx } from "./home/ScrollTextGx";
import { defineFrontPictures } from "./pictures";
import { loading_adsGx } from "./loading/loading_adsGx";
import { loadingGx } from "./loading/loadingGx";
import { loadingPrefab, loadingScene } from "./loading/loadingGx.scene";
import { selectSceneGx } from "./select/selectSceneGx";
import { selectScene } from "./select/selectSceneGx.scene";

export const FRONT_COMPONENTS = {
  loadingGx,
  loading_adsGx,
  homeGx,
  ScrollTextGx,
  selectSceneGx,
  comingSoonGx,
} as const;

/**
 * The loading screen, the home screen and the hub, and a stand-in for every chain whose first scene is
 * not registered (a chain registered later replaces its stand-in).
 */
export function registerFront(e: Engine): void {
  defineFrontPictures();
  e.registry.registerAll(FRONT_COMPONENTS);
  e.registerScene(loadingScene);
  e.registerScene(homeScene);
  e.registerScene(selectScene);
  e.registerPrefab(loadingPrefab);
  registerComingSoonScenes(e);
}
