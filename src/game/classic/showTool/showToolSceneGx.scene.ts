/*
 * Describes the showcase of the two sides, each a group with a slime bowl and its cosmetics, plus
 * the title, the next button and the home button. Names, places and cosmetics come from the shared
 * side tables, so both groups are built by one function. The title and the next button start
 * inactive and appear later in the scene.
 */
import { handlerOf, type NodeData, type SceneData, sound } from "../../../engine/scene/SceneData";
import { ActionType, audio, backdrop, button, canvasNode, entrance, homeButton, ShowDirection, sprite } from "../../frame/build";
import { cosmeticNode } from "../cosmetics/looks";
import { BOWL, BOWL_AT, COLOUR, COSMETICS, GROUP, GROUP_AT, placeOf, type Side } from "../cosmetics/sides";
import { showToolSceneGx } from "./showToolSceneGx";

export const SHOW_TOOL_SCENE = "showToolSceneGx";

/**
 * The bowl comes first among the children and the cosmetics follow in table order, each placed by
 * its index. The right group enters 0.2 s after the left.
 */
function group(side: Side): NodeData {
  const at = GROUP_AT[side];
  return {
    name: GROUP[side], x: at.x, y: at.y, width: 620, height: 640,
    components: [entrance(side === "l" ? ShowDirection.left : ShowDirection.right, { delay: side === "l" ? 0.2 : 0.4 })],
    children: [
      {
        name: BOWL, x: BOWL_AT.x, y: BOWL_AT.y, width: 360, height: 230,
        components: [sprite("bowl_back")],
        children: [
          { name: "slime", y: 22, width: 300, height: 130, components: [sprite(`classic/bowlSlime_${COLOUR[side]}`)] },
          { name: "front", width: 360, height: 230, components: [sprite("bowl_front")] },
        ],
      },
      ...COSMETICS[side].map((kind, i) => cosmeticNode(kind, side, placeOf(side, i))),
    ],
  };
}

/**
 * The whoosh is handed to the component as a property, while the next button carries its own click
 * source and so has its button sound set to null.
 */
export const showToolScene: SceneData = {
  name: SHOW_TOOL_SCENE,
  nodes: [
    canvasNode([{ type: "showToolSceneGx", props: { fly: sound("whoosh") } }], [
      backdrop("bg_table_pink"),
      group("l"),
      group("r"),
      {
        name: "font", x: 0, y: 255, width: 480, height: 130, active: false,
        components: [sprite("classic/title"), entrance(ShowDirection.top, { action: ActionType.EaseElastic, enabled: false })],
      },
      {
        name: "btn_next", x: 0, y: -265, width: 120, height: 120, active: false, zIndex: 20,
        components: [sprite("btn_next"), button(handlerOf({ showToolSceneGx }, "touchItem"), { sound: null }), audio("click")],
      },
      homeButton({ x: -560, y: 275, size: 100, zIndex: 20 }, { sound: null, transition: "none" }),
    ]),
  ],
};
