import type { Harness } from "../../harness/Harness";
import { PullHand } from "../../../src/kit/pull/PullHand";
import { comp } from "./components";

/** How a child plays the four-hand pull of the classic slime chain. */

export const PULL = "Canvas/game";
export const PULL_HANDS = ["left_hand0", "right_hand0", "left_hand1", "right_hand1"] as const;

/** Waits until the slime has come and the hands are laid out on it, ready to pull. */
export function waitForHands(h: Harness): void {
  const ready = () => PULL_HANDS.every((n) => !!comp(h, h.node(`${PULL}/${n}`), PullHand)?.getStartPos()) && h.node(`${PULL}/left_hand0`).opacity === 255;
  h.until(ready, 4, "the hands");
}

/** Pulls two hands apart (the upper or the lower pair), holds the pull for a time, and lets go. */
export function pullFor(h: Harness, seconds: number, pair: 0 | 1 = 0): void {
  const ids = (["left", "right"] as const).map((side) => {
    const at = h.centerOf(`${PULL}/${side}_hand${pair}`);
    return { side, at, id: h.touchDown(at) };
  });
  // out by 90 points in 6 moves, a frame apart
  for (let i = 1; i <= 6; i++) {
    h.tick();
    for (const f of ids) h.touchMove(f.id, { x: f.at.x + (f.side === "left" ? -15 : 15) * i, y: f.at.y });
  }
  // pulling counts from the first move on
  h.advance(seconds - 5 / 60);
  for (const f of ids) h.touchUp(f.id, { x: f.at.x + (f.side === "left" ? -90 : 90), y: f.at.y });
  h.advance(0.7);
}

/** From the pull scene's start to the hub: 12 s of pulling and the next button. */
export function playPull(h: Harness): void {
  h.until(() => h.scene === "play4SceneGx", 6, "the pull scene");
  waitForHands(h);
  pullFor(h, 12.2);
  h.until(() => h.node(`${PULL}/btn_next`).active, 1, "the next button");
  h.tap(`${PULL}/btn_next`);
}

/** Finishes the pull from wherever it stands: the pull's full time again, and the next button. */
export function finishPull(h: Harness): void {
  waitForHands(h);
  if (!h.node(`${PULL}/btn_next`).active) pullFor(h, 12.2);
  h.until(() => h.node(`${PULL}/btn_next`).active, 1, "the next button");
  h.tap(`${PULL}/btn_next`);
}
