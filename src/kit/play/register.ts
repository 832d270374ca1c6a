import type { ComponentRegistry } from "../../engine/scene/ComponentRegistry";
import { ClickControllerGx } from "./ClickControllerGx";
import { DragController1Gx } from "./DragController1Gx";
import { HandTouchEventGx } from "./HandTouchEventGx";
import { RubControllerGx } from "./RubControllerGx";
import { SlapControllerGx } from "./SlapControllerGx";

/** Makes the play tools known to scene data; safe to call more than once. */
export function registerPlayTools(registry: ComponentRegistry): void {
  registry.registerAll({ SlapControllerGx, ClickControllerGx, DragController1Gx, RubControllerGx, HandTouchEventGx });
}
