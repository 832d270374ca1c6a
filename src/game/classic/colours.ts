import { NewDataCalGx } from "../../kit/flags/NewDataCalGx";

/** The two slimes of the tool chain, and the marks of the ones played in this run of it. */
export type Colour = "blue" | "pink";
export const COLOURS: readonly Colour[] = ["blue", "pink"];

export const SELECT_COLOR_SCENE = "selectColorSceneGx";
export const INTRO_SCENE: Readonly<Record<Colour, string>> = { pink: "play1PinkSceneGx", blue: "play1BlueSceneGx" };
export const PLAY_SCENE: Readonly<Record<Colour, string>> = { pink: "playSlimePinkGx", blue: "playSlimeBlueGx" };

export const isColour = (v: unknown): v is Colour => v === "blue" || v === "pink";

export function played(c: Colour): boolean {
  return NewDataCalGx.getInstance().getBoolValue(c);
}

/** A new run of the chain: neither slime has been played in it yet. */
export function forgetPlayedColours(): void {
  NewDataCalGx.getInstance().clear(COLOURS);
}
