import type { RawArmature, RawAtlas, RawSkeleton, RawSlot } from "../../../engine/armature/format";

/**
 * The stretchy slime held by two hands, in the engine's skeleton format (y down, clockwise, as the
 * format's editor writes it). A look is a round middle on "root" and two arms on "slimel0" and "slimer0";
 * the hands stretch the arms out from the middle, so the slime visibly pulls long and thin and springs
 * back with a wobble. Looks 0 to 2 ("motion" + k + "_slime", with "_l" and "_r" for the arms) get
 * stringier and sparklier as the pull goes on; "coil_slime" is the slime rolled up at the end of the fuse.
 * One skeleton per slime colour: the same bones and clips, each with its own pictures.
 */
export const PULL_ARMATURE = "Armature";
export const LOOKS = 3;
const ARM = 230;

export type PullPart = "mid" | "arm_l" | "arm_r";

/** A colour of the pull skeleton: where it loads from, and the pictures its displays name. */
export interface PullColour {
  /** The folder of its paths under "dragon/": "makeup1", "fuse". */
  readonly key: string;
  readonly part: (look: number, part: PullPart) => string;
  readonly coil: string;
}

/** One colour's skeleton, ready for a part's resources and a scene's armature display. */
export interface PullRig {
  readonly skeletonPath: string;
  readonly atlasPath: string;
  readonly armatureName: string;
  readonly skeleton: RawSkeleton;
  readonly atlas: RawAtlas;
  /** Part sizes, in points: what the renderer draws each display at. */
  readonly sizes: Readonly<Record<string, { width: number; height: number }>>;
  /** For the part's `resources`. */
  readonly resources: Readonly<Record<string, () => unknown>>;
}

function lookSlots(): RawSlot[] {
  const slots: RawSlot[] = [];
  for (let k = 0; k < LOOKS; k++) {
    const shown = k === 0 ? 0 : -1;
    slots.push({ name: `motion${k}_slime_l`, parent: "slimel0", displayIndex: shown });
    slots.push({ name: `motion${k}_slime_r`, parent: "slimer0", displayIndex: shown });
    slots.push({ name: `motion${k}_slime`, parent: "root", displayIndex: shown });
  }
  slots.push({ name: "coil_slime", parent: "root", displayIndex: -1 });
  return slots;
}

function skin(c: PullColour) {
  const slot = [];
  for (let k = 0; k < LOOKS; k++) {
    slot.push({ name: `motion${k}_slime`, display: [{ name: c.part(k, "mid"), type: "image" }] });
    slot.push({ name: `motion${k}_slime_l`, display: [{ name: c.part(k, "arm_l"), type: "image", transform: { x: -ARM / 2 } }] });
    slot.push({ name: `motion${k}_slime_r`, display: [{ name: c.part(k, "arm_r"), type: "image", transform: { x: ARM / 2 } }] });
  }
  slot.push({ name: "coil_slime", display: [{ name: c.coil, type: "image" }] });
  return [{ name: "", slot }];
}

/** Frames at 24 a second. */
const idle = {
  name: "idle",
  duration: 36,
  playTimes: 0,
  bone: [
    {
      name: "root",
      scaleFrame: [
        { duration: 18, tweenEasing: 0, x: 1, y: 1 },
        { duration: 18, tweenEasing: 0, x: 1.03, y: 0.97 },
        { duration: 0, x: 1, y: 1 },
      ],
    },
  ],
};

/** The fused slime rolls up: its arms curl in over the middle, and the rolled-up picture takes over. */
const coil = {
  name: "coil",
  duration: 30,
  playTimes: 1,
  bone: [
    {
      name: "slimel0",
      rotateFrame: [
        { duration: 24, tweenEasing: 0, rotate: 0 },
        { duration: 6, rotate: 200 },
      ],
      scaleFrame: [
        { duration: 24, tweenEasing: 0, x: 1, y: 1 },
        { duration: 6, x: 0.3, y: 0.6 },
      ],
    },
    {
      name: "slimer0",
      rotateFrame: [
        { duration: 24, tweenEasing: 0, rotate: 0 },
        { duration: 6, rotate: -200 },
      ],
      scaleFrame: [
        { duration: 24, tweenEasing: 0, x: 1, y: 1 },
        { duration: 6, x: 0.3, y: 0.6 },
      ],
    },
    {
      name: "root",
      rotateFrame: [
        { duration: 30, tweenEasing: 0, rotate: 0 },
        { duration: 0, rotate: 360 },
      ],
    },
  ],
  slot: [
    ...[0, 1, 2].flatMap((k) =>
      ["", "_l", "_r"].map((s) => ({ name: `motion${k}_slime${s}`, displayFrame: [{ duration: 24 }, { duration: 6, value: -1 }] })),
    ),
    { name: "coil_slime", displayFrame: [{ duration: 20, value: -1 }, { duration: 10, value: 0 }] },
  ],
};

function partSizes(c: PullColour): Record<string, { width: number; height: number }> {
  const sizes: Record<string, { width: number; height: number }> = {};
  for (let k = 0; k < LOOKS; k++) {
    sizes[c.part(k, "mid")] = { width: 240, height: 220 };
    sizes[c.part(k, "arm_l")] = { width: ARM, height: 170 - k * 20 };
    sizes[c.part(k, "arm_r")] = { width: ARM, height: 170 - k * 20 };
  }
  sizes[c.coil] = { width: 300, height: 260 };
  return sizes;
}

/** The pull skeleton in one colour, loaded from "dragon/<key>/pullSlime_ske" and "..._tex". */
export function pullRig(c: PullColour): PullRig {
  const armature: RawArmature = {
    name: PULL_ARMATURE,
    frameRate: 24,
    bone: [{ name: "root" }, { name: "slimel0", parent: "root" }, { name: "slimer0", parent: "root" }],
    slot: lookSlots(),
    skin: skin(c),
    animation: [idle, coil],
  };
  const skeleton: RawSkeleton = { name: "pullSlime", frameRate: 24, armature: [armature] };
  const sizes = partSizes(c);
  const atlas: RawAtlas = {
    name: "pullSlime",
    imagePath: "",
    width: 1024,
    height: 1024,
    SubTexture: Object.entries(sizes).map(([name, s]) => ({ name, x: 0, y: 0, width: s.width, height: s.height })),
  };
  const skeletonPath = `dragon/${c.key}/pullSlime_ske`;
  const atlasPath = `dragon/${c.key}/pullSlime_tex`;
  return { skeletonPath, atlasPath, armatureName: PULL_ARMATURE, skeleton, atlas, sizes, resources: { [skeletonPath]: () => skeleton, [atlasPath]: () => atlas } };
}

/** The armature display of a rig, idling until it is pulled. */
export function pullDisplay(rig: PullRig) {
  return { type: "ArmatureDisplay", props: { skeletonPath: rig.skeletonPath, atlasPath: rig.atlasPath, armatureName: rig.armatureName, animationName: "idle", playTimes: 0 } } as const;
}
