import { HideDirection } from "../../../../kit/HideDirection";

export type ToolName = "nail_polish" | "eye_shadow" | "lipstick" | "liquid" | "air" | "mascara" | "light";

export interface Tool {
  name: ToolName;
  container: string;
  icons: readonly string[];
  /** The node that leaves when the tool is done. */
  mover: string;
  /** The node that flies in to be used (the mover unless told). */
  flies: string;
  leaves: HideDirection;
  /** Ends with the done button rather than by itself. */
  withDone: boolean;
  /** Its items stay lifted when it is done. */
  keepsItems?: boolean;
}

const right = HideDirection.show_from_right;
const left = HideDirection.show_from_left;

export const TOOLS: readonly Tool[] = [
  { name: "nail_polish", container: "box", icons: ["nail_polish_red", "nail_polish_purple", "nail_polish_greed", "nail_polish_blue"], mover: "nail_move", flies: "nail_move", leaves: right, withDone: false },
  { name: "eye_shadow", container: "box", icons: ["eye_shadow_blue", "eye_shadow_brown", "eye_shadow_pink", "eye_shadow_purple"], mover: "eye_shadow_move", flies: "eye_shadow_move", leaves: right, withDone: false },
  { name: "lipstick", container: "bowl", icons: ["lipstick_golden", "lipstick_greed", "lipstick_orange", "lipstick_pink", "lipstick_purple"], mover: "lipstick", flies: "lipstick", leaves: left, withDone: true },
  { name: "liquid", container: "bowl", icons: ["liquid_foundation_0", "liquid_foundation_1"], mover: "liquid", flies: "liquid", leaves: right, withDone: false, keepsItems: true },
  { name: "air", container: "box", icons: [], mover: "air_in_touch", flies: "air_move", leaves: right, withDone: false },
  { name: "mascara", container: "mascara", icons: ["mascara_blue", "mascara_brown", "mascara_orange", "mascara_purple"], mover: "mascara_move", flies: "mascara_move", leaves: left, withDone: true },
  { name: "light", container: "light0", icons: ["light_golden", "light_rainbow0", "light_rainbow1"], mover: "light_move", flies: "light_small", leaves: right, withDone: false },
];

export const ICON_DIR = "glimmogx/icon/";
export const GREY = 100;
export const GREYED = ["bowl", "box", "mascara", "light0", "bg_t"] as const;

export function toolOf(name: string): Tool | null {
  return TOOLS.find((t) => t.name === name) ?? null;
}

/** The colour name of icon `index` of a tool (its first colour for an index the board never had). */
export function colourOf(tool: Tool, index: number): string {
  return tool.icons[index] ?? tool.icons[0] ?? "";
}

const colours = (name: ToolName) => toolOf(name)!.icons;

/** Where each tool's pictures are loaded from, by its colour name. */
export const TOOL_PICTURES = {
  lightPan: (c: string) => `glimmogx/light/${c}`,
  lightShine: (c: string) => `glimmogx/light/small/${c}`,
  lightGlow: (c: string) => `glimmogx/light/fen/${c}`,
  shadowCompact: (c: string) => `glimmogx/eye_shadow/${c}`,
  shadowPowder: (c: string) => `glimmogx/eye_shadow/small/${c}`,
  nailDrop: (c: string) => `glimmogx/nail_polish/p/${c}`,
  nailColour: (c: string) => `glimmogx/nail_polish/${c}`,
  nailInSlime: (c: string) => `glimmogx/nail_polish/small/${c}`,
  mascaraPart: (c: string, part: 0 | 1 | 2) => `glimmogx/mascara/${c}${part}`,
  mascaraStroke: (c: string) => `glimmogx/mascara/small/${c}`,
  lipstick: (c: string) => `glimmogx/lipstick/${c}`,
  lipstickStroke: (c: string) => `glimmogx/lipstick/small/${c}`,
} as const;

/** Every tool picture path the decorating scene may load. */
export function toolPicturePaths(): string[] {
  const P = TOOL_PICTURES;
  return [
    ...colours("light").flatMap((c) => [P.lightPan(c), P.lightShine(c), P.lightGlow(c)]),
    ...colours("eye_shadow").flatMap((c) => [P.shadowCompact(c), P.shadowPowder(c)]),
    ...colours("nail_polish").flatMap((c) => [P.nailDrop(c), P.nailColour(c), P.nailInSlime(c)]),
    ...colours("mascara").flatMap((c) => [P.mascaraPart(c, 0), P.mascaraPart(c, 1), P.mascaraPart(c, 2), P.mascaraStroke(c)]),
    ...colours("lipstick").flatMap((c) => [P.lipstick(c), P.lipstickStroke(c)]),
  ];
}

/** The picture a tool path shows: drawn for this chain under the same name. */
export function pictureOfPath(path: string): string {
  return `classic0/${path.slice("glimmogx/".length)}`;
}
