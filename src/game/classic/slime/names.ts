/** The scenes of the classic slime chain, in the order the child plays them. */
export const SHOW_SCENE = "showSceneGx";
export const CHOOSE_SCENE = "chooseSceneGx";
export const MAKE_SCENE = "make1SceneGx";
export const PLAY_SCENE = "play1SceneGx";
export const PLATE_SCENE = "play2SceneGx";
export const GLOW_SCENE = "play3SceneGx";
export const PULL_SCENE = "play4SceneGx";
