/*
 * Runs interval actions on nodes of a test clock and pins down where they end, what they give on
 * the way and how they treat a node that is moved meanwhile. A table of cases is crossed with a
 * table of eases for the end values, and later groups check mid values against formulas written
 * out in the tests. The usual path is a node from the clock, its start values, runAction, then
 * tick or run; a few tests call startWithTarget and step themselves to see the returned time. End
 * values of a lone action are compared without tolerance, so rounding in the actions matters here.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../core/Node";
import type { Vec2 } from "../math/Vec2";
import type { Action } from "./Action";
import {
  backIn, backOut, bezierBy, bezierTo, bounceOut, cardinalSplineBy, cardinalSplineTo, catmullRomTo, type EaseFn,
  easeIn, easeInOut, elasticIn, elasticOut, fadeIn, fadeOut, fadeTo, jumpBy, jumpTo, moveBy, moveTo, rotateBy,
  rotateTo, scaleBy, scaleTo, sineInOut,
} from "./index";
import { ActionInterval } from "./ActionInterval";
import { ActionClock } from "./testkit";

let clock: ActionClock;
beforeEach(() => {
  clock = new ActionClock();
});
afterEach(() => {
  clock.dispose();
});

/**
 * One row of the end-value table. The setup goes on the node before the action runs, and read
 * picks out the numbers that are compared with end in the same order.
 */
interface Case {
  name: string;
  setup?: (n: Node) => void;
  /**
   * A factory rather than a ready action, because one row serves many tests and an action keeps
   * its ease and its progress.
   */
  make: () => ActionInterval;
  read: (n: Node) => number[];
  /**
   * Written as the same floating-point sum the action has to produce: 0.1 + 0.2 is
   * 0.30000000000000004, and a plain 0.3 here would fail the comparison.
   */
  end: number[];
}

const pos = (n: Node) => [n.x, n.y];
const scl = (n: Node) => [n.scaleX, n.scaleY];

/** Every interval action, 0.5 s long: where it must end, exactly. */
const cases: Case[] = [
  { name: "moveTo", make: () => moveTo(0.5, 50, 0), read: pos, end: [50, 0] },
  { name: "moveTo (vec)", setup: (n) => n.setPosition(0.1, 0.7), make: () => moveTo(0.5, { x: 0.3, y: -0.2 }), read: pos, end: [0.3, -0.2] },
  { name: "moveBy", setup: (n) => n.setPosition(10, 5), make: () => moveBy(0.5, 40, 15), read: pos, end: [50, 20] },
  { name: "moveBy (fractions)", setup: (n) => n.setPosition(0.1, 0.2), make: () => moveBy(0.5, 0.2, 0.1), read: pos, end: [0.1 + 0.2, 0.2 + 0.1] },
  { name: "scaleTo uniform", make: () => scaleTo(0.5, 2), read: scl, end: [2, 2] },
  { name: "scaleTo per axis", make: () => scaleTo(0.5, 1.3, 0.7), read: scl, end: [1.3, 0.7] },
  { name: "scaleBy", setup: (n) => n.setScale(2, 0.3), make: () => scaleBy(0.5, 1.5, 0.1), read: scl, end: [2 * 1.5, 0.3 * 0.1] },
  { name: "rotateTo", setup: (n) => (n.angle = 10), make: () => rotateTo(0.5, 90.3), read: (n) => [n.angle], end: [90.3] },
  { name: "rotateBy", setup: (n) => (n.angle = 10.1), make: () => rotateBy(0.5, -360.2), read: (n) => [n.angle], end: [10.1 - 360.2] },
  { name: "fadeTo", make: () => fadeTo(0.5, 100.5), read: (n) => [n.opacity], end: [100.5] },
  { name: "fadeIn", setup: (n) => (n.opacity = 3), make: () => fadeIn(0.5), read: (n) => [n.opacity], end: [255] },
  { name: "fadeOut", make: () => fadeOut(0.5), read: (n) => [n.opacity], end: [0] },
  { name: "jumpTo", setup: (n) => n.setPosition(1, 2), make: () => jumpTo(0.5, 30.1, 40.7, 50, 2), read: pos, end: [30.1, 40.7] },
  { name: "jumpTo (vec)", make: () => jumpTo(0.5, { x: 3, y: 4 }, 50, 3), read: pos, end: [3, 4] },
  { name: "jumpBy", setup: (n) => n.setPosition(0.1, 0.2), make: () => jumpBy(0.5, 0.2, 0.4, 50, 3), read: pos, end: [0.1 + 0.2, 0.2 + 0.4] },
  { name: "jumpBy (0, 0)", setup: (n) => n.setPosition(7, 9), make: () => jumpBy(0.5, 0, 0, 80, 1), read: pos, end: [7, 9] },
  { name: "jumpBy 1.5 jumps", make: () => jumpBy(0.5, 10, 0, 80, 1.5), read: pos, end: [10, 0] },
  { name: "bezierTo", setup: (n) => n.setPosition(5, 5), make: () => bezierTo(0.5, [{ x: 0, y: 100 }, { x: 100, y: 100 }, { x: 100.3, y: 0.1 }]), read: pos, end: [100.3, 0.1] },
  { name: "bezierBy", setup: (n) => n.setPosition(0.1, 0.2), make: () => bezierBy(0.5, { x: 0, y: 100 }, { x: 100, y: 100 }, { x: 0.2, y: 0.1 }), read: pos, end: [0.1 + 0.2, 0.2 + 0.1] },
  { name: "cardinalSplineTo", make: () => cardinalSplineTo(0.5, [{ x: 0, y: 0 }, { x: 50, y: 80 }, { x: 100.1, y: 0.3 }], 0.5), read: pos, end: [100.1, 0.3] },
  { name: "cardinalSplineBy", setup: (n) => n.setPosition(0.1, 0.2), make: () => cardinalSplineBy(0.5, [{ x: 0, y: 0 }, { x: 50, y: 80 }, { x: 0.2, y: 0.1 }]), read: pos, end: [0.1 + 0.2, 0.2 + 0.1] },
];

