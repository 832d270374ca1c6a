import { defineFrontPictures } from "../../assets/pictures/front";
import type { GamePart } from "../frame/parts/GamePart";
import { ComingSoon } from "./comingSoon/ComingSoon";
import { comingSoonScene } from "./comingSoon/comingSoon.scene";
import { homeGx } from "./home/homeGx";
import { homeScene } from "./home/homeSceneGx.scene";
import { ScrollingText } from "./home/ScrollingText";
import { loading_adsGx } from "./loading/loading_adsGx";
import { loadingPrefab } from "./loading/loadingGx.scene";
import { CHAIN_START } from "./select/chains";
import { HubListFit } from "./select/HubListFit";
import { selectSceneGx } from "./select/selectSceneGx";
import { selectScene } from "./select/selectSceneGx.scene";

/**
 * The home screen and the hub (the loading screen comes with the page: loading/part.ts), and a
 * stand-in under the first scene's name of every chain, which the chain's own first scene replaces.
 */
export const FRONT: GamePart = {
  name: "front",
  components: { loading_adsGx, homeGx, ScrollingText, selectSceneGx, HubListFit, ComingSoon },
  scenes: [homeScene, selectScene],
  fallbackScenes: Object.values(CHAIN_START).map(comingSoonScene),
  prefabs: [loadingPrefab],
  pictures: defineFrontPictures,
};
