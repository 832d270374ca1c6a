/**
 * How a child finishes each scene, for the soak run to prove that a storm of random touches leaves a way
 * forward: the playthroughs' own helpers, each started on the scene as the storm left it. A step the storm
 * has already done is skipped by the helper or fails harmlessly; the scene must still end in the next one.
 */
import type { Harness } from "../harness/Harness";
import { GESTURES, ITEM_ORDER, waitForBowls } from "../play/makeup1/addPlay";
import { mixBowl, waitForMixBowls } from "../play/makeup1/mixPlay";
import { openHubEntry, playBubbles, playClick, playDrag, playFuse, playPlay, playRub } from "../play/makeup1/partTwoPlay";

export type Solution = (h: Harness) => void;

/** Waits for the scene to change to `next`, or fails. */
function reaches(h: Harness, next: string, seconds = 20): void {
  h.until(() => h.scene === next, seconds, `the scene "${next}" (in "${h.scene}")`);
}

/** Runs a step that the storm may already have done; whatever it leaves, the scene goes on. */
function tolerant(step: () => void): void {
  try {
    step();
  } catch {
    // the item was used up or moved by the storm
  }
}

/** The next button, once the scene shows it. */
function tapNextTo(h: Harness, next: string): void {
  h.until(() => !!h.find("Canvas/btn_next")?.activeInHierarchy, 15, "the next button");
  h.advance(1);
  h.tap("Canvas/btn_next");
  reaches(h, next);
}

/** The helper; if its start does not fit what the storm left, its move until the next button, then on. */
function orRepeat(h: Harness, helper: Solution, next: string, move: () => void): void {
  try {
    helper(h);
    return;
  } catch {
    // the helper's first wait did not hold
  }
  for (let i = 0; i < 12 && !h.find("Canvas/btn_next")?.activeInHierarchy; i++) move();
  tapNextTo(h, next);
}

export const SOLUTIONS: Readonly<Record<string, Solution>> = {
  // the loading screen finishes by itself
  loadingGx: (h) => reaches(h, "homeSceneGx"),
  selectSceneGx: (h) => {
    // a later visit slides the list back to its start for 2.5 s, and a touch on a moving list stops it
    // rather than pressing an entry: the child waits for it to stop, as the helper's first visit did
    h.advance(3);
    openHubEntry(h, "2");
    reaches(h, "showCosmetics");
  },
  addCosmetics: (h) => {
    tolerant(() => waitForBowls(h));
    // an item the storm left half done holds its bowl until it is finished, and it may come later in
    // the order than the items it holds back: go round again for those
    for (let round = 0; round < 3 && h.scene === "addCosmetics"; round++) {
      for (const kind of ITEM_ORDER) {
        for (const bowl of ["red", "black"] as const) if (h.scene === "addCosmetics") tolerant(() => GESTURES[kind]!(h, bowl));
      }
    }
    reaches(h, "mixCosmetics");
  },
  mixCosmetics: (h) => {
    tolerant(() => waitForMixBowls(h));
    for (const bowl of ["red", "black"]) tolerant(() => mixBowl(h, bowl));
    tapNextTo(h, "fuseSlime");
  },
  fuseSlime: (h) => playFuse(h),
  dragSlime: (h) => playDrag(h),
  clickSlime: (h) => playClick(h),
  // the bubble and rub helpers first wait for the hint a fresh scene shows, which the storm has long
  // since taken away: their moves, repeated until the next button comes, after the helper itself
  clickBubble: (h) =>
    orRepeat(h, playBubbles, "rubSlime", () => {
      h.drag({ x: 667, y: 500 }, 0, -120, { steps: 6 });
      for (const b of h.node("Canvas/bubbles").children.filter((c, i) => i > 0 && c.active)) h.tap(b);
      h.advance(0.7);
    }),
  rubSlime: (h) =>
    orRepeat(h, playRub, "playSlime", () => {
      h.tap("Canvas/handSlime");
      h.advance(1.1);
    }),
  playSlime: (h) => playPlay(h, "btn_new", "selectSceneGx"),
};
