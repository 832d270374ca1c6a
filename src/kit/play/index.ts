export { ClickControllerGx } from "./ClickControllerGx";
export { DragController1Gx } from "./DragController1Gx";
export { HandTouchEventGx, type MixLike } from "./HandTouchEventGx";
export { RubControllerGx } from "./RubControllerGx";
export { SlapControllerGx } from "./SlapControllerGx";
export { playToolOf, startPlayTools, type PlayTool } from "./PlayTool";
export { findEntrance, playEntrance, whenEntered, type EntranceLike } from "./entrance";
export { registerPlayTools } from "./register";
