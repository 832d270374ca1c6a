export { PullHand, PullEvent, findCanvas, type PullBone, type PullBoneOwner } from "./PullHand";
export { DragonCompoent, DragonCompoentGx, DragonCompoentVk } from "./names";
export { registerPull } from "./register";
export { PullStages } from "./PullStages";
export { showLook, type LookSlots } from "./looks";
export { rigHands, type RigHand } from "./rig";
