import type { Node } from "../../../engine/core/Node";
import { MixBowls } from "../../makeup/mix/MixBowls";

/** The second chain's mixing scene: the rainbow and the gold bowl, each kneaded by three taps. */
export class MixCosmetics2 extends MixBowls {
  protected readonly bowls = ["rainbow", "gold"] as const;

  /** This scene's tap hints wait shown but clear, and fade up when their hand has come in. */
  protected override showTapHint(tip: Node): void {
    tip.active = true;
    tip.opacity = 255;
  }
}
