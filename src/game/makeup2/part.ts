import { defineMakeupTwoPictures } from "../../assets/pictures/makeup2";
import type { GamePart } from "../frame/parts/GamePart";
import { registerAddController } from "../makeup/contract/controllerRegistry";
import { AddCosmetics2 } from "./add/AddCosmetics2";
import { addCosmetics2Scene } from "./add/addCosmetics2.scene";
import { BubbleController2 } from "./bubble/BubbleController2";
import { clickBubble2Scene } from "./bubble/clickBubble2.scene";
import { ClickController2 } from "./click/ClickController2";
import { clickSlime2Scene } from "./click/clickSlime2.scene";
import { DragController2 } from "./drag/DragController2";
import { dragSlime2Scene } from "./drag/dragSlime2.scene";
import { DragSlime2 } from "./pull/DragSlime2";
import { PlayController2 } from "./pull/PlayController2";
import { playSlime2Scene } from "./pull/playSlime2.scene";
import { SlideController2 } from "./slide/SlideController2";
import { slideSlime2Scene } from "./slide/slideSlime2.scene";
import { ChooseSlime2 } from "./choose/ChooseSlime2";
import { chooseSlime2Scene } from "./choose/chooseSlime2.scene";
import { MixCosmetics2 } from "./mix/MixCosmetics2";
import { mixCosmetics2Scene } from "./mix/mixCosmetics2.scene";
import { FUSE_PULL, fuseSlime2Scene } from "./fuse/fuseSlime2.scene";
import { COLOUR_PICTURES } from "./play/colourPictures";
import { ShowCosmetics2 } from "./show/ShowCosmetics2";
import { showCosmetics2Scene } from "./show/showCosmetics2.scene";

/**
 * The second makeup chain (hub entry "4"), its scenes in the order the child plays them: the showcase, the
 * rainbow and gold bowls, mixing, the slime choice, the fused slime's fuse scene, and the play scenes of the
 * chosen slime: bubbles, poke, strands, poke-pull-rub and scratch, back to the hub.
 */
export const MAKEUP_TWO: GamePart = {
  name: "makeup2",
  components: { ShowCosmetics2, AddCosmetics2, MixCosmetics2, ChooseSlime2, BubbleController2, ClickController2, DragController2, PlayController2, DragSlime2, SlideController2 },
  scenes: [showCosmetics2Scene, addCosmetics2Scene, mixCosmetics2Scene, chooseSlime2Scene, clickBubble2Scene, clickSlime2Scene, dragSlime2Scene, playSlime2Scene, slideSlime2Scene, fuseSlime2Scene],
  resources: { ...COLOUR_PICTURES, ...FUSE_PULL.resources },
  pictures: defineMakeupTwoPictures,
  setup: () => registerAddController("AddCosmetics2", AddCosmetics2, "bowlCounting"),
};
