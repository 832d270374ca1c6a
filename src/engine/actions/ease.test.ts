/*
 * Checks the ease functions as plain maths: their ends, their smoothness and chosen values against
 * formulas written out in the tests. One table of curves feeds the general rules, with factories
 * already called so that its entries take a progress and return one. The later tests name single
 * curves and compare them with tight tolerances.
 */
import { describe, expect, it } from "vitest";
import * as E from "./ease";

const curves: [string, E.EaseFn][] = [
  ["linear", E.linear],
  ["easeIn(2)", E.easeIn(2)],
  ["easeIn(3.5)", E.easeIn(3.5)],
  ["easeOut(2)", E.easeOut(2)],
  ["easeInOut(2)", E.easeInOut(2)],
  ["easeInOut(3)", E.easeInOut(3)],
  ["quadIn", E.quadIn],
  ["quadOut", E.quadOut],
  ["quadInOut", E.quadInOut],
  ["cubicIn", E.cubicIn],
  ["cubicOut", E.cubicOut],
  ["cubicInOut", E.cubicInOut],
  ["sineIn", E.sineIn],
  ["sineOut", E.sineOut],
  ["sineInOut", E.sineInOut],
  ["expoIn", E.expoIn],
  ["expoOut", E.expoOut],
  ["expoInOut", E.expoInOut],
  ["backIn", E.backIn],
  ["backOut", E.backOut],
  ["backInOut", E.backInOut],
  ["elasticIn()", E.elasticIn()],
  ["elasticOut()", E.elasticOut()],
  ["elasticInOut()", E.elasticInOut()],
  ["elasticOut(0.5)", E.elasticOut(0.5)],
  ["bounceIn", E.bounceIn],
  ["bounceOut", E.bounceOut],
  ["bounceInOut", E.bounceInOut],
];

describe("eases", () => {
  it.each(curves)("%s is exactly 0 at 0 and exactly 1 at 1", (_name, f) => {
    // Object.is tells −0 from 0. The bare backIn formula would give −0 here, because it multiplies
    // 0 by −1.70158.
    expect(Object.is(f(0), 0)).toBe(true);
    expect(f(1)).toBe(1);
  });

  // Two halves of an in-out curve that did not meet would show up as a jump near 0.5.
  it.each(curves)("%s is finite and continuous over 0..1", (_name, f) => {
    let prev = f(0);
    for (let i = 1; i <= 1000; i++) {
      const v = f(i / 1000);
      expect(Number.isFinite(v)).toBe(true);
      // no jumps: the largest step of any of these curves over 1/1000 is well under 0.1
      expect(Math.abs(v - prev)).toBeLessThan(0.1);
      prev = v;
    }
  });

  it("rate curves follow design.md: t^r, t^(1/r), in-out halves", () => {
    expect(E.easeIn(2)(0.5)).toBeCloseTo(0.25, 15);
    expect(E.easeIn(3)(0.2)).toBeCloseTo(0.008, 15);
    expect(E.easeOut(2)(0.25)).toBeCloseTo(0.5, 15);
    const io = E.easeInOut(3);
    for (const t of [0.1, 0.25, 0.4, 0.5, 0.6, 0.8, 0.95]) {
      // At 0.5 the second branch applies and gives 1 − 1/2, the value where the halves join. At
      // 0.8 it gives 1 − 0.4³ / 2 = 0.968.
      const expected = 2 * t < 1 ? Math.pow(2 * t, 3) / 2 : 1 - Math.pow(2 - 2 * t, 3) / 2;
      expect(io(t)).toBeCloseTo(expected, 15);
    }
    expect(io(0.5)).toBe(0.5);
  });

  it("standard Penner values", () => {
    expect(E.sineIn(0.5)).toBeCloseTo(1 - Math.cos(Math.PI / 4), 15);
    expect(E.sineOut(0.5)).toBeCloseTo(Math.sin(Math.PI / 4), 15);
    expect(E.sineInOut(0.25)).toBeCloseTo(0.5 * (1 - Math.cos(Math.PI / 4)), 15);
    expect(E.expoIn(0.5)).toBeCloseTo(Math.pow(2, -5), 15);
    expect(E.expoOut(0.5)).toBeCloseTo(1 - Math.pow(2, -5), 15);
    expect(E.expoInOut(0.5)).toBeCloseTo(0.5, 15);
    // back: overshoot 1.70158
    const s = 1.70158;
    // Half way, backIn is below its start, at about −0.088, and backOut mirrors it at about 1.088.
    expect(E.backIn(0.5)).toBeCloseTo(0.25 * ((s + 1) * 0.5 - s), 15);
    expect(E.backOut(0.5)).toBeCloseTo(0.25 * ((s + 1) * -0.5 + s) + 1, 15);
    // A tolerance of one digit accepts anything within 0.05, since the samples need not hit the
    // lowest point exactly.
    expect(Math.min(...Array.from({ length: 99 }, (_, i) => E.backIn((i + 1) / 100)))).toBeCloseTo(-0.1, 1);
    expect(Math.max(...Array.from({ length: 99 }, (_, i) => E.backOut((i + 1) / 100)))).toBeCloseTo(1.1, 1);
    // bounce
    expect(E.bounceOut(0.5)).toBeCloseTo(7.5625 * (0.5 - 1.5 / 2.75) ** 2 + 0.75, 15);
    expect(E.bounceOut(0.2)).toBeCloseTo(7.5625 * 0.04, 15);
    // bounceIn is bounceOut turned round in time and value. The in-out form squeezes it into half
    // the range: bounceOut(0.5) is 0.765625, so the result at 0.25 is 0.1171875.
    expect(E.bounceIn(0.3)).toBeCloseTo(1 - E.bounceOut(0.7), 15);
    expect(E.bounceInOut(0.25)).toBeCloseTo((1 - E.bounceOut(0.5)) / 2, 15);
  });

  it("elastic curves use their period (0.3 when not given)", () => {
    // The shift by a quarter period makes the sine −1 at t = 0, so the curve starts at 0.
    const ref = (t: number, p: number) => Math.pow(2, -10 * t) * Math.sin(((t - p / 4) * 2 * Math.PI) / p) + 1;
    for (const t of [0.05, 0.1, 0.3, 0.5, 0.9]) {
      expect(E.elasticOut()(t)).toBeCloseTo(ref(t, 0.3), 15);
      expect(E.elasticOut(0.5)(t)).toBeCloseTo(ref(t, 0.5), 15);
      expect(E.elasticIn()(t)).toBeCloseTo(1 - ref(1 - t, 0.3), 12);
    }
    // Guards against an ignored period: at 0.1 the curve gives about 0.845 with period 0.5, but
    // 1.25 with 0.3.
    expect(E.elasticOut(0.5)(0.1)).not.toBeCloseTo(E.elasticOut()(0.1), 3);
  });
});
