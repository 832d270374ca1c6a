/**
 * How a child finishes each scene, for the soak run to prove that a storm of random touches leaves a way
 * forward: the playthroughs' own helpers, each started on the scene as the storm left it. A step the storm
 * has already done is skipped by the helper or fails harmlessly; the scene must still end in the next one.
 */
import type { Node } from "../../src/engine/core/Node";
import type { Harness } from "../harness/Harness";
import { COSMETICS } from "../../src/game/classic/cosmetics/sides";
import { COSMETIC_ROWS } from "../../src/game/makeup2/add/cosmeticRows";
import { addCosmetic, dropBottle, kneadBoth, leaveShowcase, stir as stirBowl } from "../play/classic/classicPlay";
import { GESTURES, ITEM_ORDER, waitForBowls } from "../play/makeup1/addPlay";
import { mixBowl, waitForMixBowls } from "../play/makeup1/mixPlay";
import { openHubEntry, playBubbles, playClick, playDrag, playFuse, playPlay, playRub, tapNext } from "../play/makeup1/partTwoPlay";
import { finishItem, waitForBowls as waitForBowls2 } from "../play/makeup2/addPlay";
import { chooseSlime } from "../play/makeup2/chainPlay";
import {
  playBubbles as playBubbles2,
  playPoke as playPoke2,
  playPokePullRub as playPokePullRub2,
  playScratch as playScratch2,
  playStrands as playStrands2,
} from "../play/makeup2/playScenesPlay";
import { addIngredient, finishDecorating, tapNext as tapNextButton } from "../play/classic0/slimePlay";
import { finishPlate } from "../play/classic0/platePlay";
import { finishPull } from "../play/classic0/pullPlay";
import { INGREDIENTS } from "../../src/game/classic/slime/make/make2Gx";
import { MIX_BOWLS, mixBowl as mixBowl2, waitForMixBowls as waitForMixBowls2 } from "../play/makeup2/mixPlay";

import { TOOL_CHAIN_FINISHES } from "../play/classic/afterStorm";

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

/** Goes round a scene's items until the scene has moved on (an item half done by the storm holds others back). */
function rounds(h: Harness, scene: string, round: () => void, times = 3): void {
  for (let i = 0; i < times && h.scene === scene; i++) round();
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
  tapNext(h, next);
}

/** The props of the two bowls that show a held-progress ring: each is put in by a finger held on it. */
function waitingToBeHeld(h: Harness): Node[] {
  const out: Node[] = [];
  const walk = (n: Node) => {
    if (!n.activeInHierarchy) return;
    if (n.getChildByName("heldProgress")?.activeInHierarchy && n.width > 0) out.push(n);
    for (const c of n.children) walk(c);
  };
  const canvas = h.engine.director.canvas;
  for (const side of ["bowl_l_content", "bowl_r_content"]) {
    const group = canvas?.getChildByName(side);
    if (group) walk(group);
  }
  return out;
}

/** Taps the screen's home button and waits for the home screen (the overlay comes first). */
function goHome(h: Harness): void {
  h.until(() => !!h.find("Canvas/btn_home")?.activeInHierarchy, 5, "the home button");
  h.tap("Canvas/btn_home");
  reaches(h, "homeSceneGx");
}

