import { uishowGx } from "./uishowGx";

/** The completion panel's component, by the name its prefab gives it. */
export const FLAG_COMPONENTS = { uishowGx } as const;
export { uishowPrefab } from "./uishow.prefab";
export { NewDataCalGx, UISHOW_PREFAB } from "./NewDataCalGx";
