/*
 * Drags one or two fingers over the slime and checks how strands grow, collapse and are reused,
 * and when the next button comes. Growth is added per move event, so the number of moves matters
 * as much as the distance. Most steps end with a wait of 0.6 seconds, which outlasts both the
 * half-second collapse and the delayed count.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootWholeGame } from "../../../../test/harness/gameHarness";
import { Sprite } from "../../../engine/ui/Sprite";
import { TipManagerGx } from "../../../kit/hints/TipManagerGx";
import { DataConfigGx } from "../../frame/state/DataConfigGx";
import { DragController2 } from "./DragController2";

afterEach(() => vi.restoreAllMocks());

function ready(colour = "gold") {
  const jumps = vi.spyOn(TipManagerGx.prototype, "jumpTips");
  const { h } = bootWholeGame();
  DataConfigGx.getInstance().setColorNum(colour);
  h.load("dragSlime2");
  h.advance(0.5);
  return { h, jumps, slime: h.node("Canvas/slime"), drag: h.node("Canvas").getComponent(DragController2)! };
}

/**
 * Picks out the cloned strands by their slot names; the templates pull0 and pull1 are left out.
 */
const strands = (slime: ReturnType<typeof ready>["slime"]) => slime.children.filter((c) => c.name.startsWith("drag"));

describe("strand scene", () => {
  // Multiples of four are stepped over. Six drags count 1, 2, 3, 4 raised to 5, 6, 7. A short
  // touch adds nothing itself, but 0 is also a multiple of four and becomes 1, so five drags then
  // reach 7.
  it.each([
    ["every drag counted", false, 6],
    ["a short touch first", true, 5],
  ])("shows the next button after the counted drags: %s", (_, shortFirst, drags) => {
    const { h, jumps, slime, drag } = ready();
    const next = h.node("Canvas/btn_next");
    if (shortFirst) {
      h.tap(slime);
      h.advance(0.6);
      expect(drag.touchNum).toBe(1);
      expect(jumps).toHaveBeenCalledTimes(1);
    }
    for (let i = 1; i <= drags; i++) {
      expect(next.active).toBe(false);
      h.drag(slime, 0, 150);
      h.advance(0.6);
    }
    expect(next.active).toBe(true);
    expect(drag.touchNum).toBe(7);
  });

  it("grows a strand per finger from where each touched, and one release collapses them all", () => {
    const { h, slime } = ready("rainbow");
    const a = h.touchDown(slime.convertToWorldSpaceAR({ x: -120, y: 0 }));
    // The first finger still holds slot 0, so this one gets slot 1 and its own strand.
    const b = h.touchDown(slime.convertToWorldSpaceAR({ x: 120, y: 0 }));
    const [sa, sb] = [slime.getChildByName("drag0")!, slime.getChildByName("drag1")!];
    expect(sa.position).toEqual({ x: -120, y: 0 });
    expect(sb.position).toEqual({ x: 120, y: 0 });
    for (let i = 1; i <= 5; i++) {
      h.tick();
      h.touchMove(a, slime.convertToWorldSpaceAR({ x: -120, y: 40 * i }));
      h.touchMove(b, slime.convertToWorldSpaceAR({ x: 120, y: 20 * i }));
    }
    // each move adds the whole travel so far: 40+80+...+200 = 600 points, 300 for the other
    expect(sa.scaleY).toBeCloseTo(0.3, 5);
    expect(sb.scaleY).toBeCloseTo(0.15, 5);
    h.touchUp(a, slime.convertToWorldSpaceAR({ x: -120, y: 200 }));
    // The second finger is still down, yet its strand collapses too, because a release shrinks
    // each strand marked as in use.
    h.advance(0.6);
    expect(sa.scaleY).toBeCloseTo(0, 5);
    expect(sb.scaleY).toBeCloseTo(0, 5);
    h.touchUp(b, slime.convertToWorldSpaceAR({ x: 120, y: 100 }));
    expect(sa.getComponent(Sprite)!.picture).toBe("makeup2/rainbow_pull1");
  });

  it("keeps a strand between flat and full length, and reuses the slots of fingers that have gone", () => {
    const { h, slime } = ready();
    const from = h.centerOf(slime);
    const pull = (dy: number, end: (id: number) => void) => {
      const id = h.touchDown(from);
      // Twenty growing steps add up: for 400 points they total 4200, or 2.1 lengths, which is held
      // at 1. Downward travel is held at 0.
      for (let i = 1; i <= 20; i++) h.tick().touchMove(id, { x: from.x, y: from.y + (dy * i) / 20 });
      // Read before the finger goes, since letting go starts the collapse.
      const seen = slime.getChildByName("drag0")!.scaleY;
      end(id);
      h.advance(0.6);
      return seen;
    };
    expect(pull(400, (id) => h.touchCancel(id))).toBe(1);
    expect(pull(-300, (id) => h.touchUp(id, from))).toBe(0);
    for (let i = 0; i < 5; i++) h.tap(slime).advance(0.6);
    // Each release or cancel frees slot 0, so seven touches in turn share one strand.
    expect(strands(slime).map((s) => s.name)).toEqual(["drag0"]);
  });
});
