/*
 * Lays out the showcase as plain data: a shelf of cosmetics above, a black and a red bowl below,
 * and the tip, celebration and buttons around them. Two helpers build the shelf and the bowls, and
 * the exported scene places their nodes under one canvas run by the ShowCosmetics component. The
 * entrance delays are tuned against each other, so the shelf fills from left to right before the
 * bowls slide in.
 */
import type { NodeData, SceneData } from "../../../engine/scene/SceneData";
import { ActionType, backdrop, burstNode, canvasNode, entrance, homeButton, nextButton, ShowDirection, sprite } from "../../frame/build";

export const SHOW_SCENE = "showCosmetics";
export const ADD_SCENE_NEXT = "addCosmetics";

/** The cosmetics on show, each with its picture and the way it stands on the shelf. */
const SHELF: readonly { name: string; picture: string; w: number; h: number; angle?: number }[] = [
  { name: "glitter", picture: "makeup1/shaker_black", w: 140, h: 100, angle: 90 },
  { name: "mascara", picture: "makeup1/wand_mascara", w: 90, h: 130 },
  { name: "lipGloss", picture: "makeup1/wand_lipGloss", w: 90, h: 130 },
  { name: "cream", picture: "makeup1/creamTube", w: 90, h: 130 },
  { name: "eyeliner", picture: "makeup1/eyelinerPot", w: 110, h: 100 },
  { name: "palette", picture: "makeup1/paletteBase", w: 130, h: 100 },
  { name: "lipstick", picture: "makeup1/stick_lipstick", w: 90, h: 130 },
  { name: "eyeShadow1", picture: "makeup1/stick_eyeShadow1", w: 90, h: 130 },
  { name: "nailPolish", picture: "makeup1/polishSide_black", w: 140, h: 100, angle: 90 },
];

/**
 * Item delays run from 0.3 to 0.3 + 8 * 0.15 = 1.5 seconds. Adding items pushes the last one past
 * the bowls' fixed 1.6. Items with angle 90 are turned on their side, so a 140 by 100 picture
 * takes up 100 across.
 */
function shelf(): NodeData {
  const step = 125;
  // Centres the row on x = 0: nine items have eight gaps, 8 * 125 = 1000, so they run from -500 to
  // 500.
  const x0 = -((SHELF.length - 1) * step) / 2;
  return {
    name: "cosmetics", x: 0, y: 170, width: 1200, height: 180,
    children: [
      { name: "board", y: -80, width: 1200, height: 40, components: [sprite("makeup1/shelf")] },
      ...SHELF.map((c, i): NodeData => ({
        name: c.name, x: x0 + i * step, y: 0, width: c.w, height: c.h, ...(c.angle ? { angle: c.angle } : {}),
        components: [sprite(c.picture), entrance(ShowDirection.top, { delay: 0.3 + i * 0.15, action: ActionType.JumpTo })],
      })),
    ],
  };
}

/**
 * The name picks both the pictures and the side: black enters from the left and red from the
 * right, matching the x values passed in below. The delay of 1.6 starts them just after the last
 * shelf item.
 */
function bowl(name: "black" | "red", x: number): NodeData {
  return {
    name, x, y: -170, width: 380, height: 260,
    components: [entrance(name === "black" ? ShowDirection.left : ShowDirection.right, { delay: 1.6 })],
    children: [
      { name: "slime", x: 0, y: 20, width: 320, height: 170, components: [sprite(`makeup1/bowlSlime_${name}`)] },
      { name: "front", x: 0, y: -80, width: 360, height: 190, components: [sprite(`makeup1/bowlFront_${name}`)] },
    ],
  };
}

/**
 * The tip starts inactive. The chain test registers a copy of this data under another scene name,
 * so the nodes must not depend on SHOW_SCENE.
 */
export const showCosmeticsScene: SceneData = {
  name: SHOW_SCENE,
  nodes: [
    canvasNode([{ type: "ShowCosmetics" }], [
      backdrop("bg_table"),
      shelf(),
      bowl("black", -330),
      bowl("red", 330),
      { name: "tip", x: 0, y: -20, width: 300, height: 200, active: false, components: [sprite("makeup1/showTip")] },
      burstNode("finish", "finish", "sparkle", { y: -300 }),
      nextButton(ADD_SCENE_NEXT, { x: 560, y: -280, size: 130 }, { sound: null, transition: "none", ownSound: true }),
      homeButton({ x: -560, y: 285, size: 100 }, { sound: null, transition: "none" }),
    ]),
  ],
};
