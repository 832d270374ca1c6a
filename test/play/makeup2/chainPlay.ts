/**
 * The second makeup chain played as a child plays it, from the hub to the slime choice and on to where
 * the chosen slime goes: what the chain's playthroughs share.
 */
import type { Harness } from "../../harness/Harness";
import { openHubEntry, playFuse, tapNext } from "../makeup1/partTwoPlay";
import { fillBothBowls, waitForBowls } from "./addPlay";
import { mixBothBowls } from "./mixPlay";

/** The fuse scene is the first chain's, built for this chain's slimes: it is played the same way. */
export { playFuse, tapNext };

/** Waits for the slime to be tappable and chooses it. */
export function chooseSlime(h: Harness, slime: "gold" | "rainbow" | "fuse"): void {
  const node = h.node(`Canvas/${slime}`);
  h.until(() => node.components.some((c) => (c as unknown as { interactable?: boolean }).interactable === true), 5, `the ${slime} slime`);
  h.tap(node);
}

/** From the hub through the showcase, both bowls, mixing and the choice, until the chosen slime's scene runs. */
export function playToChosenSlime(h: Harness, slime: "gold" | "rainbow" | "fuse", next: string): void {
  openHubEntry(h, "4");
  h.until(() => h.scene === "showCosmetics2", 5, "the chain's showcase");
  tapNext(h, "addCosmetics2");
  waitForBowls(h);
  fillBothBowls(h);
  h.until(() => h.scene === "mixCosmetics2", 5, "the mixing scene");
  mixBothBowls(h);
  tapNext(h, "chooseSlime2");
  chooseSlime(h, slime);
  h.until(() => h.scene === next, 5, next);
}
