import type { ComponentRegistry } from "../../engine/scene/ComponentRegistry";
import { ClickControllerGx } from "./ClickControllerGx";
import { DragController1Gx } from "./DragController1Gx";
import { HandTouchEventGx } from "./HandTouchEventGx";
import { RubControllerGx } from "./RubControllerGx";
import { SlapControllerGx } from "./SlapControllerGx";

/** The play layers' tools, by the names scene data gives them. */
export const PLAY_TOOLS = { SlapControllerGx, ClickControllerGx, DragController1Gx, RubControllerGx, HandTouchEventGx } as const;

/** Makes the play tools known to scene data; safe to call more than once. */
export function registerPlayTools(registry: ComponentRegistry): void {
  registry.registerAll(PLAY_TOOLS);
}
