/** The second makeup chain's scenes, in the order the child plays them. */
export const SHOW_SCENE = "showCosmetics2";
export const ADD_SCENE = "addCosmetics2";
export const MIX_SCENE = "mixCosmetics2";
export const CHOOSE_SCENE = "chooseSlime2";
/** The play scenes, in the order their next buttons lead: the gold and rainbow slimes start with the bubbles. */
export const PLAY_SCENE = "clickBubble2";
export const POKE_SCENE = "clickSlime2";
export const STRAND_SCENE = "dragSlime2";
export const PULL_SCENE = "playSlime2";
export const SCRATCH_SCENE = "slideSlime2";
/** The fused slime is fused first, then plays the same scenes. */
export const FUSE_SCENE = "fuseSlime2";
