/**
 * The cosmetic kinds of the makeup chains' adding scenes: what happens to each kind of cosmetic once it is
 * dropped on its bowl, parameterised where the chains differ. A chain's controller makes one of each kind
 * it uses, with itself as the host, and passes its handlers' items on to them.
 */
export type { CosmeticHost } from "./host";
export { CosmeticCount } from "./CosmeticCount";
export { GlitterKind, type GlitterOptions } from "./glitter";
export { WandKind } from "./wand";
export { LipstickKind, type PlaceByName } from "./lipstick";
export { BottleKind, SQUEEZES, type BottleOptions, type Squeeze } from "./bottle";
export { NailPolishKind, DRIP_SECONDS } from "./nailPolish";
export { PowderKind, POWDER_STEPS, type PowderOptions, type PowderStep } from "./powder";
export { PaletteKind, type PaletteOptions, type PanEmptying } from "./palette";
export * as itemSteps from "./itemSteps";
