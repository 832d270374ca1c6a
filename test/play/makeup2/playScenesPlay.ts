/**
 * The second makeup chain's play scenes played as a child plays them: what the scene tests and the
 * chain's playthroughs share.
 */
import type { Node } from "../../../src/engine/core/Node";
import { TouchType } from "../../../src/engine/input/TouchEvent";
import type { Harness } from "../../harness/Harness";
import { tapNext } from "../makeup1/partTwoPlay";

/** The bubbles out on the scene now, oldest first. */
export function bubblesOut(h: Harness): Node[] {
  return h.node("Canvas").children.filter((c) => c.name === "bubble");
}

/** The bubbles not popped yet (a popped one takes no more touches while it fades). */
export function bubblesWaiting(h: Harness): Node[] {
  return bubblesOut(h).filter((b) => b.events.hasListener(TouchType.START));
}

/** Pops bubbles still waiting, newest first, so each tap lands on the bubble it aims at; at most `max`. */
export function popBubbles(h: Harness, max = Infinity): number {
  const waiting = bubblesWaiting(h).reverse().slice(0, max);
  for (const b of waiting) h.tap(b);
  return waiting.length;
}

/** Taps the slime "0" until the hand has poked it n times, each poke played out. */
export function pokeSlime(h: Harness, times: number, slime = "Canvas/0"): void {
  for (let i = 0; i < times; i++) {
    h.tap(slime);
    h.advance(1.05);
  }
}

/** One stroke on the slime "0": from its middle, by dy in ten moves, then the finger lifts. */
export function stroke(h: Harness, dy: number, slime = "Canvas/0"): void {
  h.drag(slime, 0, dy, { steps: 10, seconds: 0.2 });
}

/** A whole pull cycle: up past the top, the pause, down past the bottom, the squash. */
export function pullCycle(h: Harness): void {
  stroke(h, 400);
  h.advance(0.55);
  stroke(h, -400);
  h.advance(0.75);
}

function tappable(n: Node): boolean {
  return n.activeInHierarchy && n.components.some((c) => (c as { interactable?: boolean }).interactable === true);
}

/** Taps the rubbing hand each time it can be tapped, until the rubbing is done (three rubs from the start). */
export function rubThrice(h: Harness): void {
  const rub = h.node("Canvas/handRub");
  const next = h.node("Canvas/btn_next");
  for (let i = 0; i < 3 && !next.active; i++) {
    h.until(() => tappable(rub) || next.active, 5, "the rubbing hand");
    if (next.active) break;
    h.tap(rub);
    h.advance(0.1);
  }
  h.advance(2.2);
}

/** Pops the bubbles as they come until the next button shows, then takes it. */
export function playBubbles(h: Harness, next = "clickSlime2"): void {
  const btn = h.node("Canvas/btn_next");
  h.until(() => {
    popBubbles(h);
    return btn.active;
  }, 40, "the next button of the bubbles");
  tapNext(h, next);
}

/** Seven pokes on the slime, then the next button. */
export function playPoke(h: Harness, next = "dragSlime2"): void {
  pokeSlime(h, 7, "Canvas/pull");
  tapNext(h, next);
}

/** Long pulls on the slime until the next button shows, then takes it. */
export function playStrands(h: Harness, next = "playSlime2"): void {
  const btn = h.node("Canvas/btn_next");
  for (let i = 0; i < 10 && !btn.active; i++) {
    h.drag("Canvas/slime", 0, 160);
    h.advance(0.6);
  }
  tapNext(h, next);
}

/**
 * Pokes until the pull stage, pulls until the rubbing hand comes, rubs until the next button, and takes
 * it: from the scene's start, or from wherever a child left it.
 */
export function playPokePullRub(h: Harness, next = "slideSlime2"): void {
  const [btn, rub, up, down] = ["btn_next", "handRub", "arrow5", "arrow6"].map((n) => h.node(`Canvas/${n}`));
  const pulling = () => up!.active || down!.active || rub!.active || btn!.active;
  h.until(() => h.node("Canvas/tipClick").active || pulling(), 5, "the slime to come in");
  for (let i = 0; i < 8 && !pulling(); i++) pokeSlime(h, 1);
  for (let i = 0; i < 6 && !rub!.active && !btn!.active; i++) pullCycle(h);
  rubThrice(h);
  tapNext(h, next);
}

/** Seven long swipes across the slime, then the next button. */
export function playScratch(h: Harness, next = "selectSceneGx"): void {
  for (let i = 0; i < 7; i++) {
    h.drag("Canvas/slime", i % 2 ? -260 : 260, 0, { steps: 8, seconds: 0.2 });
    h.advance(0.3);
  }
  tapNext(h, next);
}

/** The chain's play scenes in order, from the bubbles to the hub. */
export function playChosenSlime(h: Harness): void {
  playBubbles(h);
  playPoke(h);
  playStrands(h);
  playPokePullRub(h);
  playScratch(h);
}
