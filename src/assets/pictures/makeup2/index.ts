import { defineMakeupTwoBowls } from "./bowls";
import { defineMakeupTwoCosmetics } from "./cosmetics";
import { defineMakeupTwoPlay } from "./play";

/** Every picture of the second makeup chain, named "makeup2/...". */
export function defineMakeupTwoPictures(): void {
  defineMakeupTwoBowls();
  defineMakeupTwoCosmetics();
  defineMakeupTwoPlay();
}