export const SOLUTIONS: Readonly<Record<string, Solution>> = {
  // the loading screen finishes by itself
  loadingGx: (h) => reaches(h, "homeSceneGx"),
  homeSceneGx: (h) => {
    // a board the storm opened (privacy, a grown-ups' check) is closed first, as a parent would
    for (const close of ["Canvas/photo_board/panel/btn_close", "Canvas/photo_board/btn_x"]) {
      const b = h.find(close);
      if (b?.activeInHierarchy) tolerant(() => h.tap(b));
    }
    // the storm's last tap may already be on its way to the hub
    const leaving = () => h.scene !== "homeSceneGx";
    h.until(() => leaving() || !!h.find("Canvas/play")?.activeInHierarchy, 10, "the play button");
    if (!leaving()) {
      h.advance(1);
      h.tap("Canvas/play");
    }
    reaches(h, "selectSceneGx", 15);
  },
  selectSceneGx: (h) => {
    // a later visit slides the list back to its start for 2.5 s, and a touch on a moving list stops it
    // rather than pressing an entry: the child waits for it to stop, as the helper's first visit did
    h.advance(3);
    openHubEntry(h, "2");
    reaches(h, "showCosmetics");
  },

  // the first makeup chain
  showCosmetics: (h) => tapNext(h, "addCosmetics"),
  addCosmetics: (h) => {
    tolerant(() => waitForBowls(h));
    rounds(h, "addCosmetics", () => {
      for (const kind of ITEM_ORDER) {
        for (const bowl of ["red", "black"] as const) if (h.scene === "addCosmetics") tolerant(() => GESTURES[kind]!(h, bowl));
      }
    });
    reaches(h, "mixCosmetics");
  },
  mixCosmetics: (h) => {
    tolerant(() => waitForMixBowls(h));
    for (const bowl of ["red", "black"]) tolerant(() => mixBowl(h, bowl));
    tapNext(h, "fuseSlime");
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

  // the chains still to come stand in with a "coming soon" screen that leads home
  showCosmetics3: (h) => goHome(h),
  showCosmetics4: (h) => goHome(h),

  // the second makeup chain, up to the slime choice
  showCosmetics2: (h) => tapNext(h, "addCosmetics2"),
  addCosmetics2: (h) => {
    tolerant(() => waitForBowls2(h));
    rounds(h, "addCosmetics2", () => {
      for (const row of COSMETIC_ROWS) if (h.scene === "addCosmetics2") tolerant(() => finishItem(h, row));
    });
    reaches(h, "mixCosmetics2");
  },
  mixCosmetics2: (h) => {
    tolerant(() => waitForMixBowls2(h));
    for (const bowl of MIX_BOWLS) tolerant(() => mixBowl2(h, bowl));
    tapNext(h, "chooseSlime2");
  },
  chooseSlime2: (h) => {
    chooseSlime(h, "gold");
    h.until(() => h.scene !== "chooseSlime2", 10, "the chosen slime's scene");
  },
  fuseSlime2: (h) => playFuse(h, "clickBubble2"),
  clickBubble2: (h) => playBubbles2(h),
  clickSlime2: (h) => playPoke2(h),
  dragSlime2: (h) => playStrands2(h),
  playSlime2: (h) => playPokePullRub2(h),
  slideSlime2: (h) => playScratch2(h),

  // the classic slime chain
  showSceneGx: (h) => {
    tapNextButton(h);
    reaches(h, "chooseSceneGx");
  },
  chooseSceneGx: (h) => {
    tapNextButton(h);
    reaches(h, "make1SceneGx");
  },
  make1SceneGx: (h) => {
    for (const name of INGREDIENTS) if (h.scene === "make1SceneGx") tolerant(() => addIngredient(h, name));
    tolerant(() => stirBowl(h, 5));
    reaches(h, "play1SceneGx");
  },
  play1SceneGx: (h) => {
    finishDecorating(h);
    reaches(h, "play2SceneGx");
  },
  play2SceneGx: (h) => {
    finishPlate(h);
    reaches(h, "play3SceneGx");
  },
  play3SceneGx: (h) => {
    tolerant(() => h.tap("Canvas/game/btn_next"));
    reaches(h, "play4SceneGx");
  },
  play4SceneGx: (h) => {
    // a back button the storm pressed may still be taking the child to the glowing slime: on from there
    h.advance(1.5);
    if (h.scene === "play3SceneGx") {
      tolerant(() => h.tap("Canvas/game/btn_next"));
      reaches(h, "play4SceneGx");
    }
    finishPull(h);
    reaches(h, "selectSceneGx");
  },

  // the classic tool chain, up to the colour choice
  showToolSceneGx: (h) => {
    leaveShowcase(h);
    reaches(h, "make1AddSceneGx");
  },
  make1AddSceneGx: (h) => {
    tolerant(() => dropBottle(h, "clearglue"));
    tolerant(() => dropBottle(h, "slimeactivator"));
    h.advance(4);
    tolerant(() => stirBowl(h, 4.5));
    reaches(h, "make2AddSceneGx");
  },
  make2AddSceneGx: (h) => {
    rounds(h, "make2AddSceneGx", () => {
      // what the storm dropped in and left half done waits to be held (its progress ring shows): the
      // helper only puts in what is still on the shelf
      for (const n of waitingToBeHeld(h)) tolerant(() => h.hold(n, 4.2));
      for (const side of ["r", "l"] as const) for (const kind of COSMETICS[side]) if (h.scene === "make2AddSceneGx") tolerant(() => addCosmetic(h, side, kind));
      tolerant(() => kneadBoth(h));
    });
    reaches(h, "selectColorSceneGx");
  },

  // the classic tool chain, from the colour choice to the completion panel
  ...TOOL_CHAIN_FINISHES,
};
