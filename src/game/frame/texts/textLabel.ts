import type { ComponentData } from "../../../engine/scene/SceneData";
import type { TextKey } from "../../../assets/texts/catalog";

/** The label settings scene data may give, besides the text. */
export interface TextLabelOptions {
  bold?: boolean;
  wrap?: boolean;
  hAlign?: "left" | "center" | "right";
  vAlign?: "top" | "center" | "bottom";
  lineHeight?: number;
}

/** A label showing the catalog's text under `key`, in the game's language. */
export function textLabel(key: TextKey, fontSize = 32, more: TextLabelOptions = {}): ComponentData {
  return { type: "CatalogLabel", props: { key, fontSize, ...more } };
}
