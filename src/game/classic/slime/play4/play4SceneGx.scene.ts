/*
 * Describes the four-hand pull screen as plain data: the slime's skeleton, four hands with their
 * backs, the arrows and the buttons. PullControllerGx on the "game" node brings it to life,
 * finding these nodes by name and switching on the ones that start inactive as the scene goes on.
 * Depth matters here: the slime at zIndex 5 lies between the hand backs at 3 and the hands at 7,
 * so the hands appear to grip it.
 */
import { handlerOf, type NodeData, nodeRef, type SceneData, sound } from "../../../../engine/scene/SceneData";
import { arrowHint, backdrop, burstNode, button, cameraButton, canvasNode, DESIGN_H, DESIGN_W, homeButton, sprite } from "../../../frame/build";
import { DISSOLVE } from "../../../frame/transition/effects";
import { PULL_SCENE } from "../names";
import { PullControllerGx } from "./PullControllerGx";
import { PULL4_ARMATURE, PULL4_ATLAS_PATH, PULL4_SKELETON_PATH } from "./pullSkeleton";

/**
 * Both the button handlers and the references from hands to their backs are built on this path, so
 * it must name the node that holds them.
 */
const G = "Canvas/game";
/**
 * The union type limits buttons to the two touch methods of the controller, so a misspelt name
 * fails to compile.
 */
const on = (method: "touchNextBtn" | "touchBackBtn") => handlerOf({ PullControllerGx }, method, G);

/** A hand that holds one arm of the slime, with the back of the hand that travels with it. */
function hand(side: "left" | "right", i: 0 | 1): NodeData[] {
  const x = side === "left" ? -295 : 295;
  // The slime comes to rest at y -16 and its arms hang 70 above and below its middle, which gives
  // -16 + 70 = 54 for the upper hands and -16 - 70 = -86 for the lower.
  const y = i === 0 ? 54 : -86;
  const turn = side === "left" ? -90 : 90;
  // Gives "left_hand0" to "right_hand1", the names the controller pairs with arm bones; a hand it
  // cannot find is left out of the rig.
  const name = `${side}_hand${i}`;
  return [
    {
      name, x, y, angle: turn, width: 120, height: 120, zIndex: 7, active: false,
      components: [sprite("hand"), { type: "DragonCompoentGx", props: { moveNodes: [nodeRef(`${G}/${name}_back`)] } }],
    },
    { name: `${name}_back`, x: x + (side === "left" ? -16 : 16), y: y + 6, angle: turn, width: 100, height: 100, zIndex: 3, components: [sprite("hand_back")] },
  ];
}

/**
 * The slime waits inactive at y 520 until the controller moves it down to its place, and
 * "btn_next" stays hidden until the last stage. The arrows must be direct children of the canvas,
 * because the controller looks for them there and not under "game".
 */
export const play4Scene: SceneData = {
  name: PULL_SCENE,
  nodes: [
    canvasNode([], [
      backdrop("bg_lavender"),
      {
        name: "game", width: DESIGN_W, height: DESIGN_H,
        components: [{ type: "PullControllerGx", props: { lachang: sound("squish") } }],
        children: [
          { name: "showContent", width: DESIGN_W, height: DESIGN_H, active: false, components: [{ type: "ShaderHelperGx", enabled: false, props: { program: DISSOLVE } }, { type: "ShaderTimeGx", enabled: false }] },
          {
            name: "dragon", x: -9, y: 520, zIndex: 5, active: false,
            components: [{ type: "ArmatureDisplay", props: { skeletonPath: PULL4_SKELETON_PATH, atlasPath: PULL4_ATLAS_PATH, armatureName: PULL4_ARMATURE, animationName: "idle", playTimes: 0 } }],
          },
          ...hand("left", 0),
          ...hand("right", 0),
          ...hand("left", 1),
          ...hand("right", 1),
          burstNode("finish", "finish", null, { zIndex: 40, active: false }),
          {
            name: "btn_next", x: 560, y: -290, width: 120, height: 120, active: false, zIndex: 60,
            components: [sprite("btn_next"), button(on("touchNextBtn"))],
          },
          {
            name: "btn_back", x: -560, y: -290, width: 110, height: 110, zIndex: 60,
            components: [sprite("btn_back"), button(on("touchBackBtn"))],
          },
        ],
      },
      // over the hands, pointing the way they pull
      arrowHint("arrow_left", -420, -16, 180, { reach: 16, zIndex: 11 }),
      arrowHint("arrow_right", 420, -16, 0, { reach: 16, zIndex: 11 }),
      homeButton({ x: -580, y: 300, size: 100, zIndex: 120 }),
      cameraButton({ x: 580, y: 300, size: 100, zIndex: 120 }),
    ]),
  ],
};
