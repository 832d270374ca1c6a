import { defineClassicBase } from "./base";
import { defineClassicCosmetics } from "./cosmetics";
import { defineClassicPlay } from "./play";

/** Every picture of the classic chains, named "classic/...". */
export function defineClassicPictures(): void {
  defineClassicBase();
  defineClassicCosmetics();
  defineClassicPlay();
}
