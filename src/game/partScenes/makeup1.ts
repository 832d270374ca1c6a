/** The scenes of the first makeup chain (src/game/makeup1/part.ts). */
export const MAKEUP_ONE_SCENES = [
  "showCosmetics", "addCosmetics", "mixCosmetics", "fuseSlime", "dragSlime", "clickSlime", "clickBubble", "rubSlime", "playSlime",
] as const;
