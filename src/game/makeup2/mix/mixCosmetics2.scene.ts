/*
 * Builds the mixing scene as data: two bowls that differ in pictures, side and entrance delay,
 * under a canvas run by MixCosmetics2. The bowl names must match that component's list.
 */
import type { SceneData } from "../../../engine/scene/SceneData";
import { backdrop, burstNode, canvasNode, homeButton, nextButton, ShowDirection } from "../../frame/build";
import { mixBowl, type MixBowlLook } from "../../makeup/mix/mixBowl";
import { CHOOSE_SCENE, MIX_SCENE } from "../names";

/** Taps that knead a bowl smooth; its kneading stage has a look before the first and after each. */
export const KNEAD_TAPS = 3;

/**
 * With three taps, kneaded holds the pictures ending in 0 to 3, and smooth is the last of them, so
 * both follow KNEAD_TAPS.
 */
const look = (bowl: "rainbow" | "gold"): MixBowlLook => ({
  stage: (i) => `makeup2/mixSlime_${bowl}${i}`,
  pull: `makeup2/mixPull_${bowl}`,
  smooth: `makeup2/mixKnead_${bowl}${KNEAD_TAPS}`,
  back: "makeup2/mixBowlBack",
  front: `makeup2/bowlFront_${bowl}`,
  kneaded: Array.from({ length: KNEAD_TAPS + 1 }, (_, i) => `makeup2/mixKnead_${bowl}${i}`),
});

/**
 * The tipClear flag goes with MixCosmetics2.showTapHint, which raises the hint's opacity to 255; a
 * hint starting opaque would show before its hand.
 */
const bowl = (name: "rainbow" | "gold", x: number, from: ShowDirection, delay: number) =>
  mixBowl({ name, x, y: -40, from, delay, look: look(name), knead: "onClick1", clips: ["grab1", "grab2"], wow: "makeup2/wow", tipClear: true });

export const mixCosmetics2Scene: SceneData = {
  name: MIX_SCENE,
  nodes: [
    canvasNode([{ type: "MixCosmetics2" }], [
      backdrop("bg_table_mint"),
      bowl("rainbow", -330, ShowDirection.left, 0.2),
      bowl("gold", 330, ShowDirection.right, 0.5),
      burstNode("finish", "finish", "sparkle", { y: -300 }),
      nextButton(CHOOSE_SCENE, { x: 560, y: -280, size: 130 }, { sound: null, transition: "none", ownSound: true }),
      homeButton({ x: 0, y: 285, size: 100 }, { sound: null, transition: "none" }),
    ]),
  ],
};
