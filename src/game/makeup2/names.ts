/** The second makeup chain's scenes, in the order the child plays them. */
export const SHOW_SCENE = "showCosmetics2";
export const ADD_SCENE = "addCosmetics2";
export const MIX_SCENE = "mixCosmetics2";
export const CHOOSE_SCENE = "chooseSlime2";
/** Where each slime leads once chosen: the gold and rainbow slimes start playing, the fused one is fused first. */
export const PLAY_SCENE = "clickBubble2";
export const FUSE_SCENE = "fuseSlime2";
