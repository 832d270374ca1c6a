import { defineClassicPictures } from "../../assets/pictures/classic";
import { FLAG_COMPONENTS, uishowPrefab } from "../../kit/flags/register";
import type { GamePart } from "../frame/parts/GamePart";
import { make1AddSceneGx } from "./base/make1AddSceneGx";
import { make1AddScene } from "./base/make1AddSceneGx.scene";
import { make2AddSceneGx } from "./cosmetics/make2AddSceneGx";
import { make2AddScene } from "./cosmetics/make2AddSceneGx.scene";
import { play1BlueSceneGx, play1PinkSceneGx } from "./intro/play1PinkSceneGx";
import { play1BlueScene, play1PinkScene } from "./intro/play1SceneGx.scene";
import { AnimationEventGx } from "./play/AnimationEventGx";
import { BubbleClickGx } from "./play/BubbleClickGx";
import { bubbleSlushyPrefab } from "./play/bubbleSlushy.prefab";
import { PlayControllerGx } from "./play/PlayControllerGx";
import { PLAY_PICTURE_PATHS, playSlimeBlueScene, playSlimePinkScene } from "./play/playSlime.scene";
import { PlaySlimesControllerGx } from "./play/PlaySlimesControllerGx";
import { SlimeTouchEventGx } from "./play/SlimeTouchEventGx";
import { playSlimeGx } from "./playSlime/playSlimeGx";
import { selectColorSceneGx } from "./selectColor/selectColorSceneGx";
import { selectColorScene } from "./selectColor/selectColorSceneGx.scene";
import { showToolSceneGx } from "./showTool/showToolSceneGx";
import { showToolScene } from "./showTool/showToolSceneGx.scene";

/**
 * The classic tool chain (hub entry "1"): the tool showcase, the slime base, the two-bowl cosmetics, the
 * colour choice, each colour's intro and free play, and the completion panel once both are played.
 */
export const CLASSIC: GamePart = {
  name: "classic",
  components: {
    showToolSceneGx, make1AddSceneGx, make2AddSceneGx, selectColorSceneGx, play1PinkSceneGx, play1BlueSceneGx, playSlimeGx,
    PlaySlimesControllerGx, PlayControllerGx, SlimeTouchEventGx, AnimationEventGx, BubbleClickGx, ...FLAG_COMPONENTS,
  },
  scenes: [showToolScene, make1AddScene, make2AddScene, selectColorScene, play1PinkScene, play1BlueScene, playSlimePinkScene, playSlimeBlueScene],
  prefabs: [bubbleSlushyPrefab, uishowPrefab],
  resources: PLAY_PICTURE_PATHS,
  pictures: defineClassicPictures,
};
