/*
 * Checks the slime choice on its real scene in a booted game, moving the clock by hand to land
 * inside or just after an animation. The first test follows the opening burst; the others start
 * from a settled screen and cover taps on the big slime, taps on a small one and the way out to
 * the mixing.
 */
import { describe, expect, it } from "vitest";
import { Button } from "../../../../engine/ui/Button";
import { DataConfigGx } from "../../../frame/state/DataConfigGx";
import { bootWholeGame } from "../../../../../test/harness/gameHarness";
import { TURN_ANGLE } from "./chooseGx";

/** The choice screen with every slime arrived. */
function settled() {
  const boot = bootWholeGame();
  const h = boot.h.load("chooseSceneGx");
  // The title is called 2.25 seconds after the burst starts and the next button comes after it,
  // while slime5 arrives at 3 seconds. The further second therefore covers the last slime as well.
  h.until(() => h.node("Canvas/btn_next").active, 8, "the next button");
  h.advance(1);
  return h;
}

describe("the slime choice", () => {
  it("fades the big slime in, then bursts five out of it with the fly sound, each tappable only once it has arrived", () => {
    const h = bootWholeGame().h.load("chooseSceneGx");
    const big = h.node("Canvas/slime0");
    expect(big.opacity).toBe(0);
    expect(h.node("Canvas/slime1").active).toBe(false);
    const mark = h.soundMark();
    // Just past the 1.5 second fade: the burst has begun, but slime5 still waits out its own delay
    // of 0.5 + 0.25 * 4 = 1.5 seconds at scale 0.
    h.advance(1.55);
    const small = h.node("Canvas/slime5");
    expect(small.active).toBe(true);
    expect(small.scale).toBe(0);
    expect(small.position).toEqual({ x: 0, y: -30 });
    expect(small.getComponent(Button)!.interactable).toBe(false);
    h.advance(3.5);
    expect(h.soundsSince(mark).filter((s) => s === "whoosh")).toHaveLength(5);
    expect(small.scale).toBe(1);
    expect(small.getComponent(Button)!.interactable).toBe(true);
    // the full turn of the jump leaves the big slime upright
    expect(big.angle).toBe(0);
  });

  it("turns the big slime to 45 degrees and back, ignoring a tap during the turn", () => {
    const h = settled();
    const big = h.node("Canvas/slime0");
    h.tap(big);
    h.advance(0.2);
    h.tap(big);
    // 0.2 + 0.4 seconds outlasts the half-second turn, so the next tap finds the button on again.
    // Of three taps only two count, hence two squish sounds.
    h.advance(0.4);
    expect(big.angle).toBe(TURN_ANGLE);
    h.tap(big);
    h.advance(0.6);
    expect(big.angle).toBe(0);
    expect(h.audio.played.filter((s) => s.name === "squish")).toHaveLength(2);
  });

  it("wobbles a small slime back to exactly its scale; taps during the wobble do nothing", () => {
    const h = settled();
    const small = h.node("Canvas/slime2");
    // Uneven factors show that the wobble works from the slime's own scale: its first step heads
    // for 0.82 * 1.2 = 0.984 in x.
    small.setScale(1.2, 0.9);
    h.tap(small);
    h.advance(0.1);
    expect(small.scaleX).toBeLessThan(1.2);
    h.tap(small);
    // The five wobble steps last 0.54 seconds together. Had the tap at 0.1 seconds been taken, the
    // shrunken scale would have become the new base and 1.2 would not come back.
    h.advance(0.6);
    expect([small.scaleX, small.scaleY]).toEqual([1.2, 0.9]);
    expect(small.getComponent(Button)!.interactable).toBe(true);
  });

  it.each([false, true])("goes on to the mixing scene when the capture fails: %s", (fails) => {
    const h = settled();
    // The stored picture is cleared first, so whatever is found after the change of scene comes
    // from this exit's capture.
    DataConfigGx.getInstance().setPageTexture(null);
    if (fails) h.capture.failNext = 1;
    h.tap("Canvas/btn_next");
    h.until(() => h.scene === "make1SceneGx", 2, "the mixing scene");
    expect(DataConfigGx.getInstance().getPageTexture() !== null).toBe(!fails);
  });
});
