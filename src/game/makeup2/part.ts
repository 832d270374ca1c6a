import { defineMakeupTwoPictures } from "../../assets/pictures/makeup2";
import type { GamePart } from "../frame/parts/GamePart";
import { registerAddController } from "../makeup/contract/controllerRegistry";
import { AddCosmetics2 } from "./add/AddCosmetics2";
import { addCosmetics2Scene } from "./add/addCosmetics2.scene";
import { ChooseSlime2 } from "./choose/ChooseSlime2";
import { chooseSlime2Scene } from "./choose/chooseSlime2.scene";
import { MixCosmetics2 } from "./mix/MixCosmetics2";
import { mixCosmetics2Scene } from "./mix/mixCosmetics2.scene";
import { FUSE_SCENE, PLAY_SCENE } from "./names";
import { ShowCosmetics2 } from "./show/ShowCosmetics2";
import { showCosmetics2Scene } from "./show/showCosmetics2.scene";
import { ChosenSlimeStandIn } from "./standIn/ChosenSlimeStandIn";
import { chosenSlimeStandIn } from "./standIn/standIn.scene";

/**
 * The second makeup chain (hub entry "4"), its scenes in the order the child plays them: the showcase, the
 * rainbow and gold bowls, mixing, and the slime choice. The scenes the choice leads to stand in until the
 * chain's play scenes and its fuse scene are in the game.
 */
export const MAKEUP_TWO: GamePart = {
  name: "makeup2",
  components: { ShowCosmetics2, AddCosmetics2, MixCosmetics2, ChooseSlime2, ChosenSlimeStandIn },
  scenes: [showCosmetics2Scene, addCosmetics2Scene, mixCosmetics2Scene, chooseSlime2Scene],
  fallbackScenes: [chosenSlimeStandIn(PLAY_SCENE), chosenSlimeStandIn(FUSE_SCENE)],
  pictures: defineMakeupTwoPictures,
  setup: () => registerAddController("AddCosmetics2", AddCosmetics2, "bowlCounting"),
};
