import type { Node } from "../../../src/engine/core/Node";
import type { Harness } from "../../harness/Harness";
import type { BubbleClickGx } from "../../../src/game/classic/play/BubbleClickGx";
import { BUBBLE_COPY, type PlayControllerGx } from "../../../src/game/classic/play/PlayControllerGx";
import { componentOf } from "./components";
import { GROW_SECONDS } from "../../../src/game/classic/play/playSlime.scene";
import { NEXT_AFTER } from "../../../src/game/classic/play/PlaySlimesControllerGx";

/**
 * How a child plays the free play's press layer: open it, hold the slime through both phases, pop the
 * bubbles; shared by the scene's tests and the chain's playthrough.
 */

const L5 = "Canvas/playLayer5";
const controller = (h: Harness) => componentOf<PlayControllerGx>(h, h.node(L5), "PlayControllerGx")!;

/** Presses the layer's button and waits for the mould to have brought the slime in. */
export function openPressLayer(h: Harness): void {
  h.tap("Canvas/btns/5");
  h.until(() => controller(h).phase === "press1", 5, "the slime in its mould");
}

/** One finger on the slime for a while, then off. */
export function holdSlime(h: Harness, seconds: number): void {
  h.hold(`${L5}/slime/slime0`, seconds);
}

/** Opens the press layer and holds the slime through both phases, to the first bubble. */
export function toBubbles(h: Harness): void {
  openPressLayer(h);
  holdSlime(h, GROW_SECONDS + 0.1);
  h.until(() => controller(h).phase === "press2", 2, "the second phase");
  holdSlime(h, GROW_SECONDS + 0.1);
  h.until(() => controller(h).phase === "bubbles", 2, "the bubbles");
}

function poppable(h: Harness): Node | null {
  const slime = h.node(`${L5}/slime`);
  const live = (n: Node) => n.active && !componentOf<BubbleClickGx>(h, n, "BubbleClickGx")?.popping;
  const copies = slime.children.filter((c) => c.name === BUBBLE_COPY && live(c));
  const first = slime.getChildByName("bubble");
  return copies.at(-1) ?? (first && live(first) ? first : null);
}

/**
 * Taps bubbles as they come until `done` holds; returns how many pops raised the bar. With `gap`, the
 * child takes that many seconds to find each next bubble.
 */
export function popUntil(h: Harness, done: () => boolean, limit: number, eachFrame?: () => void, gap = 0): number {
  let pops = 0;
  let tries = 0;
  const fill = () => h.node(`${L5}/progress/mask`).height;
  while (!done()) {
    if (++tries > limit * 20) throw new Error(`still not done after ${pops} pops`);
    const bubble = poppable(h);
    if (bubble) {
      const before = fill();
      h.tap(bubble);
      if (fill() > before) {
        pops++;
        if (gap > 0) h.advance(gap);
      }
    }
    h.tick();
    eachFrame?.();
  }
  return pops;
}

/** The whole press layer, to a full bar. */
export function fillTheBar(h: Harness): void {
  toBubbles(h);
  popUntil(h, () => controller(h).phase === "full", 200);
}

/** Waits for the next button and leaves through it. */
export function leaveFreePlay(h: Harness): void {
  h.until(() => h.node("Canvas/btn_next").active, NEXT_AFTER + 1, "the next button");
  h.advance(0.5);
  h.tap("Canvas/btn_next");
}
