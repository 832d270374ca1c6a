import { FUSE_COIL, fusePullPart } from "../../../assets/pictures/makeup2/play";
import { fuseScene } from "../../makeup/fuse/fuseScene";
import { pullRig } from "../../makeup/fuse/pullSkeleton";
import { FUSE_SCENE, PLAY_SCENE } from "../names";

/** The fused slime's stretch skeleton: gold running into violet. */
export const FUSE_PULL = pullRig({ key: "fuse", part: fusePullPart, coil: FUSE_COIL });

/** The gold and the rainbow slime pushed into one, stretched and rolled up; then it plays like the others. */
export const fuseSlime2Scene = fuseScene({
  name: FUSE_SCENE,
  background: "bg_pink",
  slimes: ["makeup2/gold", "makeup2/rainbow"],
  fused: ["makeup2/fuse_step0", "makeup2/fuse_step1", "makeup2/fuse_step2"],
  rig: FUSE_PULL,
  next: PLAY_SCENE,
});
