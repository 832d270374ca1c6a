import type { NodeData, SceneData } from "../../../engine/scene/SceneData";
import { backdrop, burstNode, entrance, homeButton, nextButton, sprite } from "../tools/sceneBits";
import { canvasNode } from "../../frame/sceneParts";

export const SHOW_SCENE = "showCosmetics";
export const ADD_SCENE_NEXT = "addCosmetics";

/** The cosmetics on show, each with its picture and the way it stands on the shelf. */
const SHELF: readonly { name: string; picture: string; w: number; h: number; angle?: number }[] = [
  { name: "glitter", picture: "mk1Shaker_black", w: 140, h: 100, angle: 90 },
  { name: "mascara", picture: "mk1Wand_mascara", w: 90, h: 130 },
  { name: "lipGloss", picture: "mk1Wand_lipGloss", w: 90, h: 130 },
  { name: "cream", picture: "mk1CreamTube", w: 90, h: 130 },
  { name: "eyeliner", picture: "mk1EyelinerPot", w: 110, h: 100 },
  { name: "palette", picture: "mk1PaletteBase", w: 130, h: 100 },
  { name: "lipstick", picture: "mk1Stick_lipstick", w: 90, h: 130 },
  { name: "eyeShadow1", picture: "mk1Stick_eyeShadow1", w: 90, h: 130 },
  { name: "nailPolish", picture: "mk1PolishSide_black", w: 140, h: 100, angle: 90 },
];

function shelf(): NodeData {
  const step = 125;
  const x0 = -((SHELF.length - 1) * step) / 2;
  return {
    name: "cosmetics", x: 0, y: 170, width: 1200, height: 180,
    children: [
      { name: "board", y: -80, width: 1200, height: 40, components: [sprite("mk1Shelf")] },
      ...SHELF.map((c, i): NodeData => ({
        name: c.name, x: x0 + i * step, y: 0, width: c.w, height: c.h, ...(c.angle ? { angle: c.angle } : {}),
        components: [sprite(c.picture), entrance(3, 0.3 + i * 0.15, 2)],
      })),
    ],
  };
}

function bowl(name: "black" | "red", x: number): NodeData {
  return {
    name, x, y: -170, width: 380, height: 260,
    components: [entrance(name === "black" ? 1 : 2, 1.6)],
    children: [
      { name: "slime", x: 0, y: 20, width: 320, height: 170, components: [sprite(`mk1BowlSlime_${name}`)] },
      { name: "front", x: 0, y: -80, width: 360, height: 190, components: [sprite(`mk1BowlFront_${name}`)] },
    ],
  };
}

export const showCosmeticsScene: SceneData = {
  name: SHOW_SCENE,
  nodes: [
    canvasNode([{ type: "ShowCosmetics" }], [
      backdrop("bg", "bg_table"),
      shelf(),
      bowl("black", -330),
      bowl("red", 330),
      { name: "tip", x: 0, y: -20, width: 300, height: 200, active: false, components: [sprite("mk1ShowTip")] },
      burstNode("finish", "finish", "sparkle", { y: -300 }),
      nextButton(ADD_SCENE_NEXT),
      homeButton(-560, 285),
    ]),
  ],
};
