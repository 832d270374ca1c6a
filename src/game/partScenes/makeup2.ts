/** The scenes of the second makeup chain (src/game/makeup2/part.ts). */
export const MAKEUP_TWO_SCENES = [
  "showCosmetics2", "addCosmetics2", "mixCosmetics2", "chooseSlime2", "clickBubble2", "clickSlime2", "dragSlime2", "playSlime2", "slideSlime2", "fuseSlime2",
] as const;
