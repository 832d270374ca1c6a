import type { SceneData } from "../../../engine/scene/SceneData";
import { audio, background, blobOutline, burstNode, canvasNode, entrance, pictureNode, playFrameNodes, ShowDirection, sprite, tapHint } from "../../frame/build";

/** Poke the slime: a finger pokes where the child taps, and leaves fingertip prints. */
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
          children: [{ name: "hand_shadow", active: false, width: 62, height: 74, components: [sprite("makeup1/fingertip_print")] }],
        },
        // its fingertip is its origin, so the tip lands where the child tapped and the print shows there
        { ...pictureNode("hand", "hand_point_down", -20, 200, { angle: 0, size: 150, zIndex: 7 }), anchorX: 0.62, anchorY: 0.06 },
        tapHint("tipClick", 60, -20, { active: true, look: "upfront" }),
        burstNode("heartParticle", "hearts", null, { x: 0, y: 0, zIndex: 8 }),
        ...playFrameNodes("clickBubble"),
      ],
    ),
  ],
};
