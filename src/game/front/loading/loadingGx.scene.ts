import type { NodeData, PrefabData, SceneData } from "../../../engine/scene/SceneData";
import { sound } from "../../../engine/scene/SceneData";
// the builders' own files, not their index: the loading screen comes with the page, the rest after it
import { sprite } from "../../frame/build/components";
import { background, canvasNode } from "../../frame/build/nodes";
import { logoNode } from "../logo";
import { LOADING_SCENE } from "./loadingGx";

/** Six monsters in a row, each its own size: a taller one jumps higher. */
const MONSTERS: readonly { picture: string; x: number; size: number }[] = [
  { picture: "front/monster_pink", x: -500, size: 150 },
  { picture: "front/monster_blue", x: -300, size: 130 },
  { picture: "front/monster_green", x: -100, size: 170 },
  { picture: "front/monster_purple", x: 100, size: 140 },
  { picture: "front/monster_yellow", x: 300, size: 120 },
  { picture: "front/monster_orange", x: 500, size: 160 },
];

function monsters(y: number): NodeData[] {
  return MONSTERS.map((m, i) => ({
    name: `monster${i}`,
    x: m.x,
    y: y + m.size / 2,
    width: m.size,
    height: m.size,
    anchorY: 0.5,
    components: [sprite(m.picture)],
  }));
}

export const loadingScene: SceneData = {
  name: LOADING_SCENE,
  nodes: [
    canvasNode(
      [{ type: "loadingGx", props: { jump: sound("jump") } }],
      [
        background("bg_mint"),
        logoNode("logo", 200),
        { name: "row", y: -60, children: monsters(-80) },
      ],
    ),
  ],
};

/** The same jumping row as a layer of its own. */
export const loadingPrefab: PrefabData = {
  name: "loading",
  root: {
    name: "loading",
    width: 1334,
    height: 400,
    components: [{ type: "loading_adsGx", props: { jump: sound("jump") } }],
    children: monsters(-80),
  },
};
