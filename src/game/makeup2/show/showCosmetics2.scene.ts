/*
 * Lays out the showcase as plain data: two rows of cosmetics, two bowls under them, a burst and
 * the buttons. The timing is split in two. The entrances run on delays set here, while the
 * ShowCosmetics2 component on the canvas starts the burst and the next button on its own timers,
 * finding the burst by the name "finish". The delays and those timers share no constant, so a
 * change to one needs a look at the other.
 */
import type { NodeData, SceneData } from "../../../engine/scene/SceneData";
import { ActionType, backdrop, burstNode, canvasNode, entrance, homeButton, nextButton, ShowDirection, sprite } from "../../frame/build";
import { ADD_SCENE, SHOW_SCENE } from "../names";

/** The cosmetics on show, by the pictures the adding scene draws them with. */
const SHELF: readonly { name: string; picture: string; w: number; h: number; angle?: number; scale?: number }[] = [
  { name: "lipstick1", picture: "makeup2/lipstick1_whole", w: 80, h: 130 },
  { name: "glitter", picture: "makeup2/glitter_shaker", w: 140, h: 100, angle: 90 },
  { name: "flower", picture: "makeup2/flower_whole", w: 80, h: 130 },
  { name: "liquid", picture: "makeup2/liquid_bottle", w: 90, h: 130 },
  { name: "dustGlow", picture: "makeup2/dustGlow_lid", w: 120, h: 100 },
  { name: "nailPolish", picture: "makeup2/nailPolish_bottle", w: 140, h: 100, angle: 90 },
  { name: "lipCream", picture: "makeup2/lipCream_whole", w: 80, h: 130 },
  { name: "pigmeat", picture: "makeup2/pigmeat_whole", w: 80, h: 130 },
  { name: "lipShiner", picture: "makeup2/lipShiner_bottle", w: 90, h: 130 },
  { name: "eyeShadow0", picture: "makeup2/eyeShadow0_lid", w: 120, h: 100 },
];

/**
 * The lower row has fewer items and, on the whole, wider ones, so it is given a larger step than
 * the upper row.
 */
const SHELF_LOW: typeof SHELF = [
  { name: "eyeShadow", picture: "makeup2/eyeShadow_lid", w: 170, h: 120 },
  { name: "creamGlitter", picture: "makeup2/creamGlitter_lid", w: 170, h: 120 },
  { name: "rainbowCream", picture: "makeup2/rainbowCream_lid", w: 190, h: 145 },
  { name: "mascara", picture: "makeup2/mascara_whole", w: 80, h: 130 },
  { name: "lipgloss", picture: "makeup2/lipgloss_look0", w: 70, h: 140 },
  { name: "lipstick2", picture: "makeup2/lipstick2_whole", w: 80, h: 130 },
  { name: "eyeliner", picture: "makeup2/eyeliner_whole", w: 80, h: 130 },
];

function shelf(name: string, y: number, items: typeof SHELF, step: number, delay: number): NodeData {
  // Centres the row on x 0, whatever the number of items. Ten items at a step of 105 run from
  // -472.5 to 472.5, and seven at 165 from -495 to 495, both inside the board's half width of 620.
  const x0 = -((items.length - 1) * step) / 2;
  return {
    name, x: 0, y, width: 1240, height: 160,
    children: [
      { name: "board", y: -72, width: 1240, height: 40, components: [sprite("makeup2/shelf")] },
      ...items.map((c, i): NodeData => ({
        name: c.name, x: x0 + i * step, y: 0, width: c.w, height: c.h, ...(c.angle ? { angle: c.angle } : {}),
        components: [sprite(c.picture), entrance(ShowDirection.top, { delay: delay + i * 0.12, action: ActionType.JumpTo })],
      })),
    ],
  };
}

/**
 * The name decides both the pictures and the side the bowl comes in from, so x should lie on that
 * same side: rainbow at -330 from the left, gold at 330 from the right. The delay of 2 lets the
 * last cosmetic of the lower row start first, at 1.2 + 6 * 0.12 = 1.92.
 */
function bowl(name: "rainbow" | "gold", x: number): NodeData {
  return {
    name, x, y: -230, width: 380, height: 240,
    components: [entrance(name === "rainbow" ? ShowDirection.left : ShowDirection.right, { delay: 2 })],
    children: [
      { name: "slime", x: 0, y: 30, width: 330, height: 170, components: [sprite(`makeup2/bowlSlime_${name}`)] },
      { name: "front", x: 0, y: -60, width: 350, height: 180, components: [sprite(`makeup2/bowlFront_${name}`)] },
    ],
  };
}

export const showCosmetics2Scene: SceneData = {
  name: SHOW_SCENE,
  nodes: [
    canvasNode([{ type: "ShowCosmetics2" }], [
      backdrop("bg_table_sky"),
      shelf("cosmetics", 230, SHELF, 105, 0.2),
      shelf("cosmetics2", 40, SHELF_LOW, 165, 1.2),
      bowl("rainbow", -330),
      bowl("gold", 330),
      burstNode("finish", "finish", "sparkle", { y: 100, zIndex: 10 }),
      nextButton(ADD_SCENE, { x: 0, y: -250, size: 130, zIndex: 10 }, { sound: null, transition: "none", ownSound: true }),
      homeButton({ x: -570, y: 285, size: 100, zIndex: 10 }, { sound: null, transition: "none" }),
    ]),
  ],
};
