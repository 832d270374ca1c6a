/*
 * Describes the glowing-slime screen as plain data, which the engine turns into nodes and
 * components. The "game" node carries the play3Gx controller, which gets its bubble pictures and
 * sounds through props. The controller finds its nodes by name, so "slime0", "slime2", "finish",
 * "showContent" and "btn_next" must match the strings it looks up.
 */
import { handlerOf, picture, type SceneData, sound } from "../../../../engine/scene/SceneData";
import { backdrop, burstNode, button, cameraButton, canvasNode, DESIGN_H, DESIGN_W, homeButton, particles, sprite } from "../../../frame/build";
import { DISSOLVE } from "../../../frame/transition/effects";
import { GLOW_SCENE } from "../names";
import { play3Gx } from "./play3Gx";

/**
 * Path of the node that carries play3Gx. The next button's handler is addressed through it, so it
 * must follow if "game" is renamed or moved.
 */
const G = "Canvas/game";
/**
 * The order counts: play3Gx gives a new bubble the first picture and hands the whole list to the
 * pop.
 */
const BUBBLE_FRAMES = [0, 1, 2, 3, 4].map((k) => `classic0/glow_bubble${k}`);

/**
 * Several values here are only starting states. The slime keeps program 0 until the first change
 * at 10 s, "slime2" has its picture replaced or is hidden on load, and "finish" rises from zIndex
 * 9 to 100 when the next button is touched.
 */
export const play3Scene: SceneData = {
  name: GLOW_SCENE,
  nodes: [
    canvasNode([], [
      backdrop("bg_sky"),
      {
        name: "game", width: DESIGN_W, height: DESIGN_H,
        components: [{ type: "play3Gx", props: { boomSp: BUBBLE_FRAMES.map(picture), boom: sound("pop"), winAudio: sound("tada") } }],
        children: [
          { name: "showContent", width: DESIGN_W, height: DESIGN_H, active: false, components: [{ type: "ShaderHelperGx", enabled: false, props: { program: DISSOLVE } }, { type: "ShaderTimeGx", enabled: false }] },
          { name: "star_bg1", zIndex: -5, components: [particles("floatingHearts")] },
          {
            name: "slime0", y: -20, width: 480, height: 368, zIndex: 2,
            components: [
              sprite("classic0/glow_slime"),
              {
                type: "playSlimeGx",
                props: {
                  touchSlime: picture("classic0/slime_blob"), touchSlimeAudio: sound("squish"), pullSlime: picture("classic0/strand"),
                  lachangAudio: sound("stretch"), batterAudio: sound("boing"),
                },
              },
              { type: "ShaderHelperGx", props: { program: 0 } },
              { type: "ShaderTimeGx" },
            ],
          },
          { name: "slime2", y: -20, width: 420, height: 300, zIndex: 3, components: [sprite("classic0/light/fen/light_rainbow0")] },
          burstNode("finish", "finish", null, { active: false, y: 100, zIndex: 9 }),
          {
            name: "btn_next", x: 560, y: -290, width: 120, height: 120, zIndex: 60,
            components: [sprite("btn_next"), button(handlerOf({ play3Gx }, "touchNext", G))],
          },
        ],
      },
      homeButton({ x: -580, y: 300, size: 100, zIndex: 120 }),
      cameraButton({ x: 580, y: 300, size: 100, zIndex: 120 }),
    ]),
  ],
};
