import { defineClassicPictures } from "../../assets/pictures/classic";
import type { GamePart } from "../frame/parts/GamePart";
import { comingSoonScene } from "../front/comingSoon/comingSoon.scene";
import { make1AddSceneGx } from "./base/make1AddSceneGx";
import { make1AddScene } from "./base/make1AddSceneGx.scene";
import { make2AddSceneGx, SELECT_COLOR_SCENE } from "./cosmetics/make2AddSceneGx";
import { make2AddScene } from "./cosmetics/make2AddSceneGx.scene";
import { showToolSceneGx } from "./showTool/showToolSceneGx";
import { showToolScene } from "./showTool/showToolSceneGx.scene";

/**
 * The classic chains (hub entry "1" so far): the tool showcase, the slime base and the two-bowl cosmetics
 * scene. The colour choice that follows them is not in the game yet: a stand-in takes its name until it is.
 */
export const CLASSIC: GamePart = {
  name: "classic",
  components: { showToolSceneGx, make1AddSceneGx, make2AddSceneGx },
  scenes: [showToolScene, make1AddScene, make2AddScene],
  fallbackScenes: [comingSoonScene(SELECT_COLOR_SCENE)],
  pictures: defineClassicPictures,
};
