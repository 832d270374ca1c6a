/**
 * The two bowls of the classic tool chain and the cosmetics around each: the blue bowl on the left, the
 * pink one on the right. The showcase lays them out exactly as the two-bowl scene does, so the child sees
 * the same table twice.
 */
import type { Vec2 } from "../../../engine/math/Vec2";

export type Side = "l" | "r";
export const SIDES: readonly Side[] = ["l", "r"];

export type CosmeticKind =
  | "lipstick" | "eyeshadow_pen" | "nailpolish" | "eyeshadowblink" | "eyeshadow" | "sleepingmask" | "glitter" | "facialgel" | "lipgloss";

/** The bowl groups by side, as the scenes name them. */
export const GROUP: Readonly<Record<Side, string>> = { l: "bowl_l_content", r: "bowl_r_content" };
export const BOWL = "bowl";

/** The slime colour of each bowl. */
export const COLOUR: Readonly<Record<Side, "blue" | "pink">> = { l: "blue", r: "pink" };

/** Where the groups stand on the Canvas. */
export const GROUP_AT: Readonly<Record<Side, Vec2>> = { l: { x: -330, y: -40 }, r: { x: 330, y: -40 } };
/** Where the bowl stands in its group. */
export const BOWL_AT: Vec2 = { x: 0, y: -60 };
/** Where the cosmetics start their flight in, in the group's space. */
export const FLY_FROM: Readonly<Record<Side, Vec2>> = { l: { x: -500, y: 500 }, r: { x: 500, y: 500 } };

/**
 * Each side's cosmetics, in the order they fly in. A glitter counts as two, so the left bowl takes eight
 * and the right seven: fifteen in all, the count at which kneading begins, with nothing left over.
 */
export const COSMETICS: Readonly<Record<Side, readonly CosmeticKind[]>> = {
  l: ["glitter", "lipstick", "nailpolish", "eyeshadowblink", "eyeshadow_pen", "facialgel", "lipgloss"],
  r: ["sleepingmask", "lipstick", "eyeshadow", "nailpolish", "eyeshadow_pen", "facialgel", "lipgloss"],
};

/** How many counts a cosmetic is worth when it is in. */
export function countOf(kind: CosmeticKind): number {
  return kind === "glitter" ? 2 : 1;
}

/**
 * The places around the bowl, in the group's space for the left group (the right one mirrors them): the
 * wide top place above the bowl, then a column by the screen's edge and one by the middle.
 */
const PLACES: readonly Vec2[] = [
  { x: 0, y: 195 },
  { x: -235, y: 180 }, { x: -235, y: 20 }, { x: -235, y: -140 },
  { x: 235, y: 180 }, { x: 235, y: 20 }, { x: 235, y: -140 },
];

export function placeOf(side: Side, index: number): Vec2 {
  const p = PLACES[index]!;
  return side === "l" ? { ...p } : { x: -p.x, y: p.y };
}
