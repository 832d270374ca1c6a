import { fallSpriteCompoentGx } from "./fallSpriteCompoentGx";

/** The pour, under the name scene data uses. */
export const POUR_TOOLS = { fallSpriteCompoentGx } as const;
