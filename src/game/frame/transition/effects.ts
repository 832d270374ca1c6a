/**
 * A shader effect as the game lists it. `once` effects (the scene transitions) run their time from 0 to
 * 1 over `seconds` and are then over; the others are looks that keep moving for as long as they show.
 */
export interface EffectAsset {
  readonly name: string;
  readonly once: boolean;
  readonly seconds: number;
}

const look = (name: string): EffectAsset => ({ name, once: false, seconds: 1 });
const transition = (name: string, seconds: number): EffectAsset => ({ name, once: true, seconds });

export const DISSOLVE = 7;
export const PAGE_CURL = 12;

/**
 * The effect list, numbered from 0. 7 and 12 are the two transitions that take the old screen away;
 * the other entries are looks for slimes and pictures. A look the renderer does not draw leaves the
 * sprite as it is.
 */
export const EFFECT_ASSETS: readonly EffectAsset[] = [
  look("normal"),
  look("glow"),
  look("outline"),
  look("shine"),
  look("wave"),
  look("ripple"),
  look("sparkle"),
  transition("dissolve", 1.2),
  look("flash"),
  look("jelly"),
  look("rainbow"),
  look("bubble"),
  transition("pageCurl", 1.4),
  look("shimmer"),
];
