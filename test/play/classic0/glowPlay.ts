import type { Harness } from "../../harness/Harness";

/** How a child plays the glowing slime: a poke, a pull, a bubble popped, then the next button. */
export function playGlow(h: Harness): void {
  h.until(() => h.scene === "play3SceneGx", 5, "the glowing slime");
  h.advance(1.5);
  h.tap("Canvas/game/slime0");
  h.drag("Canvas/game/slime0", 0, 150, { steps: 12 });
  h.advance(2);
  const bubble = h.node("Canvas").children.find((c) => c.name === "bubble");
  if (bubble) h.tap(bubble);
  h.tap("Canvas/game/btn_next");
}
