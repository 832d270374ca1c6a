/*
 * Describes the colour choice as plain data: a backdrop, two bowls built by one helper, the title,
 * the finishing sparkle and the home button. The component on the canvas finds these nodes by
 * name, so a renamed node silently loses its part in the scene. The bowls and the title start
 * inactive, and the component switches them on once it has decided which bowl stands on which
 * side.
 */
import { handlerOf, type NodeData, type SceneData } from "../../../engine/scene/SceneData";
import { ActionType, audio, backdrop, button, canvasNode, entrance, homeButton, particles, ShowDirection, sprite } from "../../frame/build";
import { type Colour, SELECT_COLOR_SCENE } from "../colours";
import { LEFT, RIGHT, selectColorSceneGx } from "./selectColorSceneGx";

/** A finished slime in its bowl, with its label above it and the whole bowl to tap. */
function bowl(name: string, colour: Colour, at: { x: number; y: number }, from: ShowDirection): NodeData {
  // The tap area must stay a direct child of the bowl, because selectItem takes the pressed node's
  // parent as the chosen bowl. ui0 is never shown itself: its picture is copied onto ui1 when the
  // colour has been played.
  return {
    name, x: at.x, y: at.y, width: 400, height: 330, active: false,
    components: [entrance(from, { delay: from === ShowDirection.left ? 0.1 : 0.3 })],
    children: [
      { name: "shadow", y: -120, width: 380, height: 70, components: [sprite("classic/bowlShadow")] },
      {
        name: "bowl", y: -30, width: 380, height: 240, components: [sprite("bowl_back")],
        children: [
          { name: "slime", y: 40, width: 330, height: 190, components: [sprite(`classic/bowlSlime_${colour}_heap`)] },
          { name: "front", width: 380, height: 240, components: [sprite("bowl_front")] },
        ],
      },
      { name: "ui0", active: false, y: 150, width: 150, height: 110, components: [sprite("classic/played")] },
      { name: "ui1", y: 150, width: 150, height: 110, components: [sprite(`classic/label_${colour}`)] },
      {
        name: "touch_right", y: -10, width: 400, height: 300,
        components: [button(handlerOf({ selectColorSceneGx }, "selectItem"), { sound: null, transition: "none" }), audio("pop")],
      },
    ],
  };
}

/**
 * The title's entrance starts disabled, and the component enables it only after hooking up what
 * follows the landing.
 */
export const selectColorScene: SceneData = {
  name: SELECT_COLOR_SCENE,
  nodes: [
    canvasNode([{ type: "selectColorSceneGx" }], [
      backdrop("bg_lavender"),
      bowl("bowl_l", "blue", LEFT, ShowDirection.left),
      bowl("bowl_r", "pink", RIGHT, ShowDirection.right),
      {
        name: "font", x: 0, y: 265, width: 480, height: 130, active: false,
        components: [sprite("classic/title"), entrance(ShowDirection.top, { action: ActionType.EaseElastic, enabled: false })],
      },
      { name: "finish", active: false, y: 0, zIndex: 30, components: [particles("finish"), audio("tada")] },
      homeButton({ x: -560, y: 275, size: 100, zIndex: 20 }, { sound: null, transition: "none" }),
    ]),
  ],
};
