import type { Node } from "../../../engine/core/Node";
import { Sprite } from "../../../engine/ui/Sprite";
import { PLAY_COLOURS, playPicture, slimePicture, type PlayColour } from "../../../assets/pictures/makeup2/play";
import { loadPicture } from "../../../kit/pictures/loadPicture";
import { PictureFrame, picturePaths } from "../../../kit/pictures/picturePaths";
import { engine } from "../../../engine/Engine";
import { DataConfigGx } from "../../frame/state/DataConfigGx";

/** What each colour has besides the slime itself, by the ending of its path. */
export const COLOUR_SUFFIXES = [
  "_pao0", "_pao1", "_pao2", "_pao3", "_pao4", "_shadow", "_pull1", "_scratch0", "_scratch1", "_scratch2", "_look1", "_look2", "_look3",
] as const;
export type ColourSuffix = "" | (typeof COLOUR_SUFFIXES)[number];

/** The path of a picture of the chosen slime: "image/gold/gold", "image/gold/gold_pao0", ... */
export function colourPath(colour: string, suffix: ColourSuffix = ""): string {
  return `image/${colour}/${colour}${suffix}`;
}

function pathsOf(c: PlayColour): [string, string][] {
  return [[colourPath(c), slimePicture(c)], ...COLOUR_SUFFIXES.map((s): [string, string] => [colourPath(c, s), playPicture(c, s.slice(1))])];
}

/** The pictures the play scenes load by path, for every colour the slime choice can store. */
export const COLOUR_PICTURES = picturePaths(Object.fromEntries(PLAY_COLOURS.flatMap(pathsOf)));

/** The colour the slime choice stored (gold when none was chosen). */
export function chosenColour(): string {
  return DataConfigGx.getInstance().getColorNum();
}

/**
 * Loads the chosen slime's picture with that ending into the node's sprite. A colour or a picture the
 * game does not have is logged by the loader, and the node keeps the picture the scene gave it.
 */
export function loadColourPicture(node: Node | null, suffix: ColourSuffix = "", done?: () => void): void {
  const sprite = node?.getComponent(Sprite);
  if (sprite) loadPicture(sprite, colourPath(chosenColour(), suffix), done);
}

/** Loads the name of the chosen slime's picture with that ending; a miss is logged and got is not called. */
export function loadColourName(suffix: ColourSuffix, got: (picture: string) => void): void {
  const path = colourPath(chosenColour(), suffix);
  engine().resources.load(path, (err, asset) => {
    if (err) return;
    if (asset instanceof PictureFrame) got(asset.picture);
    else engine().log.error(`"${path}" is not a picture`);
  });
}
