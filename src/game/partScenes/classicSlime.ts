/** The scenes of the classic slime chain (src/game/classic/slime/part.ts). */
export const CLASSIC_SLIME_SCENES = [
  "showSceneGx", "chooseSceneGx", "make1SceneGx", "play1SceneGx", "play2SceneGx", "play3SceneGx", "play4SceneGx",
] as const;
