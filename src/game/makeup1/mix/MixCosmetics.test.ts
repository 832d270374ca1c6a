/*
 * Plays the mixing scene bowl by bowl: four stirring swipes, the stretch up and back down, then
 * five kneading taps. ready() waits until the bowls can be used, and the helpers stir() and
 * mixBowl() carry a bowl to the step under test, so each test spells out just the gestures it is
 * about. Results are read from which stage and arrow nodes are visible, from the scaleY of pull0,
 * and from the sounds played since a mark.
 */
import { describe, expect, it } from "vitest";
import type { Harness } from "../../../../test/harness/Harness";
import { setCollisions } from "../../../kit/touch/collisions";
import { bootWholeGame } from "../../../../test/harness/gameHarness";
import { DragSlime } from "../../makeup/mix/DragSlime";
import { HandClick } from "../../makeup/mix/HandClick";
import { mixBowl, stir, waitForMixBowls } from "../../../../test/play/makeup1/mixPlay";

function ready(): Harness {
  const h = bootWholeGame().h.load("mixCosmetics");
  waitForMixBowls(h);
  return h;
}

/**
 * Reads activeInHierarchy rather than active, so a node also counts as hidden when a parent is
 * switched off.
 */
const shown = (h: Harness, path: string) => h.node(path).activeInHierarchy;

describe("mixing: the stirring swipes", () => {
  // Each row holds the words for the title, the swipe's dx and dy, and whether the slime moves on.
  // The limit is strict: 100 is not enough and 101 is. Stage and arrow must change together, so
  // one of each pair is visible in every case.
  it.each([
    ["exactly 100 to the right", 100, 0, false],
    ["101 to the right", 101, 0, true],
    ["a long way to the left", -300, 0, false],
    ["a long way down", 0, -300, false],
  ])("a first swipe of %s moves the slime on: %s", (_w, dx, dy, moves) => {
    const h = ready();
    h.drag("Canvas/black/0", dx, dy, { steps: 6 });
    expect([shown(h, "Canvas/black/0"), shown(h, "Canvas/black/1")]).toEqual([!moves, moves]);
    expect([shown(h, "Canvas/black/arrow1"), shown(h, "Canvas/black/arrow2")]).toEqual([!moves, moves]);
  });

  it("goes through the four stages in their own directions, then offers the stretch", () => {
    const h = ready();
    // Marked after the bowls have come in, so the four swipe sounds counted below belong to the
    // stirring alone, one for each stage left behind.
    const mark = h.soundMark();
    stir(h, "red");
    expect(shown(h, "Canvas/red/4")).toBe(true);
    expect(shown(h, "Canvas/red/arrow5")).toBe(true);
    expect(h.soundsSince(mark).filter((s) => s === "swipe")).toHaveLength(4);
  });
});

