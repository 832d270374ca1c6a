import type { HandlerData, NodeData } from "../../../engine/scene/SceneData";
import { cameraButton, homeButton, nextButton } from "./buttons";
import { particles } from "./components";
import { burstNode } from "./nodes";

/**
 * What every play scene has around its slime: hearts floating behind it, the finish sparkle, home and
 * camera in the top corners and the hidden next button, on to the scene `next` names or to its handler.
 */
export function playFrameNodes(next: string | HandlerData): NodeData[] {
  return [
    { name: "heartFullColor", zIndex: -5, components: [particles("floatingHearts")] },
    burstNode("finish", "finish", "tada", { y: 200, zIndex: 9 }),
    homeButton({ x: -580, y: 290, size: 120, zIndex: 10 }),
    cameraButton({ x: 580, y: 290, size: 120, zIndex: 10 }),
    nextButton(next, { x: 570, y: -280, size: 140, zIndex: 10 }),
  ];
}
