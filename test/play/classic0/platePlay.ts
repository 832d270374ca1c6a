import type { Harness } from "../../harness/Harness";
import { MoveComponentGx } from "../../../src/kit/mix/MoveComponentGx";
import { comp } from "./components";

/** How a child plays the plate scene of the classic slime chain: swipes, kneading, pulls. */

export const PLATE = "Canvas/game";
export const HANDS = `${PLATE}/pull/hand_move`;

/** Swipes the plate right and then left; the kneading hands come once their pictures are in. */
export function swipePlate(h: Harness): void {
  h.drag(`${PLATE}/touchLeft`, 220, 0);
  h.advance(0.2);
  h.drag(`${PLATE}/touchRight`, -220, 0);
  h.until(() => h.node(HANDS).active, 2, "the kneading hands");
}

/** Kneads with steady moves until the slime is mixed and the hands are ready to pull. */
export function knead(h: Harness): void {
  const p = h.centerOf(HANDS);
  const id = h.touchDown(p);
  let i = 0;
  const mixed = () => !!comp(h, h.node(`${PLATE}/plate_pull_in`), MoveComponentGx)?.finished;
  const pullReady = () => h.node(`${PLATE}/finger`).active && h.node(HANDS).actions.length === 0;
  while (!mixed() && i < 2000) {
    h.tick();
    i++;
    h.touchMove(id, { x: p.x + (i % 2 ? 30 : -30), y: p.y });
  }
  h.touchUp(id, p);
  h.until(pullReady, 1, "the pull");
}

/** A pull: a finger on the hands moved up `moves` times (one point a move), then lifted unless told. */
export function pullUp(h: Harness, moves: number, release = true): { more: (n: number) => void; lift: () => void } {
  const p = h.centerOf(HANDS);
  const id = h.touchDown(p);
  let q = p;
  const more = (n: number) => {
    for (let i = 0; i < n; i++) {
      q = { x: q.x, y: q.y + 1 };
      h.touchMove(id, q);
    }
  };
  more(moves);
  const lift = () => h.touchUp(id, q);
  if (release) lift();
  return { more, lift };
}

/** From the plate scene's start to its end: swipes, kneading, one good pull, the next button. */
export function playPlate(h: Harness): void {
  h.until(() => h.scene === "play2SceneGx", 5, "the plate scene");
  h.advance(1.2);
  swipePlate(h);
  knead(h);
  pullUp(h, 100);
  h.advance(0.6);
  h.tap(`${PLATE}/btn_next`);
}

/** Finishes the plate scene from wherever it stands: what is left of the swipes, the kneading, a pull. */
export function finishPlate(h: Harness): void {
  const attempt = (step: () => void) => {
    try {
      step();
    } catch {
      // already done, or the storm has it half way: the later steps still lead on
    }
  };
  attempt(() => h.drag(`${PLATE}/touchLeft`, 220, 0));
  h.advance(0.2);
  attempt(() => h.drag(`${PLATE}/touchRight`, -220, 0));
  attempt(() => h.until(() => h.node(HANDS).active, 2, "the kneading hands"));
  attempt(() => knead(h));
  h.advance(0.6);
  pullUp(h, 100);
  h.advance(0.6);
  h.until(() => h.node(`${PLATE}/btn_next`).active, 1, "the next button");
  h.tap(`${PLATE}/btn_next`);
}
