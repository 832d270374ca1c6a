import type { SceneData } from "../../../engine/scene/SceneData";
import { audio, background, blobOutline, burstNode, canvasNode, entrance, pictureNode, playFrameNodes, ShowDirection, sprite, tapHint } from "../../frame/build";

/** Poke the slime: a hand pokes where the finger taps, and leaves its prints. */
export const clickSlimeScene: SceneData = {
  name: "clickSlime",
  nodes: [
    canvasNode(
      [{ type: "ClickController" }],
      [
        background("bg_sky"),
        { name: "slime_shadow", y: -160, width: 380, height: 70, zIndex: 1, components: [sprite("makeup1/slime_shadow")] },
        {
          name: "pull",
          y: -40,
          width: 400,
          height: 306,
          zIndex: 3,
          components: [
            sprite("makeup1/slime_fused2"),
            { type: "PolygonCollider", props: { points: blobOutline(380, 280) } },
            { type: "Mask", props: { shape: "ellipse" } },
            audio("squish"),
            entrance(ShowDirection.bottom),
          ],
          children: [{ name: "hand_shadow", active: false, width: 110, height: 110, components: [sprite("makeup1/hand_print")] }],
        },
        pictureNode("hand", "hand_point_down", -20, 200, { angle: 0, size: 150, zIndex: 7 }),
        tapHint("tipClick", 60, -20, { active: true, look: "upfront" }),
        burstNode("heartParticle", "hearts", null, { x: 0, y: 0, zIndex: 8 }),
        ...playFrameNodes("clickBubble"),
      ],
    ),
  ],
};
