import { pullRig } from "../../makeup/fuse/pullSkeleton";

/** The chain's black and red slime as the pull skeleton: its fuse scene and its pull layer stretch it. */
export const pullPart = (look: number, part: "mid" | "arm_l" | "arm_r") => `makeup1/pull${look}_${part}`;
export const COIL_PICTURE = "makeup1/pull_coil";

export const MAKEUP_ONE_PULL = pullRig({ key: "makeup1", part: pullPart, coil: COIL_PICTURE });
export const PULL_SKELETON_PATH = MAKEUP_ONE_PULL.skeletonPath;
export const PULL_ATLAS_PATH = MAKEUP_ONE_PULL.atlasPath;
export const PULL_ARMATURE = MAKEUP_ONE_PULL.armatureName;
export const pullSkeleton = MAKEUP_ONE_PULL.skeleton;
export const pullAtlas = MAKEUP_ONE_PULL.atlas;
export const PART_SIZES = MAKEUP_ONE_PULL.sizes;
