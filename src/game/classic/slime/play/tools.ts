import { HideDirection } from "../../../../kit/HideDirection";

export type ToolName = "nail_polish" | "eye_shadow" | "lipstick" | "liquid" | "air" | "mascara" | "light";

export interface Tool {
  name: ToolName;
  container: string;
  icons: readonly string[];
  /** The node that flies in to be used, and where it leaves to when the tool is done. */
  mover: string;
  leaves: HideDirection;
  /** Ends with the done button rather than by itself. */
  withDone: boolean;
  /** Its items stay lifted when it is done. */
  keepsItems?: boolean;
}

const right = HideDirection.show_from_right;
const left = HideDirection.show_from_left;

export const TOOLS: readonly Tool[] = [
  { name: "nail_polish", container: "box", icons: ["nail_polish_red", "nail_polish_purple", "nail_polish_greed", "nail_polish_blue"], mover: "nail_move", leaves: right, withDone: false },
  { name: "eye_shadow", container: "box", icons: ["eye_shadow_blue", "eye_shadow_brown", "eye_shadow_pink", "eye_shadow_purple"], mover: "eye_shadow_move", leaves: right, withDone: false },
  { name: "lipstick", container: "bowl", icons: ["lipstick_golden", "lipstick_greed", "lipstick_orange", "lipstick_pink", "lipstick_purple"], mover: "lipstick", leaves: left, withDone: true },
  { name: "liquid", container: "bowl", icons: ["liquid_foundation_0", "liquid_foundation_1"], mover: "liquid", leaves: right, withDone: false, keepsItems: true },
  { name: "air", container: "box", icons: [], mover: "air_in_touch", leaves: right, withDone: false },
  { name: "mascara", container: "mascara", icons: ["mascara_blue", "mascara_brown", "mascara_orange", "mascara_purple"], mover: "mascara_move", leaves: left, withDone: true },
  { name: "light", container: "light0", icons: ["light_golden", "light_rainbow0", "light_rainbow1"], mover: "light_move", leaves: right, withDone: false },
];

export const ICON_DIR = "glimmogx/icon/";
export const GREY = 100;
export const GREYED = ["bowl", "box", "mascara", "light0", "bg_t"] as const;

export function toolOf(name: string): Tool | null {
  return TOOLS.find((t) => t.name === name) ?? null;
}
