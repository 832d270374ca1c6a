/*
 * Samples node scales and positions on a simulated clock to pin down the timing and end state of
 * wobbles, the next-button pulse and the exits.
 */
import { describe, expect, it } from "vitest";
import { bootKit } from "../testkit";
import { leaveDown, leaveRight } from "./leave";
import { pulseNextButton } from "./pulse";
import { wobble } from "./wobble";

/**
 * The slime rests at 0.5 rather than 1, so a wobble that ignored the node's own scale would be
 * caught.
 */
function boot() {
  return bootKit([{ name: "slime", x: 0, y: 0, scale: 0.5 }, { name: "btn_next", x: 500, y: -300, active: false }]);
}

/** The scale at the end of each step, advancing the clock by each step's time in turn. */
function samples(h: ReturnType<typeof boot>, times: number[]): [number, number][] {
  // Rounding to four decimals removes floating-point noise, so the pairs can be compared exactly.
  const n = h.node("Canvas/slime");
  return times.map((t) => {
    h.advance(t);
    return [Number(n.scaleX.toFixed(4)), Number(n.scaleY.toFixed(4))];
  });
}

describe("wobble", () => {
  it.each([
    ["standard", 1.2, [[0.41, 0.5], [0.5, 0.43], [0.44, 0.5], [0.5, 0.445], [0.5, 0.5]]],
    ["soft", 3.2, [[0.54, 0.5], [0.5, 0.52], [0.54, 0.5], [0.5, 0.505], [0.5, 0.5]]],
  ] as const)("%s wobble with k = %s squashes and stretches about the resting scale on the beat", (variant, k, want) => {
    const h = boot();
    wobble(h.node("Canvas/slime"), k, variant);
    // The factor k stretches each step: with 1.2 the first lasts 0.132 s and all five take 0.54 s.
    const got = samples(h, [0.11, 0.1, 0.09, 0.08, 0.07].map((t) => t * k));
    expect(got).toEqual(want);
  });

  it("a wobble started mid-wobble settles at the resting scale, not a squashed one", () => {
    const h = boot();
    const slime = h.node("Canvas/slime");
    wobble(slime, 1.2);
    // 0.1 s falls inside the first squash, so the second wobble begins from a distorted scale.
    h.advance(0.1);
    wobble(slime, 1.2);
    h.advance(1);
    expect([slime.scaleX, slime.scaleY]).toEqual([0.5, 0.5]);
  });
});

describe("next-button pulse and leaving", () => {
  it("shows the next button and swells it twice to 1.2, ending at 1", () => {
    const h = boot();
    const btn = h.node("Canvas/btn_next");
    let peaks = 0;
    let last = 1;
    let rising = false;
    pulseNextButton(btn);
    expect(btn.active).toBe(true);
    for (let i = 0; i < 60; i++) {
      h.tick();
      // A peak is counted at the first fall after a rise.
      if (btn.scale < last && rising) peaks++;
      rising = btn.scale > last;
      last = btn.scale;
    }
    expect(peaks).toBe(2);
    expect(btn.scale).toBe(1);
  });

  it("a done item leaves right by 2000 and a done hand down by 1000, in half a second", () => {
    const h = boot();
    const slime = h.node("Canvas/slime");
    const btn = h.node("Canvas/btn_next");
    // Leaving does not show a node, so the inactive button is activated first.
    btn.active = true;
    let gone = 0;
    leaveRight(slime, () => gone++);
    leaveDown(btn);
    // Slightly over 0.5 s, so both moves have ended and the callback has run.
    h.advance(0.55);
    expect(slime.position).toEqual({ x: 2000, y: 0 });
    expect(btn.position).toEqual({ x: 500, y: -1300 });
    expect(gone).toBe(1);
  });
});
