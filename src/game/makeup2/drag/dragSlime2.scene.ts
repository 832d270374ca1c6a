import type { NodeData, SceneData } from "../../../engine/scene/SceneData";
import { audio, backdrop, burstNode, canvasNode, moveHint, nodeRef, pictureNode, sprite } from "../../frame/build";
import { PULL_SCENE, STRAND_SCENE } from "../names";
import { playScene2Nodes, slimeLayer, slimeLook } from "../play/playNodes";

/** A strand picture growing up from its foot, flat until a finger pulls it. */
function strand(name: string, sound: boolean): NodeData {
  return {
    name, width: 80, height: 320, anchorY: 0, scaleY: 0, zIndex: 2,
    components: [sprite("makeup2/gold_pull1"), ...(sound ? [audio("boing")] : [])],
  };
}

/** Pull strands out of the chosen slime, with as many fingers as the child likes. */
export const dragSlime2Scene: SceneData = {
  name: STRAND_SCENE,
  nodes: [
    canvasNode([{ type: "DragController2", props: { touchNode: nodeRef("Canvas/slime") } }], [
      backdrop("bg_mint"),
      {
        name: "slime", y: -110, width: 500, height: 383, zIndex: 3,
        components: [sprite("makeup2/gold"), { type: "BoxCollider" }, audio("stretch"), ...slimeLook(false)],
        children: [slimeLayer("makeup2/gold", 500, 383), strand("pull0", true), strand("pull1", false)],
      },
      moveHint("arrow", [0, -60], [0, 160], true),
      { ...pictureNode("hand", "hand_open", 430, 200, { size: 130, zIndex: 1 }), opacity: 0 },
      burstNode("heartParticle", "hearts", null, { zIndex: 8 }),
      ...playScene2Nodes(PULL_SCENE),
    ]),
  ],
};
