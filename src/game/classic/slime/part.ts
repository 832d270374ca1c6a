import { defineClassicSlimePictures } from "../../../assets/pictures/classic0";
import type { GamePart } from "../../frame/parts/GamePart";
import { comingSoonScene } from "../../front/comingSoon/comingSoon.scene";
import { chooseGx } from "./choose/chooseGx";
import { chooseScene } from "./choose/chooseSceneGx.scene";
import { make2Gx } from "./make/make2Gx";
import { make1Scene } from "./make/make1SceneGx.scene";
import { PLAY_SCENE } from "./names";
import { showGx } from "./show/showGx";
import { showScene } from "./show/showSceneGx.scene";

/**
 * The classic slime chain (hub entry "0"): the showcase, the slime choice and the mixing. The decorating
 * scene that follows is not in the game yet: a stand-in takes its name until it is.
 */
export const CLASSIC_SLIME: GamePart = {
  name: "classicSlime",
  components: { showGx, chooseGx, make2Gx },
  scenes: [showScene, chooseScene, make1Scene],
  fallbackScenes: [comingSoonScene(PLAY_SCENE)],
  pictures: defineClassicSlimePictures,
};
