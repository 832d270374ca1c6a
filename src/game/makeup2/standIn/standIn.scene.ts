import type { SceneData } from "../../../engine/scene/SceneData";
import { HUB_SCENE } from "../../frame/nav/sceneNames";
import { backdrop, canvasNode, homeButton, nextButton, sprite } from "../../frame/build";

/**
 * A stand-in under the name of a scene the chosen slime goes on to: it gives way to the real scene once
 * that is in the game.
 */
export function chosenSlimeStandIn(name: string): SceneData {
  return {
    name,
    nodes: [
      canvasNode([{ type: "ChosenSlimeStandIn" }], [
        backdrop("bg_lavender"),
        { name: "slime", y: -20, width: 420, height: 320, components: [sprite("slime_gold")] },
        nextButton(HUB_SCENE, { x: 560, y: -280, size: 130 }, { sound: null, transition: "none", ownSound: true }),
        homeButton({ x: -570, y: 285, size: 100 }, { sound: null, transition: "none" }),
      ]),
    ],
  };
}
