import type { RawArmature, RawAtlas, RawSkeleton, RawSlot } from "../../../../engine/armature/format";

/**
 * The glowing slime held by four hands, in the engine's skeleton format (y down, as the format's editor
 * writes it). A look is a round middle on "root" and four arms: upper ones on "slimel0" and "slimer0",
 * lower ones on "slimel1" and "slimer1", which the hands stretch out sideways. Looks 0 to 5
 * ("motion" + k + "_slime", with "_l0", "_r0", "_l1", "_r1" for the arms) grow longer, thinner and
 * brighter as the pull goes on, from a soft blob to a shining rainbow band.
 */
export const PULL4_SKELETON_PATH = "dragon/classic0/pullSlime4_ske";
export const PULL4_ATLAS_PATH = "dragon/classic0/pullSlime4_tex";
export const PULL4_ARMATURE = "Armature";
export const LOOKS = 6;
export const ARMS = ["l0", "r0", "l1", "r1"] as const;
export type Arm = (typeof ARMS)[number];
/** The bone each arm hangs on. */
export const armBone = (arm: Arm) => `slime${arm}`;
/** Picture names of the skeleton's parts: every display names a picture of the game's registry. */
export const pull4Part = (look: number, part: "mid" | "arm_l" | "arm_r") => `classic0/pull${look}_${part}`;

const ARM = 200;
/** Upper arms above the middle, lower ones below (y down). */
const ARM_Y: Record<Arm, number> = { l0: -70, r0: -70, l1: 70, r1: 70 };
const ARM_X = 70;

function lookSlots(): RawSlot[] {
  const slots: RawSlot[] = [];
  for (let k = 0; k < LOOKS; k++) {
    const shown = k === 0 ? 0 : -1;
    for (const arm of ARMS) slots.push({ name: `motion${k}_slime_${arm}`, parent: armBone(arm), displayIndex: shown });
    slots.push({ name: `motion${k}_slime`, parent: "root", displayIndex: shown });
  }
  return slots;
}

function skin() {
  const slot = [];
  for (let k = 0; k < LOOKS; k++) {
    slot.push({ name: `motion${k}_slime`, display: [{ name: pull4Part(k, "mid"), type: "image" }] });
    for (const arm of ARMS) {
      const left = arm.startsWith("l");
      slot.push({ name: `motion${k}_slime_${arm}`, display: [{ name: pull4Part(k, left ? "arm_l" : "arm_r"), type: "image", transform: { x: left ? -ARM / 2 : ARM / 2 } }] });
    }
  }
  return [{ name: "", slot }];
}

/** A slow breath while the slime waits, 24 frames a second. */
const idle = {
  name: "idle",
  duration: 48,
  playTimes: 0,
  bone: [
    {
      name: "root",
      scaleFrame: [
        { duration: 24, tweenEasing: 0, x: 1, y: 1 },
        { duration: 24, tweenEasing: 0, x: 1.03, y: 0.97 },
        { duration: 0, x: 1, y: 1 },
      ],
    },
  ],
};

const armature: RawArmature = {
  name: PULL4_ARMATURE,
  frameRate: 24,
  bone: [
    { name: "root" },
    ...ARMS.map((arm) => ({ name: armBone(arm), parent: "root", transform: { x: arm.startsWith("l") ? -ARM_X : ARM_X, y: ARM_Y[arm] } })),
  ],
  slot: lookSlots(),
  skin: skin(),
  animation: [idle],
};

export const pull4Skeleton: RawSkeleton = { name: "pullSlime4", frameRate: 24, armature: [armature] };

/** Part sizes, in points: what the renderer draws each display at. Later looks stretch thinner. */
export const PULL4_PART_SIZES: Readonly<Record<string, { width: number; height: number }>> = (() => {
  const sizes: Record<string, { width: number; height: number }> = {};
  for (let k = 0; k < LOOKS; k++) {
    sizes[pull4Part(k, "mid")] = { width: 300 - k * 10, height: 280 - k * 14 };
    sizes[pull4Part(k, "arm_l")] = { width: ARM, height: 100 - k * 8 };
    sizes[pull4Part(k, "arm_r")] = { width: ARM, height: 100 - k * 8 };
  }
  return sizes;
})();

export const pull4Atlas: RawAtlas = {
  name: "pullSlime4",
  imagePath: "",
  width: 1024,
  height: 1024,
  SubTexture: Object.entries(PULL4_PART_SIZES).map(([name, s]) => ({ name, x: 0, y: 0, width: s.width, height: s.height })),
};
