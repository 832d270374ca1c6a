/** The scenes of the classic tool chain (src/game/classic/part.ts). */
export const CLASSIC_SCENES = [
  "showToolSceneGx", "make1AddSceneGx", "make2AddSceneGx", "selectColorSceneGx",
  "play1PinkSceneGx", "play1BlueSceneGx", "playSlimePinkGx", "playSlimeBlueGx",
] as const;
