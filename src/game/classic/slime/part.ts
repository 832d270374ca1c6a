/*
 * Gathers everything the classic slime chain contributes to the game into one constant: component
 * classes, scene data, the toggle prefab, resources keyed by path, and the function that defines
 * its pictures. The imported modules do the work; here they are only joined. The resource table is
 * spread together from three sources, so where two of them share a path the later one wins. Tool
 * and kneading paths are merged into one list first, and a path present in both ends up as a
 * single entry.
 */
import { defineClassicSlimePictures } from "../../../assets/pictures/classic0";
import { IconItemGx } from "../../../kit/icons/IconItemGx";
import type { GamePart } from "../../frame/parts/GamePart";
import { chooseGx } from "./choose/chooseGx";
import { chooseScene } from "./choose/chooseSceneGx.scene";
import { make2Gx } from "./make/make2Gx";
import { make1Scene } from "./make/make1SceneGx.scene";
import { play1Gx } from "./play/play1Gx";
import { KNEAD_PATHS, play2Gx } from "./play2/play2Gx";
import { play2Scene } from "./play2/play2SceneGx.scene";
import { play3Gx } from "./play3/play3Gx";
import { play3Scene } from "./play3/play3SceneGx.scene";
import { playSlimeGx } from "../playSlime/playSlimeGx";
import { PullControllerGx } from "./play4/PullControllerGx";
import { play4Scene } from "./play4/play4SceneGx.scene";
import { PULL4_ATLAS_PATH, PULL4_SKELETON_PATH, pull4Atlas, pull4Skeleton } from "./play4/pullSkeleton";
import { play1Scene } from "./play/play1SceneGx.scene";
import { ICON_PATHS, togglePrefab } from "./play/toggle.prefab";
import { pictureOfPath, toolPicturePaths } from "./play/tools";
import { picturePaths } from "../../../kit/pictures/picturePaths";
import { showGx } from "./show/showGx";
import { showScene } from "./show/showSceneGx.scene";

/**
 * The classic slime chain (hub entry "0"): the showcase, the slime choice, the mixing, the decorating, the
 * plate with its kneading and stretching, the glowing slime and the four-hand pull, back to the hub.
 */
export const CLASSIC_SLIME: GamePart = {
  name: "classicSlime",
  components: { showGx, chooseGx, make2Gx, play1Gx, play2Gx, play3Gx, playSlimeGx, PullControllerGx, IconItemGx },
  scenes: [showScene, chooseScene, make1Scene, play1Scene, play2Scene, play3Scene, play4Scene],
  prefabs: [togglePrefab],
  resources: {
    ...ICON_PATHS,
    // The key comes from the same module as the data, so a path changed there changes here too.
    [PULL4_SKELETON_PATH]: () => pull4Skeleton,
    [PULL4_ATLAS_PATH]: () => pull4Atlas,
    ...picturePaths(Object.fromEntries([...toolPicturePaths(), ...KNEAD_PATHS].map((p) => [p, pictureOfPath(p)]))),
  },
  pictures: defineClassicSlimePictures,
};
