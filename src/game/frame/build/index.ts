/**
 * The one set of builders for scene data: components, whole nodes, hints, particle presets and the
 * buttons that take the child elsewhere. Handlers are written with handlerOf, which the compiler checks.
 */
export { sprite, label, audio, button, blocker, particles, anim, entrance, ShowDirection, ActionType, type ButtonOptions, type EntranceOptions, type Props } from "./components";
export { DESIGN_W, DESIGN_H, COVER_W, COVER_H, canvasNode, background, backdrop, burstNode, pictureNode, blobOutline } from "./nodes";
export { tapHint, holdHint, moveHint, swipeHint, arrowHint, type TapLook } from "./hints";
export { SPARKLES, type SparkleName } from "./sparkles";
export { homeButton, nextButton, cameraButton, type Place } from "./buttons";
export { playFrameNodes } from "./playFrame";
export { handlerOf, nodeRef, picture, sound, prefabRef } from "../../../engine/scene/SceneData";
