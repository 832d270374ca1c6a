/** The colours of the classic tool chain: the blue bowl's cosmetics are cool, the pink bowl's warm. */
import type { Pen } from "../Pen";
import { definePicture } from "../catalog";

export type Tint = "blue" | "pink";
export const TINTS: readonly Tint[] = ["blue", "pink"];

export interface Palette {
  slime: string;
  lipstick: string;
  pen: string;
  polish: string;
  shimmer: string;
  shadow: string;
  mask: string;
  gel: string;
  gloss: string;
}

export const PALETTE: Readonly<Record<Tint, Palette>> = {
  blue: {
    slime: "#3d9bff", lipstick: "#8a5cff", pen: "#2f7de8", polish: "#44c2ff", shimmer: "#9fd4ff",
    shadow: "#7c6cff", mask: "#bfe6ff", gel: "#5fd6e8", gloss: "#a98bff",
  },
  pink: {
    slime: "#ff6fb5", lipstick: "#ff3f7f", pen: "#e8508f", polish: "#ff5c9a", shimmer: "#ffb8dc",
    shadow: "#ff8f6e", mask: "#ffc9e3", gel: "#ff9ec9", gloss: "#ff6f9f",
  },
};

export const GOLD = "#ffc94d";

/** A picture of the chain, named "classic/<name>", drawn at the size its node gives it. */
export function def(name: string, w: number, h: number, draw: (p: Pen) => void): void {
  definePicture(`classic/${name}`, draw, { width: w, height: h });
}
