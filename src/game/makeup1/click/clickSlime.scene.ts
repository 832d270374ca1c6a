import type { SceneData } from "../../../engine/scene/SceneData";
import { audioOf, background, blobOutline, canvasNode, entrance, frameNodes, hand, heartBurst, spriteOf, tapHint } from "../play/sceneFrame";

/** Poke the slime: a hand pokes where the finger taps, and leaves its prints. */
export const clickSlimeScene: SceneData = {
  name: "clickSlime",
  nodes: [
    canvasNode(
      [{ type: "ClickController" }],
      [
        background("bg_sky"),
        { name: "slime_shadow", y: -160, width: 380, height: 70, zIndex: 1, components: [spriteOf("makeup1b/slime_shadow")] },
        {
          name: "pull",
          y: -40,
          width: 400,
          height: 306,
          zIndex: 3,
          components: [
            spriteOf("makeup1b/slime_fused2"),
            { type: "PolygonCollider", props: { points: blobOutline(380, 280) } },
            { type: "Mask", props: { shape: "ellipse" } },
            audioOf("squish"),
            entrance(4),
          ],
          children: [{ name: "hand_shadow", active: false, width: 110, height: 110, components: [spriteOf("makeup1b/hand_print")] }],
        },
        hand("hand", "hand_point_down", -20, 200, 0, 150, 7),
        tapHint("tipClick", 60, -20, true),
        heartBurst(),
        ...frameNodes("clickBubble"),
      ],
    ),
  ],
};
