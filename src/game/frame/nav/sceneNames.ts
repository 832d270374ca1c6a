/** The scenes every chain comes back to. */
export const HOME_SCENE = "homeSceneGx";
export const HUB_SCENE = "selectSceneGx";
