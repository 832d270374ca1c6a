/*
 * Builds the data of a placeholder scene: sky, slime, a "soon" text and a home button.
 */
import type { SceneData } from "../../../engine/scene/SceneData";
import { background, canvasNode, homeButton, sprite } from "../../frame/build";
import { textLabel } from "../../frame/texts";

/** A stand-in scene under the name of a chain's first scene. */
export function comingSoonScene(name: string): SceneData {
  // ComingSoon finds its slime by the child name "slime"; under another name it would stand still.
  return {
    name,
    nodes: [
      canvasNode(
        [{ type: "ComingSoon" }],
        [
          background("bg_sky"),
          { name: "slime", y: -20, width: 360, height: 260, components: [sprite("slime_pink")] },
          { name: "label", y: 230, width: 900, height: 100, color: "#7a4a9e", components: [textLabel("soon", 56, { bold: true })] },
          homeButton({ x: -580, y: 300, size: 110, zIndex: 10 }),
        ],
      ),
    ],
  };
}
