/*
 * Plays the scratch scene through the whole booted game with simulated touches. It pins the travel
 * limit, the single mark of a held swipe with its angle, place and fading, and the counts that
 * bring the next button and the hint's jumps.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootWholeGame } from "../../../../test/harness/gameHarness";
import type { Harness } from "../../../../test/harness/Harness";
import { Sprite } from "../../../engine/ui/Sprite";
import { TipManagerGx } from "../../../kit/hints/TipManagerGx";
import { DataConfigGx } from "../../frame/state/DataConfigGx";
import { SlideController2 } from "./SlideController2";

afterEach(() => vi.restoreAllMocks());

function ready(colour = "gold") {
  // Spying on the prototype counts the calls whichever instance makes them.
  const jumps = vi.spyOn(TipManagerGx.prototype, "jumpTips");
  const { h, host } = bootWholeGame();
  // The colour has to be set before the scene loads, because the controller chooses its pictures
  // in onLoad.
  DataConfigGx.getInstance().setColorNum(colour);
  h.load("slideSlime2");
  h.advance(0.5);
  return { h, host, jumps, slime: h.node("Canvas/slime"), slide: h.node("Canvas").getComponent(SlideController2)! };
}

/**
 * A clone is renamed "scratch", so the hidden slide templates are not counted.
 */
const marks = (h: Harness) => h.node("Canvas/slime").children.filter((c) => c.name === "scratch");

/** A swipe from the slime's middle by (dx, dy), held down at its end, in ten moves. */
function swipe(h: Harness, dx: number, dy: number): number {
  const from = h.centerOf("Canvas/slime");
  const id = h.touchDown(from);
  for (let i = 1; i <= 10; i++) h.tick().touchMove(id, { x: from.x + (dx * i) / 10, y: from.y + (dy * i) / 10 });
  return id;
}

describe("scratch scene", () => {
  // The limit is strict: 200 leaves nothing and 201 does. The slanted swipe (120, 160) is also
  // exactly 200 long, so the straight distance counts and not the sum of both sides.
  it.each([
    [200, 0, 0],
    [201, 0, 1],
    [120, 160, 0],
    [0, -201, 1],
  ])("a swipe by (%s, %s) leaves %s marks", (dx, dy, n) => {
    const { h, slide } = ready();
    const id = swipe(h, dx, dy);
    h.touchUp(id, h.centerOf("Canvas/slime"));
    expect(marks(h)).toHaveLength(n);
    expect(slide.touchNum).toBe(n);
  });

  it("makes one scratch per held swipe, turned along it in the engine's sense, where the finger is", () => {
    const { h, slime } = ready("rainbow");
    vi.spyOn(h.engine.random, "next").mockReturnValue(0.5);
    const id = swipe(h, 0, 250);
    // Outlasts the 0.2 second pause, so that only the remembered touch id can stop the moves that
    // follow from scratching.
    h.advance(0.5);
    for (let i = 1; i <= 5; i++) h.tick().touchMove(id, { x: h.centerOf(slime).x - 40 * i, y: h.centerOf(slime).y + 250 });
    h.touchUp(id, h.centerOf(slime));
    const [mark] = marks(h);
    expect(marks(h)).toHaveLength(1);
    expect(mark!.angle).toBeCloseTo(90, 5);
    // The swipe moves 25 a step, so the ninth step, at 225, is the first beyond 200, and the mark
    // is put there.
    expect(mark!.y - slime.convertToNodeSpaceAR(h.centerOf(slime)).y).toBeCloseTo(225, 0);
    // The mocked 0.5 gives floor(2.99 * 0.5) = 1, hence the second template.
    expect(mark!.getComponent(Sprite)!.picture).toBe("makeup2/rainbow_scratch1");
    // A mark stays for 1 second and fades for 3.
    h.advance(4.1);
    expect(marks(h)).toHaveLength(0);
  });

  it("shows the next button with the seventh scratch, jumps the hint every fifth, and is deaf for a moment after each", () => {
    const { h, host, jumps, slide } = ready();
    const next = h.node("Canvas/btn_next");
    for (let i = 1; i <= 10; i++) {
      h.touchUp(swipe(h, -250, 0), h.centerOf("Canvas/slime"));
      h.touchUp(swipe(h, 250, 0), h.centerOf("Canvas/slime")); // within the pause: no scratch
      expect(slide.touchNum).toBe(i);
      expect(next.active).toBe(i >= 7);
      // Lets the pause run out before the next round.
      h.advance(0.25);
    }
    // Ten scratches jump the hint at the fifth and the tenth.
    expect(jumps).toHaveBeenCalledTimes(2);
    expect(host.of("showBanner")).toHaveLength(1);
    expect(host.of("endTimedEvent").map((c) => c.args)).toContainEqual(["RainbowAndGlod_frequency", "logEvent", "logEvent"]);
  });
});
