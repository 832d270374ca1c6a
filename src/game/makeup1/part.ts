/*
 * Gathers the first makeup chain into one record for the game to take in: component classes,
 * scenes, the pull rig's resources, the pictures and a setup step. The components are listed in
 * shorthand, so each class name is also its key, and scene data refers to components by such
 * strings, as the mixing scene does with "MixCosmetics". Renaming a class therefore means changing
 * those strings too. The scenes shown also name their successor by string, so a scene's name must
 * stay equal to the target given elsewhere.
 */
import { defineMakeupOnePictures } from "../../assets/pictures/makeup1";
import type { GamePart } from "../frame/parts/GamePart";
import { registerAddController } from "../makeup/contract/controllerRegistry";
import { AddCosmetics } from "./add/AddCosmetics";
import { addCosmeticsScene } from "./add/addCosmetics.scene";
import { MAKEUP_ONE_PULL } from "./armatures/pullSlime";
import { ClickBubbles } from "./bubble/ClickBubbles";
import { clickBubbleScene } from "./bubble/clickBubble.scene";
import { ClickController } from "./click/ClickController";
import { clickSlimeScene } from "./click/clickSlime.scene";
import { DragSlime1 } from "./drag/DragSlime1";
import { dragSlimeScene } from "./drag/dragSlime.scene";
import { fuseSlimeScene } from "./fuse/fuseSlime.scene";
import { MixCosmetics } from "./mix/MixCosmetics";
import { mixCosmeticsScene } from "./mix/mixCosmetics.scene";
import { PlaySlimes } from "./play/PlaySlimes";
import { playSlimeScene } from "./play/playSlime.scene";
import { PullControllerVk } from "./play/PullControllerVk";
import { HandTouchEvent } from "./rub/HandTouchEvent";
import { RubSlime } from "./rub/RubSlime";
import { rubSlimeScene } from "./rub/rubSlime.scene";
import { showCosmeticsScene } from "./show/showCosmetics.scene";

/**
 * The first makeup chain (hub entry "2"), its scenes in the order the child plays them: the showcase,
 * the two bowls, mixing, then fuse, stretch, poke, bubbles, rub and play.
 */
export const MAKEUP_ONE: GamePart = {
  name: "makeup1",
  components: {
    AddCosmetics,
    MixCosmetics,
    DragSlime1,
    ClickController,
    ClickBubbles,
    RubSlime,
    HandTouchEvent,
    PlaySlimes,
    PullControllerVk,
  },
  scenes: [
    showCosmeticsScene,
    addCosmeticsScene,
    mixCosmeticsScene,
    fuseSlimeScene,
    dragSlimeScene,
    clickSlimeScene,
    clickBubbleScene,
    rubSlimeScene,
    playSlimeScene,
  ],
  resources: MAKEUP_ONE_PULL.resources,
  pictures: defineMakeupOnePictures,
  // Wrapped in a function, so the add controller is registered when setup is called and not when
  // this module is imported.
  setup: () => registerAddController("AddCosmetics", AddCosmetics, "selfCounting"),
};
