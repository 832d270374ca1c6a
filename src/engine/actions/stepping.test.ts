import { describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import type { Action } from "./Action";
import {
  backOut, callFunc, delayTime, fadeTo, moveBy, moveTo, quadOut, repeat, repeatForever, rotateBy, scaleTo, sequence,
  sineInOut, spawn, speed,
} from "./index";

/** Uneven frames from a fixed seed, as a busy device gives them. */
function frames(count: number): number[] {
  let seed = 99;
  return Array.from({ length: count }, () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return 0.004 + (seed / 2147483648) * 0.05;
  });
}

function pose(n: Node): number[] {
  return [n.x, n.y, n.scaleX, n.scaleY, n.angle, n.opacity];
}

const makers: [string, () => Action][] = [
  ["a repeated there-and-back move", () => repeatForever(sequence(moveBy(0.3, 10, 5).easing(sineInOut), moveBy(0.2, -10, -5).easing(quadOut)))],
  ["a counted repeat of a sequence with a delay", () => repeat(sequence(moveTo(0.25, 40, 0), delayTime(0.1), scaleTo(0.15, 2).easing(backOut)), 5)],
  ["a turn for ever", () => repeatForever(rotateBy(0.35, 360))],
  ["a sequence into a spawn", () => sequence(fadeTo(0.2, 50), spawn(moveBy(0.3, 5, 5), scaleTo(0.4, 0.5)), fadeTo(0.1, 255))],
  ["a repeat under a speed change", () => speed(repeatForever(sequence(moveBy(0.1, 1, 0), moveBy(0.1, 0, 1))), 1.7)],
  ["repeats inside repeats", () => repeatForever(repeat(sequence(rotateBy(0.05, 10), delayTime(0.02)), 3))],
];

describe("a node's step (run) and a whole step (step)", () => {
  it.each(makers)("take %s the same way, frame by frame, to the same end", (_name, make) => {
    const a = new Node("a");
    const b = new Node("b");
    const runA = make();
    const runB = make();
    runA.startWithTarget(a);
    runB.startWithTarget(b);
    for (const dt of frames(400)) {
      const doneA = runA.run(dt);
      const doneB = runB.step(dt) >= 0;
      expect(pose(a)).toEqual(pose(b));
      expect(doneA).toBe(doneB);
      if (doneA) break;
    }
  });

  it("start again from the top when the action is run anew halfway through a later step", () => {
    const a = new Node("a");
    const b = new Node("b");
    const runA = sequence(moveBy(0.2, 10, 0), moveBy(0.5, 0, 10));
    const runB = sequence(moveBy(0.2, 10, 0), moveBy(0.5, 0, 10));
    runA.startWithTarget(a);
    runB.startWithTarget(b);
    // well into the second move, then both start over from where the nodes are
    for (let i = 0; i < 20; i++) {
      runA.run(1 / 60);
      runB.step(1 / 60);
    }
    runA.startWithTarget(a);
    runB.startWithTarget(b);
    for (let i = 0; i < 5; i++) {
      runA.run(1 / 60);
      runB.step(1 / 60);
    }
    expect(pose(a)).toEqual(pose(b));
    // in the first move again, from where the node was
    expect(a.x).toBeGreaterThan(10);
  });
});

describe("the time handed from one action to the next", () => {
  it("is not changed by a call in between that steps actions of its own", () => {
    const other = new Node("other");
    const aside = moveBy(1, 100, 0);
    aside.startWithTarget(other);
    const n = new Node("n");
    // 0.1 s move, a call that steps another action by 0.37 s, then a 1 s move: after a frame of 0.15 s the
    // second move has had exactly 0.05 s
    const seq = sequence(moveBy(0.1, 10, 0), callFunc(() => aside.step(0.37)), moveBy(1, 0, 100));
    seq.startWithTarget(n);
    seq.run(0.15);
    expect(other.x).toBeCloseTo(37, 9);
    expect(n.x).toBe(10);
    expect(n.y).toBeCloseTo(5, 9);
  });

  it("goes through a speed change both ways: the rest comes back in outer seconds", () => {
    const n = new Node("n");
    // 0.4 s of inner time at double speed take 0.2 s; the next 1 s move gets the other 0.1 s of a 0.3 s frame
    const seq = sequence(speed(moveBy(0.4, 10, 0), 2), moveBy(1, 0, 100));
    seq.startWithTarget(n);
    expect(seq.step(0.3)).toBe(-1);
    expect(n.x).toBe(10);
    expect(n.y).toBeCloseTo(10, 9);
  });
});
