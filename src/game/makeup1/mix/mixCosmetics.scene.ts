/*
 * Describes the mixing scene as data: two mirrored bowls that slide in from their own sides, the
 * finish burst, and the next and home buttons. The bowl names must match MIX_BOWLS, because
 * MixCosmetics finds the bowls by name among the canvas's children.
 */
import type { SceneData } from "../../../engine/scene/SceneData";
import { backdrop, burstNode, canvasNode, homeButton, nextButton, ShowDirection } from "../../frame/build";
import { mixBowl, type MixBowlLook } from "../../makeup/mix/mixBowl";

export const MIX_SCENE = "mixCosmetics";
export const FUSE_SCENE = "fuseSlime";

/**
 * Builds a bowl's picture names from its colour; stage 1 of the black bowl becomes
 * makeup1/mixSlime_black1.
 */
const look = (bowl: "black" | "red"): MixBowlLook => ({
  stage: (i) => `makeup1/mixSlime_${bowl}${i}`,
  pull: `makeup1/mixPull_${bowl}`,
  smooth: `makeup1/mixSmooth_${bowl}`,
  back: `makeup1/mixBowlBack_${bowl}`,
  front: `makeup1/bowlFront_${bowl}`,
});

export const mixCosmeticsScene: SceneData = {
  name: MIX_SCENE,
  nodes: [
    canvasNode([{ type: "MixCosmetics" }], [
      backdrop("bg_table_mint"),
      mixBowl({ name: "black", x: -330, y: -40, from: ShowDirection.left, delay: 0.2, look: look("black"), knead: "onClick" }),
      mixBowl({ name: "red", x: 330, y: -40, from: ShowDirection.right, delay: 0.5, look: look("red"), knead: "onClick" }),
      burstNode("finish", "finish", "sparkle", { y: -300 }),
      nextButton(FUSE_SCENE, { x: 560, y: -280, size: 130 }, { sound: null, transition: "none", ownSound: true }),
      homeButton({ x: -565, y: 285, size: 100, zIndex: 120 }, { sound: null, transition: "none" }),
    ]),
  ],
};
