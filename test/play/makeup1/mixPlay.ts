import type { Harness } from "../../harness/Harness";

/** The four stirring swipes of a bowl, each the way its arrow points. */
export const SWIPE_MOVES: readonly (readonly [number, number])[] = [[160, 0], [-160, 0], [0, -160], [160, 0]];

export function stir(h: Harness, bowl: string): void {
  SWIPE_MOVES.forEach(([dx, dy], i) => {
    h.drag(`Canvas/${bowl}/${i}`, dx, dy, { steps: 8 });
    h.advance(0.1);
  });
}

/** Pulls the slime up out of the bowl, waits for the down arrow, and pushes it back. */
export function stretch(h: Harness, bowl: string): void {
  const stage = `Canvas/${bowl}/4`;
  h.drag(stage, 0, 300, { steps: 10 });
  h.advance(0.6);
  h.drag(stage, 0, -300, { steps: 10 });
  h.advance(0.8);
}

export function knead(h: Harness, bowl: string, taps = 5): void {
  h.until(() => h.node(`Canvas/${bowl}/tipClick`).active, 5, "the kneading hand");
  for (let i = 0; i < taps; i++) {
    h.tap(`Canvas/${bowl}/5/hand`);
    h.advance(1.6);
  }
  h.advance(0.5);
}

export function mixBowl(h: Harness, bowl: string): void {
  stir(h, bowl);
  stretch(h, bowl);
  knead(h, bowl);
}

export function waitForMixBowls(h: Harness): void {
  h.until(() => h.node("Canvas/black/arrow1").active && h.node("Canvas/red/arrow1").active, 5, "the bowls");
}
