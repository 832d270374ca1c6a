import type { ComponentData, HandlerData, NodeData, PropValue } from "../../engine/scene/SceneData";
import { handler, picture, sound } from "../../engine/scene/SceneData";

/** Small builders that keep the scene files readable. */

export const DESIGN_W = 1334;
export const DESIGN_H = 750;
/** Big enough to cover any phone or tablet the design area is fitted into. */
export const COVER_W = 3000;
export const COVER_H = 2000;

export function spriteOf(name: string): ComponentData {
  return { type: "Sprite", props: { picture: picture(name) } };
}

export function labelOf(text: string, fontSize = 32, more: Record<string, PropValue> = {}): ComponentData {
  return { type: "Label", props: { text, fontSize, ...more } };
}

/** A button whose click calls the given handlers, with a click sound and a squish when pressed. */
export function buttonOf(handlers: HandlerData[], clickSound = "click"): ComponentData {
  return { type: "Button", props: { clickEvents: handlers, ...(clickSound ? { clickSound: sound(clickSound) } : {}) } };
}

export function audioOf(clip: string): ComponentData {
  return { type: "AudioSource", props: { clip: sound(clip) } };
}

export const blockInput: ComponentData = { type: "BlockInputEvents" };

export { handler };

/** The scene's top node: as big as the screen, centred on it, with the design area in its middle. */
export function canvasNode(components: ComponentData[], children: NodeData[]): NodeData {
  return {
    name: "Canvas",
    x: DESIGN_W / 2,
    y: DESIGN_H / 2,
    width: DESIGN_W,
    height: DESIGN_H,
    components: [{ type: "ViewSizeAdapterGx" }, ...components],
    children,
  };
}

/** A full-screen picture behind everything. */
export function background(pictureName: string, name = "bg"): NodeData {
  return { name, width: COVER_W, height: COVER_H, zIndex: -10, components: [spriteOf(pictureName)] };
}