/**
 * A null entry means easing() is not called at all, which covers an action that never had a curve
 * set. The back and elastic curves leave the range 0 to 1 on the way, so they show whether an
 * overshoot leaks into the end value.
 */
const eases: [string, EaseFn | null][] = [
  ["linear", null],
  ["sineInOut", sineInOut],
  ["easeIn(3)", easeIn(3)],
  ["easeInOut(2)", easeInOut(2)],
  ["backIn", backIn],
  ["backOut", backOut],
  ["elasticOut()", elasticOut()],
  ["elasticIn(0.5)", elasticIn(0.5)],
  ["bounceOut", bounceOut],
];

/**
 * The full cross product: 21 cases times 9 eases gives 189 tests. Both names come first in the
 * tuple because the test title fills its two %s from them in order.
 */
const grid = cases.flatMap((c) => eases.map(([en, e]) => [c.name, en, c, e] as const));

describe("interval actions end exactly", () => {
  it.each(grid)("%s with %s: running after 29 steps of 1/60 s, exactly at the end after 30", (_n, _e, c, ease) => {
    const n = clock.node("n");
    c.setup?.(n);
    const a = c.make();
    if (ease) a.easing(ease);
    n.runAction(a);
    // 29 steps make about 0.483 s of the 0.5 s, so the action must still be on the node. 1/60 has
    // no exact binary form, so the step after this one also shows that rounding in the summed time
    // does not delay the end by a frame.
    clock.run(29);
    expect(a.isDone()).toBe(false);
    expect(n.actions.length).toBe(1);
    clock.tick();
    expect(a.isDone()).toBe(true);
    // toEqual compares numbers with no tolerance, so an end value built up from thirty rounded
    // increments could fail in its last digit.
    expect(c.read(n)).toEqual(c.end);
    expect(n.actions.length).toBe(0);
    // more ticks change nothing
    clock.run(5);
    expect(c.read(n)).toEqual(c.end);
  });

  it.each(cases)("$name: a clone ends the same way and the original can run again", (c) => {
    const a = c.make().easing(sineInOut);
    const b = a.clone();
    expect(b).not.toBe(a);
    expect(b.duration).toBe(a.duration);
    // The order a, b, a is the point: the clone runs after its original has finished, and the
    // original then runs a second time. Fresh nodes mean that a start value or elapsed time kept
    // from the run before would show as a wrong end.
    for (const act of [a, b, a]) {
      const n = clock.node();
      c.setup?.(n);
      n.runAction(act);
      clock.run(30);
      expect(c.read(n)).toEqual(c.end);
    }
  });

  // The action is started and stepped by hand and the clock is never ticked, so the returned times
  // are visible. Nothing of the 0.25 s is used up, and a step on the finished action likewise
  // returns its whole 0.1 s.
  it("a zero duration finishes on its first step and hands back the whole step", () => {
    const n = clock.node();
    const a = moveTo(0, 10, 20);
    n.runAction(a);
    a.startWithTarget(n);
    expect(a.step(0.25)).toBe(0.25);
    expect(n.position).toEqual({ x: 10, y: 20 });
    expect(a.isDone()).toBe(true);
    expect(a.step(0.1)).toBe(0.1);
  });

  // Two steps of 0.2 s reach 0.4 s; the third reaches 0.65 s and leaves 0.15 s over. The running
  // value is -1 and not 0, since 0 is what an action ending exactly on its step has left.
  it("step returns -1 while running and the unused time when done", () => {
    const n = clock.node();
    const a = moveTo(0.5, 10, 0);
    a.startWithTarget(n);
    expect(a.step(0.2)).toBe(-1);
    expect(a.step(0.2)).toBe(-1);
    expect(a.step(0.25)).toBeCloseTo(0.15, 15);
    expect(n.x).toBe(10);
  });

  // elasticOut takes a period and returns the curve, so used as a curve itself it would yield a
  // function where a number is needed. The cast gets it past the type checker, and the error has
  // to come from easing() itself, before any step.
  it("easing() refuses an uncalled factory", () => {
    expect(() => moveTo(1, 0, 0).easing(elasticOut as unknown as EaseFn)).toThrow(TypeError);
  });
});

