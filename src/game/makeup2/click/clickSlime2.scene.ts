import type { SceneData } from "../../../engine/scene/SceneData";
import { audio, backdrop, burstNode, canvasNode, pictureNode, sprite, tapHint } from "../../frame/build";
import { POKE_SCENE, STRAND_SCENE } from "../names";
import { playScene2Nodes, slimeLayer, slimeLook } from "../play/playNodes";

/** Poke the chosen slime: a finger pokes where the child taps and leaves hand prints. */
export const clickSlime2Scene: SceneData = {
  name: POKE_SCENE,
  nodes: [
    canvasNode([{ type: "ClickController2" }], [
      backdrop("bg_pink"),
      {
        name: "pull", y: -40, width: 480, height: 368, zIndex: 3,
        components: [sprite("makeup2/gold"), { type: "BoxCollider" }, audio("squish"), ...slimeLook(false)],
        children: [
          slimeLayer("makeup2/gold", 480, 368),
          { name: "hand_shadow", active: false, width: 96, height: 96, components: [sprite("makeup2/gold_shadow")] },
        ],
      },
      // its fingertip is its origin, so the tip lands where the child tapped and the print shows there
      { ...pictureNode("hand", "hand_point_down", -20, 200, { angle: 0, size: 150, zIndex: 7 }), anchorX: 0.62, anchorY: 0.06 },
      burstNode("heartParticle", "hearts", null, { zIndex: 8 }),
      tapHint("tipClick", 60, -20, { active: true, look: "upfront" }),
      { name: "btn_back", active: false },
      ...playScene2Nodes(STRAND_SCENE),
    ]),
  ],
};
