import { handlerOf, type NodeData, prefabRef, type SceneData, sound } from "../../../../engine/scene/SceneData";
import { backdrop, burstNode, button, cameraButton, canvasNode, DESIGN_H, DESIGN_W, homeButton, sprite } from "../../../frame/build";
import { DISSOLVE } from "../../../frame/transition/effects";
import { PLAY_SCENE } from "../names";
import { play1Gx } from "./play1Gx";
import { TOGGLE_PREFAB } from "./toggle.prefab";
import { TOOLS, type ToolName } from "./tools";

const G = "Canvas/game";
const BOARD_CONTENT = `${G}/ui_board/scrollview/view/content`;

const pic = (name: string, picture: string, x: number, y: number, w: number, h: number, more: Partial<NodeData> = {}): NodeData => ({
  name, x, y, width: w, height: h, ...more, components: [sprite(picture), ...(more.components ?? [])],
});

/** The tool's button over its items: a tap lifts them out. */
const touch = (tool: ToolName, x: number, y: number): NodeData => ({
  name: `${tool}_touch`, x, y, width: 120, height: 130, zIndex: 20,
  components: [button(handlerOf({ play1Gx }, "touchNode", G, tool), { sound: null })],
});

const items = (tool: ToolName, picture: string, count: number, x0: number, dx: number, y: number, w: number, h: number): NodeData[] =>
  Array.from({ length: count }, (_, i) => pic(`${tool}${i}`, picture, x0 + i * dx, y, w, h));

/** The tool as it flies in to be used; touching it uses it. */
const mover = (name: string, tool: ToolName, picture: string, children: NodeData[] = []): NodeData => ({
  name, x: 300, y: 20, width: 130, height: 180, active: false, zIndex: 50,
  components: [sprite(picture), button(handlerOf({ play1Gx }, "useTool", G, tool), { sound: null })],
  children,
});

function bowl(): NodeData {
  return {
    name: "bowl", x: -470, y: -200, width: 300, height: 190, components: [sprite("bowl_back")],
    children: [
      ...items("lipstick", "lipstick", 3, -110, 45, 40, 70, 110),
      ...items("liquid", "foundation", 2, 60, 60, 40, 80, 120),
      touch("lipstick", -65, 30),
      touch("liquid", 90, 30),
      pic("bowl_up", "bowl_front", 0, 0, 300, 190),
    ],
  };
}

function box(): NodeData {
  return {
    name: "box", x: 430, y: -200, width: 340, height: 190, components: [sprite("bowl_back")],
    children: [
      ...items("nail_polish", "nail_polish", 4, -140, 35, 40, 60, 90),
      ...items("eye_shadow", "eyeshadow_palette", 3, 10, 30, 30, 80, 60),
      ...items("air", "powder_puff", 1, 130, 0, 40, 80, 80),
      touch("nail_polish", -125, 30),
      touch("eye_shadow", 0, 30),
      touch("air", 125, 30),
      pic("box_up", "bowl_front", 0, 0, 340, 190),
    ],
  };
}

export const play1Scene: SceneData = {
  name: PLAY_SCENE,
  nodes: [
    canvasNode([], [
      backdrop("bg_table_pink"),
      {
        name: "game", width: DESIGN_W, height: DESIGN_H,
        components: [
          {
            type: "play1Gx",
            props: {
              touchNodeVector: TOOLS.map((t) => ({ $node: t.name === "light" ? `${G}/light0/light_touch` : `${G}/${t.container}/${t.name}_touch` })),
              insta: prefabRef(TOGGLE_PREFAB),
              conteneNode: { $node: BOARD_CONTENT },
              touchBtnAudio: sound("click"), flyAudio: sound("whoosh"), flyAudioOut: sound("whoosh"), win: sound("tada"), flyTop: sound("pop"),
            },
          },
        ],
        children: [
          { name: "showContent", width: DESIGN_W, height: DESIGN_H, active: false, components: [{ type: "ShaderHelperGx", enabled: false, props: { program: DISSOLVE } }, { type: "ShaderTimeGx", enabled: false }] },
          pic("bg_t", "classic0/tableTop", 0, -260, DESIGN_W, 230, { zIndex: -5 }),
          {
            name: "content_tool", y: -40, width: 460, height: 260,
            children: [{
              name: "plate", width: 460, height: 240, components: [sprite("plate")],
              children: [{
                name: "plate_slime", y: 20, width: 330, height: 200,
                components: [sprite("slime_rainbow"), { type: "BoxCollider", props: { size: { width: 330, height: 200 } } }],
                children: [pic("plate_slime_t", "sparkles", 110, 60, 60, 60)],
              }],
            }],
          },
          bowl(),
          box(),
          {
            name: "mascara", x: -500, y: 120, width: 170, height: 170, components: [sprite("classic0/cup")],
            children: [...items("mascara", "mascara", 5, -60, 30, 50, 40, 120), touch("mascara", 0, 30)],
          },
          {
            name: "light0", x: 500, y: 130, width: 180, height: 130, components: [sprite("classic0/case")],
            children: [touch("light", 0, 0)],
          },
          mover("nail_move", "nail_polish", "nail_polish"),
          mover("eye_shadow_move", "eye_shadow", "brush"),
          mover("light_move", "light", "brush", [pic("light_small", "sparkles", 0, 80, 60, 60)]),
          mover("air_in_touch", "air", "powder_puff"),
          mover("mascara_move", "mascara", "mascara"),
          mover("lipstick", "lipstick", "lipstick"),
          mover("liquid", "liquid", "foundation"),
          {
            name: "ui_board", y: 270, width: 720, height: 150, active: false, zIndex: 60, components: [sprite("classic0/board")],
            children: [{
              name: "scrollview", width: 660, height: 130,
              components: [{ type: "ScrollView", props: { content: { $node: BOARD_CONTENT }, horizontal: true, vertical: false } }],
              children: [{
                name: "view", width: 660, height: 130, components: [{ type: "Mask" }],
                children: [{ name: "content", x: -330, width: 660, height: 130, anchorX: 0, components: [{ type: "ToggleContainer" }] }],
              }],
            }],
          },
          {
            name: "btn_reset", x: -440, y: 270, width: 110, height: 110, active: false, zIndex: 61,
            components: [sprite("btn_back"), button(handlerOf({ play1Gx }, "touchBtnReset", G), { sound: null })],
          },
          {
            name: "btn_next", x: 560, y: -290, width: 120, height: 120, active: false, zIndex: 61,
            components: [sprite("btn_next"), button(handlerOf({ play1Gx }, "touchBtnDone", G), { sound: null })],
          },
          { name: "finger", width: 100, height: 100, active: false, anchorX: 0.3, anchorY: 0.9, components: [sprite("hand_point_up")] },
          burstNode("finish", "finish", null, { y: -40, zIndex: 110, active: false }),
          burstNode("decorateParticle", "sparkles", null, { y: -20, zIndex: 110, active: false }),
        ],
      },
      homeButton({ x: -580, y: 300, size: 100, zIndex: 120 }),
      cameraButton({ x: 580, y: 300, size: 100, zIndex: 120 }),
    ]),
  ],
};
