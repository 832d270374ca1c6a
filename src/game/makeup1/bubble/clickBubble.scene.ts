import type { NodeData, SceneData } from "../../../engine/scene/SceneData";
import { ClickBubbles } from "./ClickBubbles";
import { anim, button, audio, background, canvasNode, entrance, handlerOf, pictureNode, playFrameNodes, ShowDirection, sprite, swipeHint, tapHint } from "../../frame/build";

/** Where the bubbles come out: an arc over the slime, clear of the hands that hold it and of one another. */
const SPOTS: readonly [number, number][] = [
  [-330, 160],
  [-200, 240],
  [-65, 285],
  [65, 285],
  [200, 240],
  [330, 160],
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
            // they hold the slime by its sides, leaving its top to the finger that shows the squeeze
            { ...pictureNode("black_hand0", "hand", -265, -20, { angle: -60, size: 170 }), color: "#d8d0e8" },
            { ...pictureNode("red_hand0", "hand", 265, -20, { angle: 60, size: 170 }), color: "#ffd6de" },
            { ...pictureNode("black_hand1", "hand_back", -205, -20, { angle: -80, size: 170 }), active: false, color: "#d8d0e8" },
            { ...pictureNode("red_hand1", "hand_back", 205, -20, { angle: 80, size: 170 }), active: false, color: "#ffd6de" },
          ],
        },
        {
          name: "bubbles",
          y: -60,
          zIndex: 5,
          components: [audio("pop")],
          children: [bubble("bubble", 0, 0), ...SPOTS.map(([x, y], i) => bubble(`bubble${i + 1}`, x, y))],
        },
        swipeHint("finger1", 0, 230, 0, -150, "hand_point_down"),
        tapHint("tipClick", 0, 0, { look: "upfront" }),
        ...playFrameNodes("rubSlime"),
      ],
    ),
  ],
};