describe("mixing: the stretch", () => {
  it("counts only a pull that starts on the slime's outline, whatever the collision switch says", () => {
    const h = ready();
    stir(h, "black");
    // Switched off before the pulls, so an outline check that relied on the collision switch would
    // show up here.
    setCollisions(false);
    const stage = h.node("Canvas/black/4");
    const drag = stage.getComponent(DragSlime)!;
    // a corner of the stage's rectangle lies outside the slime's oval
    const corner = stage.convertToWorldSpaceAR({ x: 160, y: 100 });
    h.drag(corner, 0, 300, { steps: 10 });
    expect(drag.isTop).toBe(true);
    expect(h.node("Canvas/black/4/pull0").scaleY).toBe(0);
    // The same 300 point drag, now started on the slime, stretches it fully. The failure above
    // therefore came from the starting point and not from the length of the pull.
    h.drag("Canvas/black/4", 0, 300, { steps: 10 });
    expect(drag.isTop).toBe(false);
    expect(h.node("Canvas/black/4/pull0").scaleY).toBe(1);
  });

  it("pushing up while it waits to be pushed down changes nothing, and a push hands over to kneading", () => {
    const h = ready();
    stir(h, "black");
    h.drag("Canvas/black/4", 0, 300, { steps: 10 });
    // Outlasts the pause after a full pull; arrow6 appearing shows that the stage takes touches
    // again.
    h.advance(0.6);
    expect(shown(h, "Canvas/black/arrow6")).toBe(true);
    h.drag("Canvas/black/4", 0, 200, { steps: 10 });
    expect(h.node("Canvas/black/4/pull0").scaleY).toBe(1);
    h.drag("Canvas/black/4", 0, -300, { steps: 10 });
    h.advance(0.8);
    expect([shown(h, "Canvas/black/4"), shown(h, "Canvas/black/5"), shown(h, "Canvas/black/arrow6")]).toEqual([false, true, false]);
  });

  it("is pushed back by a finger on its stretched part, where the down arrow is, but not by one beside it", () => {
    const h = ready();
    stir(h, "black");
    const stage = h.node("Canvas/black/4");
    h.drag(stage, 0, 300, { steps: 10 });
    h.advance(0.6);
    expect(shown(h, "Canvas/black/arrow6")).toBe(true);
    // beside the stretched slime, above the bowl: nothing there to push
    h.drag(stage.convertToWorldSpaceAR({ x: 230, y: 200 }), 0, -300, { steps: 10 });
    h.advance(0.8);
    expect([h.node("Canvas/black/4/pull0").scaleY, shown(h, "Canvas/black/4")]).toEqual([1, true]);
    const onArrow = h.node("Canvas/black/arrow6").worldPosition;
    // well above the stage's own rectangle
    expect(stage.convertToNodeSpaceAR(onArrow).y).toBeGreaterThan(stage.height / 2 + 10);
    // The point was just shown to lie above the stage's rectangle, so this push can count only if
    // the stretched picture takes touches too.
    h.drag(onArrow, 0, -300, { steps: 10 });
    h.advance(0.8);
    expect([shown(h, "Canvas/black/4"), shown(h, "Canvas/black/5"), shown(h, "Canvas/black/arrow6")]).toEqual([false, true, false]);
  });

  it("goes on with a pull left half way from a finger on its stretched part", () => {
    const h = ready();
    stir(h, "red");
    const stage = h.node("Canvas/red/4");
    const pull0 = h.node("Canvas/red/4/pull0");
    // Half the usual pull, which leaves the stretch between 0.3 and 0.8: begun, but not complete,
    // so the stage still waits to be pulled up.
    h.drag(stage, 0, 150, { steps: 10 });
    const half = pull0.scaleY;
    expect(half).toBeGreaterThan(0.3);
    expect(half).toBeLessThan(0.8);
    // the top of the stretch, above the stage's rectangle and outside the slime's oval
    const top = pull0.convertToWorldSpaceAR({ x: 0, y: pull0.height - 10 });
    expect(stage.convertToNodeSpaceAR(top).y).toBeGreaterThan(stage.height / 2);
    h.drag(top, 0, 300, { steps: 10 });
    expect([pull0.scaleY, stage.getComponent(DragSlime)!.isTop]).toEqual([1, false]);
  });
});

describe("mixing: kneading and the end of the scene", () => {
  it("kneads each bowl by five taps; the first bowl sparkles alone, the second brings the finish and the next button", () => {
    const h = ready();
    mixBowl(h, "black");
    const hand = h.node("Canvas/black/5/hand").getComponent(HandClick)!;
    expect([hand.count, hand.finish]).toEqual([5, true]);
    expect([shown(h, "Canvas/black/5/0"), shown(h, "Canvas/black/5/1")]).toEqual([false, true]);
    // World y runs upward from the bottom edge, so a negative value means the hand has left the
    // screen downward.
    expect(h.node("Canvas/black/5/hand").worldPosition.y).toBeLessThan(0);
    expect(shown(h, "Canvas/btn_next")).toBe(false);
    // Marked after the black bowl is done, which keeps its own sparkle out of the count.
    const mark = h.soundMark();
    mixBowl(h, "red");
    expect(shown(h, "Canvas/btn_next")).toBe(true);
    // the red bowl's sparkle and the scene's finish
    expect(h.soundsSince(mark).filter((s) => s === "sparkle")).toHaveLength(2);
  });

  it("changes the slime's look only after the fifth tap, and ignores taps while the hand kneads", () => {
    const h = ready();
    stir(h, "red");
    h.drag("Canvas/red/4", 0, 300, { steps: 10 });
    h.advance(0.6);
    h.drag("Canvas/red/4", 0, -300, { steps: 10 });
    h.advance(0.8);
    // MixCosmetics makes the hand's button interactable just before it shows tipClick, so a
    // visible tipClick means that taps will count.
    h.until(() => h.node("Canvas/red/tipClick").active, 5);
    h.tap("Canvas/red/5/hand");
    // This second tap lands while the hand is still kneading for the first and must be lost: after
    // 1.6 seconds the count is 1, not 2.
    h.tap("Canvas/red/5/hand");
    h.advance(1.6);
    const hand = h.node("Canvas/red/5/hand").getComponent(HandClick)!;
    expect(hand.count).toBe(1);
    for (let tap = 2; tap <= 5; tap++) {
      // Checked before each tap, so on the last pass it proves that four taps have not yet changed
      // the look.
      expect(shown(h, "Canvas/red/5/1")).toBe(false);
      h.tap("Canvas/red/5/hand");
      h.advance(1.6);
    }
    expect([hand.count, shown(h, "Canvas/red/5/0"), shown(h, "Canvas/red/5/1")]).toEqual([5, false, true]);
  });
});
