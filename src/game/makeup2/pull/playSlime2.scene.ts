import type { NodeData, SceneData } from "../../../engine/scene/SceneData";
import { HandClick } from "../../makeup/mix/HandClick";
import {
  anim, arrowHint, audio, backdrop, blobOutline, burstNode, button, canvasNode, entrance, handlerOf, nodeRef, pictureNode, ShowDirection, sprite, tapHint,
} from "../../frame/build";
import { PULL_SCENE, SCRATCH_SCENE } from "../names";
import { playScene2Nodes } from "../play/playNodes";

const SLIME_Y = -80;
const W = 460;
const H = 352;

/** The slime's later looks, in its place, each shown by a rub. */
function look(k: number): NodeData {
  return { name: String(k), y: SLIME_Y, width: W, height: H, active: false, zIndex: 3, components: [sprite(`makeup2/gold_look${k}`)] };
}

/** The rubbing hand rocks over the slime as it kneads. */
const rubClip = {
  name: "grap1",
  duration: 1.8,
  curves: [
    { prop: "angle" as const, keys: [[0, 0], [0.3, 12], [0.6, -12], [0.9, 12], [1.2, -12], [1.5, 8], [1.8, 0]] as const },
    { prop: "y" as const, keys: [[0, SLIME_Y + 40], [0.45, SLIME_Y + 10], [0.9, SLIME_Y + 40], [1.35, SLIME_Y + 10], [1.8, SLIME_Y + 40]] as const },
  ],
};

/** Poke the chosen slime five times, pull a strand out of it three times, then rub it three times. */
export const playSlime2Scene: SceneData = {
  name: PULL_SCENE,
  nodes: [
    canvasNode([{ type: "PlayController2" }], [
      backdrop("bg_lavender"),
      {
        name: "0", y: SLIME_Y, width: W, height: H, zIndex: 3,
        components: [
          sprite("makeup2/gold"),
          { type: "PolygonCollider", props: { points: blobOutline(W - 20, H - 20) } },
          { type: "Mask", props: { shape: "ellipse" } },
          audio("squish"),
          entrance(ShowDirection.bottom),
          { type: "DragSlime2", props: { pull0: nodeRef("Canvas/pull0"), pull1: nodeRef("Canvas/pull1") } },
        ],
        children: [{ name: "hand_shadow", active: false, width: 96, height: 96, components: [sprite("makeup2/gold_shadow")] }],
      },
      look(1),
      look(2),
      look(3),
      // the strands grow up out of the slime's top
      { name: "pull0", y: SLIME_Y + 110, width: 110, height: 300, anchorY: 0, scaleY: 0, zIndex: 4, components: [sprite("makeup2/gold_pull1"), audio("stretch")] },
      { name: "pull1", x: 80, y: SLIME_Y + 100, width: 50, height: 200, anchorY: 0, scaleY: 0, zIndex: 4, components: [sprite("makeup2/gold_pull1")] },
      // its fingertip is its origin, so the tip lands where the child tapped
      { ...pictureNode("hand", "hand_point_down", -20, 200, { angle: 0, size: 150, zIndex: 7 }), anchorX: 0.62, anchorY: 0.06 },
      burstNode("heartParticle", "hearts", null, { zIndex: 8 }),
      tapHint("tipClick", 60, SLIME_Y, { look: "upfront" }),
      arrowHint("arrow5", 110, SLIME_Y + 150, 90, { reach: 16, zIndex: 11 }),
      arrowHint("arrow6", 110, SLIME_Y + 330, -90, { reach: 16, zIndex: 11 }),
      {
        name: "handRub", x: 0, y: SLIME_Y + 40, width: 220, height: 220, active: false, zIndex: 8,
        components: [
          sprite("hand_open"),
          button(handlerOf({ HandClick }, "onClick2", "Canvas/handRub"), { sound: null, transition: "none", interactable: false }),
          anim([rubClip]),
          audio("knead"),
          entrance(ShowDirection.right),
          { type: "HandClick" },
        ],
      },
      ...playScene2Nodes(SCRATCH_SCENE),
    ]),
  ],
};
