export { SceneRenderer } from "./SceneRenderer";
export { NodeView } from "./NodeView";
export { registerView, type ComponentView, type RenderServices, type ViewHost, type PictureSource } from "./views/ComponentView";
export { attachEffect } from "./views/ShaderMaterialView";
export { EffectLibrary, type EffectInstance } from "./effects/EffectLibrary";
export { EFFECT_SOURCES, effectNames, hasEffect, type EffectSource } from "./effects/shaders";
export { PictureTextures } from "./pictures/PictureTextures";
export { PixiCapture } from "./capture/PixiCapture";
