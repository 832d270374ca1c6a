/*
 * Turns untyped skeleton JSON into SkeletonData, changing axes to the engine's and frame counts to
 * seconds. Data runs from parseSkeleton through parseArmature, which orders the bones, joins slots
 * to the first skin's displays by slot name and hands its frame rate to each animation. Missing or
 * mistyped values get defaults, but broken structure (no armature, an unknown bone or parent, a
 * parent cycle) throws and rejects the whole skeleton. Rotation keys take an extra pass, because
 * each angle depends on the one before.
 */
import type { RawAnimation, RawArmature, RawFrame, RawTransform } from "./format";
import type {
  AnimationData,
  ArmatureData,
  BoneData,
  BoneTimeline,
  DisplayData,
  SkeletonData,
  SlotData,
  SlotTimeline,
  TimelineFrame,
} from "./SkeletonData";
import { unwindRotations } from "./rotationKeys";
import type { Transform } from "./Transform";

/** Thrown for data that cannot make an armature; the loader logs it and the scene goes on. */
export class SkeletonFormatError extends Error {}

const num = (v: unknown, fallback: number): number => (typeof v === "number" && Number.isFinite(v) ? v : fallback);
const str = (v: unknown, fallback: string): string => (typeof v === "string" ? v : fallback);
/**
 * Anything but an array gives an empty list, and null or primitive entries are dropped, so callers
 * can read fields of each element without a check.
 */
const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter((x) => x && typeof x === "object") as T[]) : []);

/** The editor's y-down, clockwise transform in engine terms (y up, counter-clockwise). */
export function convertTransform(t: RawTransform | undefined): Transform {
  // Flipping the y axis reverses the sense of angles too, so y and rotation change sign while
  // scales do not: y 10 with skY 30 becomes y -10 with rotation -30.
  return {
    x: num(t?.x, 0),
    y: -num(t?.y, 0),
    rotation: -num(t?.skY, 0),
    scaleX: num(t?.scX, 1),
    scaleY: num(t?.scY, 1),
  };
}

export function parseSkeleton(raw: unknown): SkeletonData {
  if (!raw || typeof raw !== "object") throw new SkeletonFormatError("skeleton data is not an object");
  const r = raw as { name?: unknown; frameRate?: unknown; armature?: unknown };
  const rate = num(r.frameRate, 24);
  const armatures = list<RawArmature>(r.armature).map((a) => parseArmature(a, rate));
  if (!armatures.length) throw new SkeletonFormatError("skeleton data has no armature");
  return { name: str(r.name, ""), armatures };
}

function parseArmature(a: RawArmature, defaultRate: number): ArmatureData {
  const name = str(a.name, "");
  // Frame counts are divided by this rate later, so a floor of 1 keeps a zero or negative rate
  // from giving infinite or negative times.
  const frameRate = Math.max(1, num(a.frameRate, defaultRate));
  const bones = orderBones(
    list<NonNullable<RawArmature["bone"]>[number]>(a.bone).map((b) => ({
      name: str(b.name, ""),
      parent: typeof b.parent === "string" && b.parent ? b.parent : null,
      transform: convertTransform(b.transform),
    })),
    name,
  );
  const boneNames = new Set(bones.map((b) => b.name));
  const displays = skinDisplays(a);
  const slots: SlotData[] = [];
  for (const s of list<NonNullable<RawArmature["slot"]>[number]>(a.slot)) {
    const slotName = str(s.name, "");
    const bone = str(s.parent, "");
    if (!boneNames.has(bone)) throw new SkeletonFormatError(`armature "${name}": slot "${slotName}" names no bone "${bone}"`);
    slots.push({ name: slotName, bone, displayIndex: Math.trunc(num(s.displayIndex, 0)), displays: displays.get(slotName) ?? [] });
  }
  const animations = list<RawAnimation>(a.animation).map((x) => parseAnimation(x, frameRate));
  return { name, frameRate, bones, slots, animations };
}

