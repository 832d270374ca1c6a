import type { Transform } from "./Transform";

/** Skeleton data after parsing: engine coordinates (y up, counter-clockwise), times in seconds. */
export interface SkeletonData {
  name: string;
  armatures: ArmatureData[];
}

export interface ArmatureData {
  name: string;
  frameRate: number;
  /** Parents before children. */
  bones: BoneData[];
  /** In draw order, back to front. */
  slots: SlotData[];
  animations: AnimationData[];
}

export interface BoneData {
  name: string;
  parent: string | null;
  transform: Transform;
}

export interface DisplayData {
  /** The picture (atlas sub-texture) name. */
  name: string;
  transform: Transform;
}

export interface SlotData {
  name: string;
  bone: string;
  displayIndex: number;
  displays: DisplayData[];
}

/** Key frames of one channel; `time` in seconds from the animation's start. */
export interface TimelineFrame {
  time: number;
  duration: number;
  tween: boolean;
  values: number[];
}

export interface BoneTimeline {
  bone: string;
  /** Offsets from the bone's set-up pose: [x, y], [rotation], [scaleX, scaleY]. */
  translate: TimelineFrame[];
  rotate: TimelineFrame[];
  scale: TimelineFrame[];
}

export interface SlotTimeline {
  slot: string;
  /** [displayIndex] */
  display: TimelineFrame[];
}

export interface AnimationData {
  name: string;
  /** Seconds. */
  duration: number;
  /** 0 loops for ever. */
  playTimes: number;
  bones: BoneTimeline[];
  slots: SlotTimeline[];
}

export interface SubTextureData {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  rotated: boolean;
}

export interface AtlasData {
  name: string;
  imagePath: string;
  width: number;
  height: number;
  subTextures: Map<string, SubTextureData>;
}
