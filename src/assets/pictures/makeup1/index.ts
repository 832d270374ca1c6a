import { defineMakeupOneOpening } from "./opening";
import { defineMakeupOnePlay } from "./play";

/** Every picture of the first makeup chain, named "makeup1/...". */
export function defineMakeupOnePictures(): void {
  defineMakeupOneOpening();
  defineMakeupOnePlay();
}
