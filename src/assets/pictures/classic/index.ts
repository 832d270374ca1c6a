import { defineClassicBase } from "./base";
import { defineClassicCosmetics } from "./cosmetics";

/** Every picture of the classic chains, named "classic/...". */
export function defineClassicPictures(): void {
  defineClassicBase();
  defineClassicCosmetics();
}
