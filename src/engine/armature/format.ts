/**
 * The part of the open DragonBones JSON format this runtime reads (5.x, and the 4.5 frame lists), as it
 * arrives: every field may be missing or of the wrong type, so parsing checks each one.
 * Coordinates are y down and angles clockwise in degrees, as the editor writes them.
 */
export interface RawTransform {
  x?: number;
  y?: number;
  skX?: number;
  skY?: number;
  scX?: number;
  scY?: number;
}

export interface RawBone {
  name?: string;
  parent?: string;
  transform?: RawTransform;
}

export interface RawSlot {
  name?: string;
  parent?: string;
  displayIndex?: number;
}

export interface RawDisplay {
  name?: string;
  path?: string;
  type?: string;
  transform?: RawTransform;
}

export interface RawSkin {
  name?: string;
  slot?: { name?: string; display?: RawDisplay[] }[];
}

export interface RawFrame {
  duration?: number;
  /** null or missing: hold this frame's value until the next; a number: tween (linearly here). */
  tweenEasing?: number | null;
  /** A Bézier ease; tweened linearly here. */
  curve?: number[];
  x?: number;
  y?: number;
  rotate?: number;
  /** On a rotate key (5.x): the way its tween turns; 0 the short way, n > 0 clockwise, n < 0 counter-clockwise, |n| - 1 extra whole turns. */
  clockwise?: number;
  /** The same on a 4.5 frame. */
  tweenRotate?: number;
  value?: number;
  displayIndex?: number;
  transform?: RawTransform;
}

export interface RawBoneTimeline {
  name?: string;
  translateFrame?: RawFrame[];
  rotateFrame?: RawFrame[];
  scaleFrame?: RawFrame[];
  frame?: RawFrame[];
}

export interface RawSlotTimeline {
  name?: string;
  displayFrame?: RawFrame[];
  frame?: RawFrame[];
}

export interface RawAnimation {
  name?: string;
  duration?: number;
  playTimes?: number;
  bone?: RawBoneTimeline[];
  slot?: RawSlotTimeline[];
}

export interface RawArmature {
  name?: string;
  frameRate?: number;
  bone?: RawBone[];
  slot?: RawSlot[];
  skin?: RawSkin[];
  animation?: RawAnimation[];
}

export interface RawSkeleton {
  name?: string;
  frameRate?: number;
  armature?: RawArmature[];
}

export interface RawSubTexture {
  name?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  frameX?: number;
  frameY?: number;
  frameWidth?: number;
  frameHeight?: number;
  rotated?: boolean;
}

export interface RawAtlas {
  name?: string;
  imagePath?: string;
  width?: number;
  height?: number;
  SubTexture?: RawSubTexture[];
}
