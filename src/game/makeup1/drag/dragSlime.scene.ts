import type { NodeData, SceneData } from "../../../engine/scene/SceneData";
import { arrowHint, audio, background, canvasNode, nodeRef, playFrameNodes, sprite } from "../../frame/build";

/** The fused slime of the chain, as it came out of the fuse scene, and stretched up from its foot. */
const LOOK = { base: "makeup1/slime_fused2", tall: "makeup1/slime_tall", drip: "makeup1/drip" } as const;

/**
 * One slime picture: a node standing on its foot (anchor at the bottom) and tall enough to take touches
 * all the way up the stretch, the slime itself, the stretch picture "pull0" that grows up from the foot,
 * and the drip "pull1".
 */
function slimePicture(k: number): NodeData {
  const name = `slime${k}`;
  const look = LOOK;
  return {
    name,
    active: k === 0,
    y: -250,
    width: 360,
    height: 620,
    anchorY: 0,
    zIndex: 3,
    components: [
      { type: "DragSlime1", props: { pull0: nodeRef(`Canvas/${name}/pull0`), pull1: nodeRef(`Canvas/${name}/pull1`), nextNode: nodeRef(`Canvas/slime${k + 1}`) } },
      audio("boing"),
    ],
    children: [
      { name: "pull0", y: 60, width: 240, height: 420, anchorY: 0, scaleY: 0, components: [sprite(look.tall), audio("stretch")] },
      { name: "pull1", x: 70, y: 80, width: 50, height: 200, anchorY: 0, scaleY: 0, components: [sprite(look.drip)] },
      { name: "pic", y: 115, width: 300, height: 230, components: [sprite(look.base)] },
      { name: "shadow", y: 8, width: 300, height: 60, zIndex: -1, components: [sprite("makeup1/slime_shadow")] },
    ],
  };
}

/** Pull the slime up and push it back down, three times; each time it comes back changed. */
export const dragSlimeScene: SceneData = {
  name: "dragSlime",
  nodes: [
    canvasNode(
      [],
      [
        background("bg_mint"),
        slimePicture(0),
        slimePicture(1),
        slimePicture(2),
        { name: "slime3", active: false, y: -135, width: 320, height: 245, zIndex: 3, components: [sprite(LOOK.base)] },
        // on the slime: up from its top, and down the stretched slime
        arrowHint("arrow5", 90, -10, 90, { reach: 16, zIndex: 11 }),
        arrowHint("arrow6", 90, 90, -90, { reach: 16, zIndex: 11 }),
        ...playFrameNodes("clickSlime"),
      ],
    ),
  ],
};
