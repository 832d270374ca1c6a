import type { Harness } from "../../harness/Harness";
import { knead as kneadTaps, stir, stretch } from "../makeup1/mixPlay";

/** The stirring swipes and the stretch are every mixing bowl's. */
export { stir, stretch };

export const MIX_BOWLS = ["rainbow", "gold"] as const;

/** Waits for the kneading hand to come in (its tap hint, shown clear till then, fades up) and kneads the bowl. */
export function knead(h: Harness, bowl: string, taps = 3): void {
  h.until(() => h.node(`Canvas/${bowl}/tipClick`).opacity === 255, 5, "the kneading hand");
  kneadTaps(h, bowl, taps);
}

export function mixBowl(h: Harness, bowl: string): void {
  stir(h, bowl);
  stretch(h, bowl);
  knead(h, bowl);
}

export function waitForMixBowls(h: Harness): void {
  h.until(() => MIX_BOWLS.every((b) => h.node(`Canvas/${b}/arrow1`).active), 5, "the bowls");
}

/** Both bowls stirred, stretched and kneaded, the rainbow one first. */
export function mixBothBowls(h: Harness): void {
  waitForMixBowls(h);
  for (const b of MIX_BOWLS) mixBowl(h, b);
}
