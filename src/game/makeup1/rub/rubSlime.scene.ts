import type { SceneData } from "../../../engine/scene/SceneData";
import { anim, audio, background, canvasNode, entrance, particles, pictureNode, playFrameNodes, ShowDirection, sprite, swipeHint } from "../../frame/build";

/** Rub the slime between the hands four times, then the hands open on the finished slime. */
export const rubSlimeScene: SceneData = {
  name: "rubSlime",
  nodes: [
    canvasNode(
      [{ type: "RubSlime" }],
      [
        background("bg_table_pink"),
        {
          name: "handSlime",
          y: -40,
          width: 560,
          height: 340,
          zIndex: 4,
          components: [
            { type: "HandTouchEvent" },
            anim([
              { name: "rub", duration: 0.8, curves: [{ path: "left", prop: "y", keys: [[0, 0], [0.2, 30], [0.4, -30], [0.6, 30], [0.8, 0]] }, { path: "right", prop: "y", keys: [[0, 0], [0.2, -30], [0.4, 30], [0.6, -30], [0.8, 0]] }] },
              { name: "rub1", duration: 0.3, curves: [{ path: "slime", prop: "scaleX", keys: [[0, 1], [0.15, 0.9], [0.3, 1]] }, { path: "slime", prop: "scaleY", keys: [[0, 1], [0.15, 1.1], [0.3, 1]] }] },
            ]),
            audio("squish"),
            entrance(ShowDirection.bottom),
          ],
          children: [
            { name: "slime", width: 300, height: 230, components: [sprite("makeup1/slime_fused2")] },
            pictureNode("left", "hand", -190, 0, { angle: -70, size: 190 }),
            pictureNode("right", "hand", 190, 0, { angle: 70, size: 190 }),
          ],
        },
        {
          name: "hand",
          active: false,
          y: -40,
          zIndex: 5,
          children: [
            pictureNode("hand0_", "hand_open", -200, 0, { angle: -40, size: 190 }),
            pictureNode("hand0", "hand_open", 200, 0, { angle: 40, size: 190 }),
            {
              name: "slime",
              scale: 0.6,
              width: 340,
              height: 260,
              components: [sprite("makeup1/slime_fused2"), anim([{ name: "shine", duration: 1.2, curves: [{ prop: "angle", keys: [[0, 0], [0.3, -6], [0.9, 6], [1.2, 0]] }] }], { defaultClip: "shine" })],
              children: [{ name: "decorateParticle", zIndex: 3, components: [particles("sparkles"), audio("sparkle")] }],
            },
          ],
        },
        swipeHint("finger1", -60, -40, 120, 0),
        ...playFrameNodes("playSlime"),
      ],
    ),
  ],
};
