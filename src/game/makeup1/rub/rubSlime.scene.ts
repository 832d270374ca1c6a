import type { SceneData } from "../../../engine/scene/SceneData";
import { anim, audioOf, background, canvasNode, entrance, frameNodes, hand, particles, SPARKLES, spriteOf, swipeHint } from "../play/sceneFrame";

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
            audioOf("squish"),
            entrance(4),
          ],
          children: [
            { name: "slime", width: 300, height: 230, components: [spriteOf("makeup1b/slime_fused1")] },
            hand("left", "hand", -190, 0, -70, 190),
            hand("right", "hand", 190, 0, 70, 190),
          ],
        },
        {
          name: "hand",
          active: false,
          y: -40,
          zIndex: 5,
          children: [
            hand("hand0_", "hand_open", -200, 0, -40, 190),
            hand("hand0", "hand_open", 200, 0, 40, 190),
            {
              name: "slime",
              scale: 0.6,
              width: 340,
              height: 260,
              components: [spriteOf("makeup1b/slime_fused2"), anim([{ name: "shine", duration: 1.2, curves: [{ prop: "angle", keys: [[0, 0], [0.3, -6], [0.9, 6], [1.2, 0]] }] }], false, "shine")],
              children: [{ name: "decorateParticle", zIndex: 3, components: [particles(SPARKLES), audioOf("sparkle")] }],
            },
          ],
        },
        swipeHint("finger1", -60, -40, 120, 0),
        ...frameNodes("playSlime"),
      ],
    ),
  ],
};
