/*
 * Plays the stretch scene by finger through the test harness and checks what a child meets there:
 * which direction counts, how fast the stretch grows, the pause after a full pull, and the swap to
 * the next slime. Each test boots its own game with ready() and aims its touches from foot(). The
 * scaleY of pull0, from 0 for flat to 1 for fully stretched, is the measure of progress.
 */
import { describe, expect, it } from "vitest";
import type { Harness } from "../../../../test/harness/Harness";
import { bootWholeGame } from "../../../../test/harness/gameHarness";
import { DragSlime1 } from "./DragSlime1";

function ready(): Harness {
  const { h } = bootWholeGame();
  return h.load("dragSlime");
}

const pull0 = (h: Harness, k: number) => h.node(`Canvas/slime${k}/pull0`);
const foot = (h: Harness, k: number) => h.node(`Canvas/slime${k}`).convertToWorldSpaceAR({ x: 0, y: 100 });

/** One round on picture k: pull up to the top, wait out the pause, push back down. */
function round(h: Harness, k: number): void {
  // The start is read before the pull, and the push begins 300 above it, so the finger has room to
  // come 280 down. The 0.6 second wait outlasts the half second in which the slime ignores
  // touches.
  const from = foot(h, k);
  h.drag(from, 0, 280, { steps: 12, seconds: 0.3 });
  h.advance(0.6);
  h.drag({ x: from.x, y: from.y + 300 }, 0, -280, { steps: 12, seconds: 0.3 });
  h.advance(0.8);
}

describe("stretch scene", () => {
  it("counts only upward moves while waiting to be pulled, faster the farther the finger goes", () => {
    const h = ready();
    expect(h.node("Canvas/arrow5").active).toBe(true);
    const from = foot(h, 0);
    h.drag(from, 0, -150, { steps: 5 });
    expect(pull0(h, 0).scaleY).toBe(0);
    const id = h.touchDown(from);
    // Each move adds the whole travel since touch down, not the step since the last move: 20
    // points give 0.01, then 40 points give a further 0.02, 0.03 in all.
    h.touchMove(id, { x: from.x, y: from.y + 20 });
    const first = pull0(h, 0).scaleY;
    h.touchMove(id, { x: from.x, y: from.y + 40 });
    const second = pull0(h, 0).scaleY - first;
    expect(first).toBeCloseTo(0.01);
    expect(second).toBeCloseTo(0.02);
    h.touchUp(id, { x: from.x, y: from.y + 40 });
  });

  it("ignores the picture for half a second after a full pull, then wants it pushed down", () => {
    const h = ready();
    const from = foot(h, 0);
    h.drag(from, 0, 280, { steps: 12, seconds: 0.3 });
    const slime = h.node("Canvas/slime0").getComponent(DragSlime1)!;
    expect(slime.isTop).toBe(false);
    expect(pull0(h, 0).scaleY).toBe(1);
    expect(h.node("Canvas/arrow5").active).toBe(false);
    // At 0.1 seconds this push falls inside the pause, so the stretch must stay at 1 although down
    // is now the wanted direction.
    h.drag({ x: from.x, y: from.y + 300 }, 0, -300, { steps: 6, seconds: 0.1 });
    expect(pull0(h, 0).scaleY).toBe(1);
    h.advance(0.5);
    expect(h.node("Canvas/arrow6").active).toBe(true);
    h.drag({ x: from.x, y: from.y + 300 }, 0, 200, { steps: 6 });
    expect(pull0(h, 0).scaleY).toBe(1);
  });

  it("three stretches change the slime three times, then the next button comes", () => {
    const h = ready();
    round(h, 0);
    expect(h.node("Canvas/slime0").active).toBe(false);
    expect(h.node("Canvas/slime1").active).toBe(true);
    expect(h.node("Canvas/arrow5").active).toBe(true);
    round(h, 1);
    expect(h.node("Canvas/btn_next").active).toBe(false);
    round(h, 2);
    expect(h.node("Canvas/slime3").active).toBe(true);
    expect(h.node("Canvas/btn_next").active).toBe(true);
    expect(h.node("Canvas/arrow5").active).toBe(false);
    h.advance(1);
    h.tap("Canvas/btn_next");
    h.until(() => h.scene === "clickSlime", 3, "the poke scene");
  });
});
