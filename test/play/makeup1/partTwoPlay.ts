/**
 * The chain's second half played as a child plays it, scene by scene: what the playthroughs share.
 * Each function starts in its scene and ends once the next scene is running.
 */
import type { Harness } from "../../harness/Harness";
import type { Node } from "../../../src/engine/core/Node";
import { GESTURES, ITEM_ORDER, waitForBowls } from "./addPlay";
import { mixBowl, waitForMixBowls } from "./mixPlay";

/*
 * Components are found by what they offer, not by class, so these steps also drive a game whose classes
 * come from another bundle (the browser playthrough).
 */
function skeletonReady(n: Node): boolean {
  return n.components.some((c) => {
    const arm = (c as unknown as { armature?: () => unknown }).armature;
    return typeof arm === "function" && !!arm.call(c);
  });
}

function interactable(n: Node): boolean {
  return n.components.some((c) => (c as unknown as { interactable?: boolean }).interactable === true);
}

/** Waits for the next button, taps it and waits for the scene it leads to. */
export function tapNext(h: Harness, next: string): void {
  h.until(() => !!h.find("Canvas/btn_next")?.activeInHierarchy, 10, "the next button");
  h.advance(1);
  h.tap("Canvas/btn_next");
  h.until(() => h.scene === next, 5, next);
  h.advance(0.5);
}

function pushPair(h: Harness, holder: string): void {
  const at = (side: string) => (holder ? `Canvas/${holder}/${side}` : `Canvas/${side}`);
  h.multiDrag([
    { target: at("handLeft"), dx: 130, dy: 0 },
    { target: at("handRight"), dx: -130, dy: 0 },
  ]);
}

/** The fuse scene to its end; `next` is where its next button leads (the first chain's stretch scene). */
export function playFuse(h: Harness, next = "dragSlime"): void {
  h.until(() => h.node("Canvas/arrow_left").active && h.node("Canvas/arrow_right").active, 10, "the pushing hands");
  pushPair(h, "");
  pushPair(h, "hand1");
  pushPair(h, "hand2");
  h.until(() => skeletonReady(h.node("Canvas/slime/dragon")), 3, "the skeletal slime");
  h.advance(0.6);
  for (let i = 0; i < 3; i++) {
    h.multiDrag(
      [
        { target: "Canvas/left_hand0", dx: -160, dy: 0 },
        { target: "Canvas/right_hand0", dx: 160, dy: 0 },
      ],
      { steps: 30, seconds: 2.2 },
    );
  }
  h.until(() => h.node("Canvas/slime/slime1").active, 3, "the slime to roll");
  h.advance(0.6);
  h.tap("Canvas/slime/slime1");
  tapNext(h, next);
}

export function playDrag(h: Harness): void {
  for (let k = 0; k < 3; k++) {
    const from = h.node(`Canvas/slime${k}`).convertToWorldSpaceAR({ x: 0, y: 100 });
    h.drag(from, 0, 280, { steps: 12, seconds: 0.3 });
    h.advance(0.6);
    h.drag({ x: from.x, y: from.y + 300 }, 0, -280, { steps: 12, seconds: 0.3 });
    h.advance(0.8);
  }
  tapNext(h, "clickSlime");
}

export function playClick(h: Harness): void {
  h.advance(1.5);
  for (let i = 0; i < 7; i++) {
    h.tap("Canvas/pull");
    h.advance(1.1);
  }
  tapNext(h, "clickBubble");
}

export function playBubbles(h: Harness): void {
  h.until(() => h.node("Canvas/finger1").active, 5, "the swipe hint");
  for (let round = 0; round < 2; round++) {
    h.drag({ x: 667, y: 500 }, 0, -120, { steps: 6 });
    const out = h.node("Canvas/bubbles").children.filter((c, i) => i > 0 && c.active);
    for (const b of out) h.tap(b);
    h.advance(0.7);
  }
  tapNext(h, "rubSlime");
}

export function playRub(h: Harness): void {
  h.until(() => h.node("Canvas/finger1").active, 5, "the rub hint");
  for (let i = 0; i < 4; i++) {
    h.tap("Canvas/handSlime");
    h.advance(1.1);
  }
  tapNext(h, "playSlime");
}

/** Opens every play layer, then leaves through the final panel's button of the given name. */
export function playPlay(h: Harness, leave: "btn_new" | "btn_again", next: string): void {
  h.advance(1.5);
  h.drag("Canvas/playLayer4/left_hand0", -150, 0, { steps: 20, seconds: 1.5 });
  for (const n of [1, 2, 3]) {
    h.tap(`Canvas/btns/${n}`);
    h.advance(1.5);
  }
  h.tap("Canvas/playLayer1/slime");
  h.advance(1);
  h.tap("Canvas/btn_next");
  const button = h.node(`Canvas/btn_again/${leave}`);
  h.until(() => interactable(button), 3, "the final panel");
  h.tap(`Canvas/btn_again/${leave}`);
  h.until(() => h.scene === next, 5, next);
}

/** From the fuse scene to the end of the play scene, leaving by `leave`. */
export function playPartTwo(h: Harness, leave: "btn_new" | "btn_again" = "btn_new"): void {
  playFuse(h);
  playDrag(h);
  playClick(h);
  playBubbles(h);
  playRub(h);
  playPlay(h, leave, leave === "btn_new" ? "selectSceneGx" : "fuseSlime");
}

/** Waits out the hub's first-visit show, scrolls the list until the entry is on screen, and taps it. */
export function openHubEntry(h: Harness, name: string): void {
  h.until(() => !h.find("Canvas/mask")?.activeInHierarchy, 20, "the hub's first show");
  h.advance(0.5);
  const entry = h.node(`Canvas/scrollView/view/content/${name}`);
  const width = h.engine.director.visibleSize.width;
  for (let tries = 0; tries < 12; tries++) {
    const x = h.centerOf(entry).x;
    if (x > 150 && x < width - 150) break;
    h.drag({ x: width / 2, y: h.centerOf(entry).y }, x < 150 ? 400 : -400, 0, { steps: 8, seconds: 0.3 });
    h.advance(1);
  }
  h.tap(entry);
}

/** Every item into both bowls, the child going from one bowl to the other, until the mixing scene comes. */
export function fillBothBowls(h: Harness): void {
  for (const kind of ITEM_ORDER) {
    GESTURES[kind]!(h, "red");
    GESTURES[kind]!(h, "black");
  }
  h.until(() => h.scene === "mixCosmetics", 5, "the mixing scene");
}

/** Both bowls of the mixing scene stirred, stretched and kneaded. */
export function mixBothBowls(h: Harness): void {
  waitForMixBowls(h);
  mixBowl(h, "red");
  mixBowl(h, "black");
}

/** The whole chain from the hub: showcase, both bowls, mixing, then the second half back to the hub. */
export function playWholeChain(h: Harness): void {
  openHubEntry(h, "2");
  h.until(() => h.scene === "showCosmetics", 5, "the chain's showcase");
  h.advance(3.1);
  tapNext(h, "addCosmetics");
  waitForBowls(h);
  fillBothBowls(h);
  mixBothBowls(h);
  tapNext(h, "fuseSlime");
  playPartTwo(h, "btn_new");
}
