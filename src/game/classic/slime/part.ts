import { defineClassicSlimePictures } from "../../../assets/pictures/classic0";
import { IconItemGx } from "../../../kit/icons/IconItemGx";
import type { GamePart } from "../../frame/parts/GamePart";
import { comingSoonScene } from "../../front/comingSoon/comingSoon.scene";
import { chooseGx } from "./choose/chooseGx";
import { chooseScene } from "./choose/chooseSceneGx.scene";
import { make2Gx } from "./make/make2Gx";
import { make1Scene } from "./make/make1SceneGx.scene";
import { NEXT_SCENE, play1Gx } from "./play/play1Gx";
import { play1Scene } from "./play/play1SceneGx.scene";
import { ICON_PATHS, togglePrefab } from "./play/toggle.prefab";
import { showGx } from "./show/showGx";
import { showScene } from "./show/showSceneGx.scene";

/**
 * The classic slime chain (hub entry "0"): the showcase, the slime choice, the mixing and the decorating
 * flow. The slime play that follows is not in the game yet: a stand-in takes its name until it is.
 */
export const CLASSIC_SLIME: GamePart = {
  name: "classicSlime",
  components: { showGx, chooseGx, make2Gx, play1Gx, IconItemGx },
  scenes: [showScene, chooseScene, make1Scene, play1Scene],
  prefabs: [togglePrefab],
  resources: ICON_PATHS,
  fallbackScenes: [comingSoonScene(NEXT_SCENE)],
  pictures: defineClassicSlimePictures,
};