/** Parents first, so world transforms can be computed in one pass. */
function orderBones(bones: BoneData[], armature: string): BoneData[] {
  const byName = new Map(bones.map((b) => [b.name, b]));
  const out: BoneData[] = [];
  const state = new Map<string, "visiting" | "done">();
  // Depth first: a bone is pushed only after its parent, so a list of hand (child of arm), arm
  // comes out as arm, hand. Meeting a bone still marked "visiting" means the parent chain has
  // looped back, which would otherwise recurse without end.
  const visit = (b: BoneData): void => {
    const s = state.get(b.name);
    if (s === "done") return;
    if (s === "visiting") throw new SkeletonFormatError(`armature "${armature}": bone "${b.name}" is its own ancestor`);
    state.set(b.name, "visiting");
    if (b.parent !== null) {
      const p = byName.get(b.parent);
      if (!p) throw new SkeletonFormatError(`armature "${armature}": bone "${b.name}" names no parent "${b.parent}"`);
      visit(p);
    }
    state.set(b.name, "done");
    out.push(b);
  };
  for (const b of bones) visit(b);
  return out;
}

/** The displays of each slot: the default (first) skin's. */
function skinDisplays(a: RawArmature): Map<string, DisplayData[]> {
  const out = new Map<string, DisplayData[]>();
  const skin = list<NonNullable<RawArmature["skin"]>[number]>(a.skin)[0];
  for (const s of list<{ name?: unknown; display?: unknown }>(skin?.slot)) {
    const displays = list<{ name?: unknown; path?: unknown; transform?: RawTransform }>(s.display).map((d) => ({
      name: str(d.path, str(d.name, "")),
      transform: convertTransform(d.transform),
    }));
    out.set(str(s.name, ""), displays);
  }
  return out;
}

function parseAnimation(a: RawAnimation, frameRate: number): AnimationData {
  const bones: BoneTimeline[] = list<NonNullable<RawAnimation["bone"]>[number]>(a.bone).map((b) => {
    // The older single list feeds all three channels, each picking its own fields from the frame's
    // transform. It steps in only when a channel's own list is absent; an empty list there means
    // no keys.
    const legacy = list<RawFrame>(b.frame);
    return {
      bone: str(b.name, ""),
      translate: frames(b.translateFrame ?? legacy, frameRate, (f) => [num(f.x ?? f.transform?.x, 0), -num(f.y ?? f.transform?.y, 0)]),
      rotate: rotateFrames(b.rotateFrame ?? legacy, frameRate),
      scale: frames(b.scaleFrame ?? legacy, frameRate, (f) => [num(f.x ?? f.transform?.scX, 1), num(f.y ?? f.transform?.scY, 1)]),
    };
  });
  const slots: SlotTimeline[] = list<NonNullable<RawAnimation["slot"]>[number]>(a.slot).map((s) => ({
    slot: str(s.name, ""),
    display: frames(s.displayFrame ?? s.frame, frameRate, (f) => [Math.trunc(num(f.value ?? f.displayIndex, 0))]),
  }));
  // Duration arrives in frames: 36 frames at 24 a second last 1.5 seconds. A missing playTimes
  // means one play, and a negative one becomes 0, which loops.
  return {
    name: str(a.name, ""),
    duration: Math.max(0, num(a.duration, 1)) / frameRate,
    playTimes: Math.max(0, Math.trunc(num(a.playTimes, 1))),
    bones,
    slots,
  };
}

/** Unwound in the editor's degrees, where the directions are counted, then turned into engine terms. */
function rotateFrames(raw: unknown, frameRate: number): TimelineFrame[] {
  const keys = list<RawFrame>(raw);
  const angles = unwindRotations(
    keys.map((f) => num(f.rotate ?? f.transform?.skY, 0)),
    keys.map((f) => num(f.clockwise ?? f.tweenRotate, 0)),
  );
  // The sign changes only after unwinding. `keys` is already filtered, so filtering again inside
  // `frames` drops nothing and index i still meets its own angle.
  return frames(keys, frameRate, (_f, i) => [-angles[i]!]);
}

function frames(raw: unknown, frameRate: number, values: (f: RawFrame, index: number) => number[]): TimelineFrame[] {
  // Start times add up in frames and are divided only on output, so rounding does not build up
  // from key to key. Durations 10, 10, 0 at rate 10 start at 0, 1 and 2 seconds.
  let at = 0;
  return list<RawFrame>(raw).map((f, i) => {
    const d = Math.max(0, num(f.duration, 1));
    // An easing of 0 is still a number and so tweens; null or missing, with no curve, holds the
    // value.
    const frame = { time: at / frameRate, duration: d / frameRate, tween: typeof f.tweenEasing === "number" || Array.isArray(f.curve), values: values(f, i) };
    at += d;
    return frame;
  });
}
