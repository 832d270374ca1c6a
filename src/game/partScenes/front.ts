/** The scenes of the front beyond the loading screen (src/game/front/part.ts). */
export const FRONT_SCENES = ["homeSceneGx", "selectSceneGx"] as const;
