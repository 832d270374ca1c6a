/*
 * Lays out the plate scene as data and wires it to play2Gx, which looks the nodes up by name, so
 * renaming one here breaks its step there. Parts of later stages start inactive and are switched
 * on as the child proceeds. The zIndex values stack plate, kneaded slime, swirl, touch zones and
 * pull group from bottom to top.
 */
import { handlerOf, type NodeData, nodeRef, type SceneData, sound } from "../../../../engine/scene/SceneData";
import { backdrop, burstNode, button, cameraButton, canvasNode, DESIGN_H, DESIGN_W, homeButton, sprite } from "../../../frame/build";
import { DISSOLVE } from "../../../frame/transition/effects";
import { PLATE_SCENE } from "../names";
import { play2Gx } from "./play2Gx";

/**
 * Path of the node carrying play2Gx; handlers and the mixer's touchNode are resolved from it, so
 * it must follow the nesting below.
 */
const G = "Canvas/game";
const on = (method: Parameters<typeof handlerOf<play2Gx>>[1]) => handlerOf({ play2Gx }, method, G);
/** Where the plate lies; the kneading hands and the strands sit in a group above it. */
const PLATE_Y = -60;
/**
 * With hand_move lowered to -80 by MixEnd, the grabbing hands lie at 130 - 80 - 199 = -149, the
 * same height as the strands' feet at 130 - 279.
 */
const PULL_Y = 130;

/**
 * The sprite comes first and extra components are appended; since components is written after the
 * spread, those in more add to the sprite instead of replacing it.
 */
const pic = (name: string, picture: string, x: number, y: number, w: number, h: number, more: Partial<NodeData> = {}): NodeData => ({
  name, x, y, width: w, height: h, ...more, components: [sprite(picture), ...(more.components ?? [])],
});

/**
 * Gives five nodes: plate 0 alone, plates 1 and 2 each with a swirl whose name ends in an
 * underscore, the form showLook builds. Plate 0 is the one visible at the start.
 */
const plates: NodeData[] = [0, 1, 2].flatMap((k) => [
  pic(`plate_slime${k}`, `classic0/plate${k}`, 0, PLATE_Y, 520, 300, { active: k === 0, zIndex: 1 }),
  ...(k ? [pic(`plate_slime${k}_`, `classic0/plate_swirl${k}`, 0, PLATE_Y, 480, 260, { active: false, zIndex: 3 })] : []),
]);

/** The two kneading hands, open and grabbing, on each side. */
const hands: NodeData = {
  name: "hand_move", width: 640, height: 340, anchorY: 1.1, active: false, zIndex: 6,
  children: [
    pic("slime_hand_r", "hand_open", 201, -179, 150, 150, { angle: 20 }),
    pic("slime_hand_l", "hand_open", -202, -182, 150, 150, { angle: -20, scaleX: -1 }),
    pic("slime_hand_r1", "hand_back", 200, -199, 150, 150, { active: false, angle: 10 }),
    pic("slime_hand_l1", "hand_back", -200, -205, 150, 150, { active: false, angle: -10, scaleX: -1 }),
  ],
};

/**
 * The strands have anchorY 0 and scaleY 0, so they start flat and grow upwards from their feet.
 * The mixer sits on the slime but takes its touches from hand_move, and its MIXEND event calls
 * MixEnd.
 */
export const play2Scene: SceneData = {
  name: PLATE_SCENE,
  nodes: [
    canvasNode([], [
      backdrop("bg_table_mint"),
      {
        name: "game", width: DESIGN_W, height: DESIGN_H,
        components: [{ type: "play2Gx", props: { touch: sound("swipe"), touchHandTopBeginAudio: sound("squish"), done: sound("tada") } }],
        children: [
          { name: "showContent", width: DESIGN_W, height: DESIGN_H, active: false, components: [{ type: "ShaderHelperGx", enabled: false, props: { program: DISSOLVE } }, { type: "ShaderTimeGx", enabled: false }] },
          ...plates,
          { name: "touchLeft", x: -250, y: PLATE_Y, width: 460, height: 340, zIndex: 4 },
          { name: "touchRight", x: 250, y: PLATE_Y, width: 460, height: 340, zIndex: 4 },
          pic("plate_pull_in", "classic0/slime/plate_slime3", 0, PLATE_Y + 10, 330, 250, {
            active: false, zIndex: 2,
            components: [{
              type: "MoveComponentGx", enabled: false,
              props: { touchNode: nodeRef(`${G}/pull/hand_move`), mixDistance: 2400, spoonAudio: sound("squish"), listeners: [{ event: "MIXEND", handler: on("MixEnd") }] },
            }],
          }),
          {
            name: "pull", y: PULL_Y, zIndex: 5,
            children: [
              pic("slime4_l", "classic0/strand", -200, -279, 80, 240, { anchorY: 0, scaleY: 0 }),
              pic("slime4_r", "classic0/strand", 200, -279, 80, 240, { anchorY: 0, scaleY: 0 }),
              hands,
            ],
          },
          { name: "finger", width: 100, height: 100, active: false, zIndex: 50, anchorX: 0.3, anchorY: 0.9, components: [sprite("hand_point_up")] },
          burstNode("decorateParticle", "sparkles", null, { y: PLATE_Y + 40, zIndex: 40, active: false }),
          {
            name: "btn_next", x: 560, y: -290, width: 120, height: 120, active: false, zIndex: 60,
            components: [sprite("btn_next"), button(on("touchNet"))],
          },
        ],
      },
      homeButton({ x: -580, y: 300, size: 100, zIndex: 120 }),
      cameraButton({ x: 580, y: 300, size: 100, zIndex: 120 }),
    ]),
  ],
};
