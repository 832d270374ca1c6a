import { type ComponentData, type HandlerData, nodeRef } from "../../engine/scene/SceneData";
import type { Props } from "../frame/build";

/** The three handlers every controller of the chain gives the things the child carries to a bowl. */
export type CarryHandler = "touchBegin" | "touchCancle" | "touchEnd";

/**
 * The drag of something the child carries to a bowl: off until its controller lets it go, with the bowl
 * (by path) as its target, and its touch-down, let-go-elsewhere and drop bound to the controller.
 */
export function carryDrag(target: string, on: (method: CarryHandler) => HandlerData, props: Props = {}): ComponentData {
  return {
    type: "SpriteDragGx", enabled: false,
    props: {
      targetCollider: nodeRef(target),
      listeners: [
        { event: "TouchDown", handler: on("touchBegin") },
        { event: "TouchCancle", handler: on("touchCancle") },
        { event: "TouchEnd", handler: on("touchEnd") },
      ],
      ...props,
    },
  };
}