describe("mid values follow the formulas", () => {
  /** Runs a on a fresh node (after setup) for k steps of dt and returns the node. */
  function at(a: Action, k: number, dt: number, setup?: (n: Node) => void): Node {
    // The setup precedes runAction so that the start values are in place when the action reads
    // them. Calls within one test share the clock, and an unfinished action of an earlier call
    // goes on moving its node, so read the result before calling again.
    const n = clock.node();
    setup?.(n);
    n.runAction(a);
    clock.run(k, dt);
    return n;
  }

  // Quarter steps are exact in binary, which allows exact comparison. The eased case is half way
  // in time, where easeIn(2) gives 0.5² = 0.25 and so x = 25; the move by gives 10 + 100 · 0.5 =
  // 60.
  it("moveTo / moveBy are linear without an ease, eased with one", () => {
    expect(at(moveTo(1, 100, -50), 1, 0.25).position).toEqual({ x: 25, y: -12.5 });
    expect(at(moveBy(1, 100, 0), 2, 0.25, (n) => n.setPosition(10, 0)).x).toBe(60);
    expect(at(moveTo(1, 100, 0).easing(easeIn(2)), 2, 0.25).x).toBe(25);
  });

  it("jumpBy: x0 + dx·t, y0 + dy·t + h·4f(1−f) with f = (t·n) mod 1", () => {
    // With k = 1, t is 0.125 and f is 0.25, so y = 20 − 5 + 37.5 = 52.5. With k = 5, t is 0.625
    // and f is 0.25 again, now in the second jump, so y = 20 − 25 + 37.5 = 32.5.
    const formula = (t: number) => {
      const f = (t * 2) % 1;
      return [10 + 100 * t, 20 + -40 * t + 50 * 4 * f * (1 - f)];
    };
    for (const k of [1, 2, 3, 5, 7]) {
      const n = at(jumpBy(1, 100, -40, 50, 2), k, 0.125, (m) => m.setPosition(10, 20));
      const [x, y] = formula(k * 0.125);
      expect(n.x).toBeCloseTo(x!, 12);
      expect(n.y).toBeCloseTo(y!, 12);
    }
    // top of the first of two jumps at a quarter of the time
    expect(at(jumpBy(1, 0, 0, 50, 2), 2, 0.125).y).toBe(50);
  });

  // Here the offset is the target minus the start, (20, −20). Half way through a single jump is
  // its top, so y is 10 − 10 plus the full height of 20.
  it("jumpTo: the same towards a point", () => {
    const n = at(jumpTo(1, 30, -10, 20, 1), 2, 0.25, (m) => m.setPosition(10, 10));
    expect(n.x).toBeCloseTo(20, 12);
    expect(n.y).toBeCloseTo(10 - 20 * 0.5 + 20, 12);
  });

  it("bezierTo / bezierBy: the cubic Bézier, controls relative to the start for 'by'", () => {
    const c1 = { x: 0, y: 100 };
    const c2 = { x: 100, y: 100 };
    const end = { x: 100, y: 0 };
    // Takes the controls and the end as absolute points, so only the start varies. That is the
    // rule for bezierTo: from (−20, 30), half way is (47.5, 78.75).
    const ref = (p0: Vec2, t: number) => {
      const u = 1 - t;
      const f = (a: number, b: number, c: number, d: number) => u * u * u * a + 3 * u * u * t * b + 3 * u * t * t * c + t * t * t * d;
      return [f(p0.x, c1.x, c2.x, end.x), f(p0.y, c1.y, c2.y, end.y)];
    };
    let n = at(bezierTo(1, c1, c2, end), 1, 0.25);
    expect(n.x).toBeCloseTo(15.625, 12);
    expect(n.y).toBeCloseTo(56.25, 12);
    n = at(bezierTo(1, c1, c2, end), 2, 0.25, (m) => m.setPosition(-20, 30));
    expect([n.x, n.y]).toEqual(ref({ x: -20, y: 30 }, 0.5).map((v) => expect.closeTo(v, 12)));
    // The 'by' form adds the curve to the start: the offsets half way are 37.5 + 12.5 = 50 in x
    // and 37.5 + 37.5 = 75 in y, which from (10, 10) gives (60, 85).
    n = at(bezierBy(1, c1, c2, end), 2, 0.25, (m) => m.setPosition(10, 10));
    expect(n.x).toBeCloseTo(60, 12);
    expect(n.y).toBeCloseTo(85, 12);
  });

  it("cardinal spline: tension 0 is Catmull-Rom, evenly in time per segment", () => {
    const pts = [{ x: 0, y: 0 }, { x: 100, y: 0 }, { x: 100, y: 100 }, { x: 0, y: 150 }];
    // The Catmull-Rom polynomial in its usual form, independent of the tension form in curves.ts.
    // It runs from p1 at t = 0 to p2 at t = 1; p0 and p3 only shape the tangents.
    const cr = (p0: Vec2, p1: Vec2, p2: Vec2, p3: Vec2, t: number) => {
      const f = (a: number, b: number, c: number, d: number) =>
        0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t * t + (-a + 3 * b - 3 * c + d) * t * t * t);
      return { x: f(p0.x, p1.x, p2.x, p3.x), y: f(p0.y, p1.y, p2.y, p3.y) };
    };
    // 3 segments in 1.5 s: each 0.5 s; steps of 0.125 s are quarters of a segment
    const seg = (i: number) => [pts[Math.max(0, i - 1)]!, pts[i]!, pts[i + 1]!, pts[Math.min(3, i + 2)]!] as const;
    // Stops at 11 because k = 12 is the end of the spline, where i would be 3 and no segment
    // starts. For k = 6, i is 1 and the local time 0.5, which gives the point (112.5, 46.875).
    for (let k = 1; k < 12; k++) {
      const n = at(catmullRomTo(1.5, pts), k, 0.125);
      const i = Math.floor(k / 4);
      const [a, b, c, d] = seg(i);
      const e = cr(a, b, c, d, (k % 4) / 4);
      expect(n.x).toBeCloseTo(e.x, 9);
      expect(n.y).toBeCloseTo(e.y, 9);
    }
    // passes through every point at segment boundaries
    expect(at(cardinalSplineTo(1.5, pts, 0.7), 4, 0.125).position).toEqual({ x: 100, y: 0 });
  });

  it("cardinal spline with tension τ: Hermite with tangents (1 − τ)/2 · (p[i+1] − p[i−1])", () => {
    const pts = [{ x: 0, y: 0 }, { x: 40, y: 90 }, { x: 100, y: 0 }];
    const tau = 0.5;
    // Half the share of the neighbour distance that becomes a tangent: 0.25 for this tension,
    // against 0.5 for Catmull-Rom.
    const s = (1 - tau) / 2;
    const t = 0.5; // middle of the second segment
    // The last point stands in for its missing outer neighbour, so p3 equals p2, as
    // cardinalSplineAt does at the end.
    const p0 = pts[0]!, p1 = pts[1]!, p2 = pts[2]!, p3 = pts[2]!;
    const h = (a: number, b: number, c: number, d: number) => {
      const m1 = s * (c - a);
      const m2 = s * (d - b);
      return (2 * t ** 3 - 3 * t ** 2 + 1) * b + (t ** 3 - 2 * t ** 2 + t) * m1 + (-2 * t ** 3 + 3 * t ** 2) * c + (t ** 3 - t ** 2) * m2;
    };
    // Three steps of 0.25 s are 0.75 of the whole, which over two segments is 1.5: the middle of
    // the second one. The offset there is (71.25, 47.8125), added to the start (5, 6).
    const n = at(cardinalSplineBy(1, pts, tau), 3, 0.25, (m) => m.setPosition(5, 6));
    expect(n.x).toBeCloseTo(5 + h(p0.x, p1.x, p2.x, p3.x), 12);
    expect(n.y).toBeCloseTo(6 + h(p0.y, p1.y, p2.y, p3.y), 12);
  });

  // scaleBy multiplies, so from 2 its end is 6 and half way is 4. The fade starts at a new node's
  // opacity of 255: 255 − 200 · 0.75 = 105.
  it("scale, rotate and fade mid values", () => {
    expect(at(scaleTo(1, 3, 0), 1, 0.25).scaleX).toBe(1.5);
    expect(at(scaleTo(1, 3, 0), 1, 0.25).scaleY).toBe(0.75);
    expect(at(scaleBy(1, 3), 2, 0.25, (n) => n.setScale(2)).scaleX).toBe(4);
    expect(at(rotateBy(1, 90), 1, 0.25, (n) => (n.angle = 10)).angle).toBe(32.5);
    expect(at(fadeTo(1, 55), 3, 0.25).opacity).toBe(105);
  });

  // backIn dips to about −0.1 early on, which would put the opacity near −25. The lowest value is
  // sampled after every tick because the end value alone would not show the dip.
  it("an overshooting fade stays within 0–255", () => {
    const n = clock.node();
    n.opacity = 0;
    n.runAction(fadeIn(1).easing(backIn));
    let min = 255;
    for (let i = 0; i < 60; i++) {
      clock.tick();
      min = Math.min(min, n.opacity);
    }
    expect(min).toBe(0);
    expect(n.opacity).toBe(255);
  });
});

