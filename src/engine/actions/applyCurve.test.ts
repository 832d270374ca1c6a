/*
 * Checks that an interval action with an ease moves its node as the curve function alone would.
 * Actions are started and stepped directly, with no clock, over a distance of 1000 so that x reads
 * as a thousand times the eased progress.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import * as E from "./ease";
import type { EaseFn } from "./ease";
import { moveTo } from "./index";

/**
 * The last entry is a function of the test's own, for the path where applyCurve has to call the
 * ease itself.
 */
const curves: [string, EaseFn][] = [
  ["linear", E.linear],
  ["easeIn(2.5)", E.easeIn(2.5)],
  ["easeOut(3)", E.easeOut(3)],
  ["easeInOut(2)", E.easeInOut(2)],
  ...(["quadIn", "quadOut", "quadInOut", "cubicIn", "cubicOut", "cubicInOut", "sineIn", "sineOut", "sineInOut", "expoIn",
    "expoOut", "expoInOut", "backIn", "backOut", "backInOut", "bounceIn", "bounceOut", "bounceInOut"] as const).map(
    (k): [string, EaseFn] => [k, E[k]],
  ),
  ["elasticIn()", E.elasticIn()],
  ["elasticOut(0.45)", E.elasticOut(0.45)],
  ["elasticInOut(0.2)", E.elasticInOut(0.2)],
  ["a curve of the game's own", (t) => t * t * (3 - 2 * t)],
];

/** Where a 1 s move from 0 to 1000 with this ease is after t seconds. */
function movedBy(t: number, ...fns: EaseFn[]): number {
  const n = new Node();
  const a = moveTo(1, 1000, 0).easing(...fns);
  a.startWithTarget(n);
  a.step(t);
  return n.x;
}

describe("an eased step", () => {
  it.each(curves)("follows %s as the curve itself gives it", (_name, fn) => {
    for (const t of [0.1, 0.33, 0.5, 0.77, 0.95]) expect(movedBy(t, fn)).toBeCloseTo(1000 * fn(t), 9);
  });

  // Order matters: quadOut then sineIn puts x near 464 at 0.4 s, the reverse order near 345.
  it("follows several curves in turn, and a copy follows the same", () => {
    const twice = (t: number) => E.sineIn(E.quadOut(t));
    expect(movedBy(0.4, E.quadOut, E.sineIn)).toBeCloseTo(1000 * twice(0.4), 9);
    const n = new Node();
    const copy = moveTo(1, 1000, 0).easing(E.elasticOut(0.6)).clone();
    copy.startWithTarget(n);
    copy.step(0.3);
    expect(n.x).toBeCloseTo(1000 * E.elasticOut(0.6)(0.3), 9);
  });

  // easing() without arguments clears the curve; with backIn still set, x would be about −64.
  it("is linear again once the ease is taken off", () => {
    const n = new Node();
    const a = moveTo(1, 1000, 0).easing(E.backIn).easing();
    a.startWithTarget(n);
    a.step(0.25);
    expect(n.x).toBeCloseTo(250, 9);
  });
});
