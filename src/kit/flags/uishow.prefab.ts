import { handlerOf, type HandlerMethod, picture, sound, type NodeData, type PrefabData } from "../../engine/scene/SceneData";
import { UISHOW_PREFAB } from "./NewDataCalGx";
import { uishowGx } from "./uishowGx";

function choice(name: string, pic: string, x: number, method: HandlerMethod<uishowGx>): NodeData {
  return {
    name, x, y: -40, width: 170, height: 170,
    components: [
      { type: "Sprite", props: { picture: picture(pic) } },
      { type: "Button", props: { clickEvents: [handlerOf({ uishowGx }, method, UISHOW_PREFAB)], clickSound: sound("click") } },
      { type: "ClickScaleGx" },
    ],
  };
}

/**
 * The completion panel: a soft veil over the whole screen that takes every touch, a rounded board with
 * a crown of stars, and the two round buttons, play again and next.
 */
export const uishowPrefab: PrefabData = {
  name: UISHOW_PREFAB,
  root: {
    name: UISHOW_PREFAB,
    components: [{ type: "uishowGx" }],
    children: [
      { name: "mask", width: 4000, height: 4000, opacity: 130, color: "#5b3a78", components: [{ type: "Sprite", props: { picture: picture("white") } }, { type: "BlockInputEvents" }] },
      { name: "panel", width: 640, height: 400, components: [{ type: "Sprite", props: { picture: picture("panel") } }] },
      ...[-130, 0, 130].map((x, i): NodeData => ({
        name: `star${i}`, x, y: i === 1 ? 185 : 160, width: i === 1 ? 130 : 100, height: i === 1 ? 130 : 100,
        components: [{ type: "Sprite", props: { picture: picture("star_glow") } }],
      })),
      choice("btn_again", "btn_again", -140, "touchPlayAgain"),
      choice("btn_next", "btn_next", 140, "touchPlayNext"),
    ],
  },
};