// The third column is the signed turn expected. A tie of exactly half a turn goes the positive way
// in both 180 rows, and from 720 only the part beyond whole turns counts, so 45 is a turn of 45.
describe("rotateTo takes the shortest turn", () => {
  it.each([
    [350, 10, 20],
    [10, 350, -20],
    [0, 270, -90],
    [0, 90, 90],
    [0, 180, 180],
    [180, 0, 180],
    [720, 45, 45],
    [45, 0, -45],
    [-170, 170, -20],
    [100, -100, 160],
  ])("from %d to %d turns by %d and ends exactly on it", (from, to, turn) => {
    const n = clock.node();
    n.angle = from;
    const a = rotateTo(1, to);
    n.runAction(a);
    clock.tick(0.5);
    // half way: the start plus half the turn, up to whole turns
    const half = (((n.angle - (from + turn / 2)) % 360) + 360) % 360;
    // A tiny negative error wraps to just under 360, hence the distance to the nearer of 0 and
    // 360. A turn the wrong way stands out: from 350 to 10 the right half way is 0, the long way
    // round gives 180.
    expect(Math.min(half, 360 - half)).toBeCloseTo(0, 9);
    clock.tick(0.25);
    const q = (((n.angle - (from + (turn * 3) / 4)) % 360) + 360) % 360;
    expect(Math.min(q, 360 - q)).toBeCloseTo(0, 9);
    clock.tick(0.25);
    // No wrapping is allowed here: going from 10 to 350 passes below 0, yet the angle must read
    // 350 and not −10.
    expect(n.angle).toBe(to);
  });
});

