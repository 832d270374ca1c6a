import type { Engine } from "../../../engine/Engine";
import type { SceneData } from "../../../engine/scene/SceneData";
import { background, buttonOf, canvasNode, handler, labelOf, spriteOf } from "../../frame/sceneParts";
import { CHAIN_START } from "../select/chains";

/** A stand-in scene under the name of a chain's first scene. */
export function comingSoonScene(name: string): SceneData {
  return {
    name,
    nodes: [
      canvasNode(
        [{ type: "comingSoonGx" }],
        [
          background("bg_sky"),
          { name: "slime", y: -20, width: 360, height: 260, components: [spriteOf("slime_pink")] },
          { name: "label", y: 230, width: 900, height: 100, color: "#7a4a9e", components: [labelOf("敬请期待！", 56, { bold: true })] },
          {
            name: "btn_home",
            x: -580,
            y: 300,
            width: 110,
            height: 110,
            zIndex: 10,
            components: [spriteOf("btn_home"), buttonOf([handler("homeBtnGx.touchHome", "Canvas/btn_home")]), { type: "homeBtnGx" }],
          },
        ],
      ),
    ],
  };
}

/** Registers a stand-in for every chain whose first scene is not in the game (yet). */
export function registerComingSoonScenes(e: Engine): string[] {
  const missing = Object.values(CHAIN_START).filter((n) => !e.director.hasScene(n));
  for (const name of missing) e.registerScene(comingSoonScene(name));
  return missing;
}
