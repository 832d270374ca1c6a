/*
 * Builds the data of a bubble that can be tapped, both as a prefab of its own and as a child set
 * straight into a scene. A tap runs click on the node at target, so target must be the path of
 * this same bubble wherever it is placed.
 */
import { handlerOf, type NodeData, type PrefabData } from "../../../engine/scene/SceneData";
import { anim, audio, button, sprite } from "../../frame/build";
import { BubbleClickGx } from "./BubbleClickGx";

export const BUBBLE_PREFAB = "bubbleSlushy";
export const BUBBLE_SIZE = 120;
const FRAMES = ["classic/slushyBubble0", "classic/slushyBubble1", "classic/slushyBubble2"] as const;

/** A bubble on the slime, popped with one tap: its clip bursts it through its frames and fades it. */
export function bubbleNode(name: string, target: string, extra: Partial<NodeData> = {}): NodeData {
  // extra is spread after the name, size and zIndex, so a caller can override those, but before
  // components, so a components list in extra is dropped.
  return {
    name, width: BUBBLE_SIZE, height: BUBBLE_SIZE, zIndex: 8, ...extra,
    components: [
      sprite(FRAMES[0]),
      anim([{
        name: "bubble", duration: 0.5,
        curves: [
          { prop: "frame", keys: [[0, FRAMES[0]], [0.1, FRAMES[1]], [0.25, FRAMES[2]]] },
          { prop: "scale", keys: [[0, 1], [0.15, 1.25], [0.5, 1.4]] },
          { prop: "opacity", keys: [[0, 255], [0.25, 255], [0.5, 0]] },
        ],
      }]),
      audio("bubble"),
      { type: "BubbleClickGx" },
      button(handlerOf({ BubbleClickGx }, "click", target), { sound: null, transition: "none" }),
      { type: "OnceClickButtonGx" },
    ],
  };
}

export const bubbleSlushyPrefab: PrefabData = { name: BUBBLE_PREFAB, root: bubbleNode("bubble", "bubble") };