describe("'by' actions are relative to the start of the action", () => {
  // The node is moved between making the action and running it. An action that took its start when
  // made would end at 10 instead of 110.
  it("reads the start when it runs, not when it is made", () => {
    const n = clock.node();
    const a = moveBy(0.5, 10, 0);
    n.setPosition(100, 0);
    n.runAction(a);
    clock.run(30);
    expect(n.x).toBe(110);
  });

  it("two moves by in parallel add up; a move of the node meanwhile is kept", async () => {
    const { spawn } = await import("./index");
    const n = clock.node();
    // Three actions change the same position in each step, so each has to add its own change to
    // where the node stands; writing start plus offset would wipe out the others. Together they
    // give 30 + 5 = 35 in x and 40 + 5 = 45 in y, and the jump's height is back to 0 at the end.
    n.runAction(spawn(moveBy(1, 30, 0), moveBy(1, 0, 40), jumpBy(1, 5, 5, 20, 2)));
    clock.run(30);
    n.setPosition(n.x + 1000, n.y);
    clock.run(30);
    expect(n.x).toBeCloseTo(1035, 9);
    expect(n.y).toBeCloseTo(45, 9);
  });

  // The opposite rule to the 'by' actions: the position is set from the action's own start and
  // end, so the shift made half way is lost.
  it("a move to ends on its point even if the node was moved meanwhile", () => {
    const n = clock.node();
    n.runAction(moveTo(1, 50, 50));
    clock.run(30);
    n.setPosition(-500, -500);
    clock.run(30);
    expect(n.position).toEqual({ x: 50, y: 50 });
  });
});
