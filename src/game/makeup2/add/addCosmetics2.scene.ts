import type { NodeData, SceneData } from "../../../engine/scene/SceneData";
import { backdrop, blocker, burstNode, canvasNode, homeButton, moveHint, particles, sprite } from "../../frame/build";
import { ADD_SCENE } from "../names";
import { type BowlName, COSMETIC_ROWS, GROUP_AT } from "./cosmeticRows";
import { cosmeticNodes } from "./cosmeticNodes";

/** Over the items at rest and under the item being worked. */
const Z_MASK = 99;
const Z_SPARKLE = 95;
const Z_ABOVE = 150;

/** The cover over a bowl's items at rest: wide and tall enough for every one of them, and no further. */
const MASK: Readonly<Record<BowlName, { x: number; y: number; w: number; h: number }>> = {
  gold: { x: -20, y: 120, w: 600, h: 620 },
  rainbow: { x: 15, y: 120, w: 600, h: 640 },
};

/**
 * A bowl group: the bowl's art (its slime, rim and front, which is what the items are dropped on), the
 * layer and item of each of its rows, its hearts and sparkle, and the mask that blocks it while busy.
 */
function bowlGroup(name: BowlName): NodeData {
  const rows = COSMETIC_ROWS.map((row, index) => ({ row, index })).filter(({ row }) => row.group === name);
  const made = rows.map(({ row, index }) => cosmeticNodes(row, index));
  const mask = MASK[name];
  return {
    name, x: GROUP_AT[name][0], y: GROUP_AT[name][1], width: 600, height: 640,
    children: [
      { name: "slime", x: 0, y: -90, width: 330, height: 170, zIndex: -1, components: [sprite(`makeup2/bowlSlime_${name}`)] },
      ...made.map((m) => m.layer),
      { name: `${name}_blow0`, x: 0, y: -90, width: 350, height: 190, components: [sprite("makeup2/bowlRim")] },
      {
        name, x: 0, y: -190, width: 350, height: 180,
        // the drop target reaches up over the bowl, where the items are worked
        components: [sprite(`makeup2/bowlFront_${name}`), { type: "BoxCollider", props: { size: { width: 400, height: 480 }, offset: { x: 0, y: 190 } } }],
      },
      { name: "heart", y: -30, components: [particles("hearts")] },
      ...made.map((m) => m.item),
      { name: "mask", x: mask.x, y: mask.y, width: mask.w, height: mask.h, zIndex: Z_MASK, components: [blocker] },
      burstNode("decorateParticle", "bowl", "sparkle", { y: -60, zIndex: Z_SPARKLE }),
    ],
  };
}

export const addCosmetics2Scene: SceneData = {
  name: ADD_SCENE,
  nodes: [
    canvasNode([{ type: "AddCosmetics2" }], [
      backdrop("bg_table_sky"),
      bowlGroup("rainbow"),
      bowlGroup("gold"),
      { name: "tip", x: 0, y: 20, width: 560, height: 320, active: false, zIndex: 200, components: [sprite("makeup2/introBoard")] },
      { ...moveHint("tipMove", [415, 265], [350, -160]), zIndex: Z_ABOVE },
      burstNode("finish", "finish", "tada", { y: 100, zIndex: Z_ABOVE }),
      homeButton({ x: -570, y: 280, size: 100, zIndex: Z_ABOVE }, { sound: null, transition: "none" }),
    ]),
  ],
};
