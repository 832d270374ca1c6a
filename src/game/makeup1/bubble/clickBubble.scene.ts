import type { NodeData, SceneData } from "../../../engine/scene/SceneData";
import { ClickBubbles } from "./ClickBubbles";
import { anim, button, audio, background, canvasNode, entrance, handlerOf, pictureNode, playFrameNodes, ShowDirection, sprite, swipeHint, tapHint } from "../../frame/build";

/** Where the bubbles come out around the slime. */
const SPOTS: readonly [number, number][] = [
  [-230, 150],
  [-90, 215],
  [70, 205],
  [220, 150],
  [-290, 30],
  [290, 40],
  [0, 120],
];

function bubble(name: string, x: number, y: number): NodeData {
  return {
    name,
    x,
    y,
    active: false,
    width: 130,
    height: 130,
    zIndex: 5,
    components: [
      sprite("bubble"),
      anim([{ name: "pop", duration: 0.3, curves: [{ prop: "scale", keys: [[0, 1], [0.3, 1.5]] }, { prop: "opacity", keys: [[0, 255], [0.3, 0]] }] }], { defaultClip: "pop" }),
      button(handlerOf({ ClickBubbles }, "clickBubble"), { sound: null, transition: "none" }),
    ],
  };
}

/** Squeeze the slime in both hands and pop the bubbles that come out. */
export const clickBubbleScene: SceneData = {
  name: "clickBubble",
  nodes: [
    canvasNode(
      [{ type: "ClickBubbles" }],
      [
        background("bg_pink"),
        { name: "slime", y: -60, width: 360, height: 276, zIndex: 3, components: [sprite("makeup1/slime_fused2")] },
        {
          name: "hand",
          y: -60,
          zIndex: 6,
          components: [audio("squish"), entrance(ShowDirection.bottom)],
          children: [
            { ...pictureNode("black_hand0", "hand", -210, -10, { angle: -60, size: 180 }), color: "#d8d0e8" },
            { ...pictureNode("red_hand0", "hand", 210, -10, { angle: 60, size: 180 }), color: "#ffd6de" },
            { ...pictureNode("black_hand1", "hand_back", -160, -10, { angle: -80, size: 180 }), active: false, color: "#d8d0e8" },
            { ...pictureNode("red_hand1", "hand_back", 160, -10, { angle: 80, size: 180 }), active: false, color: "#ffd6de" },
          ],
        },
        {
          name: "bubbles",
          y: -60,
          zIndex: 5,
          components: [audio("pop")],
          children: [bubble("bubble", 0, 0), ...SPOTS.map(([x, y], i) => bubble(`bubble${i + 1}`, x, y))],
        },
        swipeHint("finger1", 0, 160, 0, -140, "hand_point_down"),
        tapHint("tipClick", 0, 0, { look: "upfront" }),
        ...playFrameNodes("rubSlime"),
      ],
    ),
  ],
};
