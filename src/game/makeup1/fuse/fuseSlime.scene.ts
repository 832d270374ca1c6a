import { fuseScene } from "../../makeup/fuse/fuseScene";
import { MAKEUP_ONE_PULL } from "../armatures/pullSlime";

/** The black and the red slime pushed into one, stretched and rolled up; then on to the stretch scene. */
export const fuseSlimeScene = fuseScene({
  name: "fuseSlime",
  background: "bg_lavender",
  slimes: ["slime_black", "slime_red"],
  fused: ["makeup1/slime_fused0", "makeup1/slime_fused1", "makeup1/slime_fused2"],
  rig: MAKEUP_ONE_PULL,
  next: "dragSlime",
});
