/*
 * Drives sequences, spawns, repeats, speed changes and targeted actions with a test clock and
 * checks when their children run. The thread through the tests is leftover time: a child that ends
 * inside a step hands the unused part on, so calls land in the right frame and nothing drifts.
 * Calls are counted or logged with the clock's tick or time, and node positions show how far into
 * a child the time has reached. Where a call must not happen it adds 100, so a wrong one stands
 * out in the count.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  callFunc, delayTime, fadeTo, hide, moveBy, moveTo, place, repeat, repeatForever, scaleTo, sequence, show, spawn,
  speed, targetedAction,
} from "./index";
import { ActionClock } from "./testkit";

let clock: ActionClock;
beforeEach(() => {
  clock = new ActionClock();
});
afterEach(() => {
  clock.dispose();
});

describe("sequence", () => {
  // The moves last 0.1 s, six frames each, so 600 frames in all and the last call is still due
  // after 599. Time lost or rounded up at a child's end would push the later calls into later
  // frames.
  it("100 chained 0.1 s moves and calls end at exactly 10 s, with no drift on the way", () => {
    const n = clock.node();
    const calls: number[] = [];
    const steps = [];
    for (let i = 0; i < 100; i++) {
      steps.push(moveBy(0.1, 1, 0));
      steps.push(callFunc(() => calls.push(clock.tickId)));
    }
    const seq = sequence(steps);
    // The duration is a sum of a hundred rounded 0.1 values, so it gets a tolerance; the frames of
    // the calls do not.
    expect(seq.duration).toBeCloseTo(10, 12);
    n.runAction(seq);
    clock.run(599);
    expect(calls.length).toBe(99);
    expect(seq.isDone()).toBe(false);
    clock.tick();
    expect(calls.length).toBe(100);
    expect(seq.isDone()).toBe(true);
    expect(n.x).toBe(100);
    // call k comes exactly at frame 6k: each 0.1 s move takes exactly six frames of 1/60 s
    expect(calls).toEqual(Array.from({ length: 100 }, (_, k) => 6 * (k + 1)));
    clock.run(100);
    expect(calls.length).toBe(100);
  });

  it("with uneven frame times each call comes in the frame whose total time reaches it", () => {
    let seed = 12345;
    // A seeded generator giving values from 0 up to 1, so the uneven frames are the same in every
    // run and a failure can be repeated.
    const rnd = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
    const n = clock.node();
    const firedAt: number[] = [];
    const steps = [];
    for (let i = 0; i < 50; i++) steps.push(delayTime(0.07), callFunc(() => firedAt.push(clock.time)));
    n.runAction(sequence(steps));
    const frameEnds: number[] = [];
    // Runs past 3.5 s, when the last of the 50 calls is due. Frames last at most 0.045 s, shorter
    // than the 0.07 s between calls, so no frame has two calls due.
    while (clock.time < 3.6) {
      clock.tick(0.005 + rnd() * 0.04);
      frameEnds.push(clock.time);
    }
    expect(firedAt.length).toBe(50);
    firedAt.forEach((t, k) => {
      const due = 0.07 * (k + 1);
      // fired in the first frame that ended at or after its due time
      const frame = frameEnds.findIndex((e) => e >= due - 1e-9);
      expect(t).toBe(frameEnds[frame]);
    });
  });

  // The move uses up the whole 0.1 s, so the instant steps must fire even with nothing left over.
  // The last move then starts from the placed point: 5 + 10 · 0.15 / 0.2 = 12.5.
  it("hands the rest of a step on: instant steps reached fire in the same step", () => {
    const n = clock.node();
    const log: string[] = [];
    n.runAction(sequence(moveTo(0.1, 10, 0), callFunc(() => log.push("a")), place(5, 5), callFunc(() => log.push("b")), moveBy(0.2, 10, 0)));
    clock.tick(0.1);
    expect(log).toEqual(["a", "b"]);
    expect(n.position).toEqual({ x: 5, y: 5 });
    clock.tick(0.15);
    expect(n.x).toBeCloseTo(12.5, 12);
  });

  // The 0.6 s splits into 0.25, 0.25 and 0.1, so the third move gets a tenth of its way: 10 + 10 +
  // 10 = 30.
  it("a long step runs through several children at once, carrying what is left", () => {
    const n = clock.node();
    n.runAction(sequence(moveBy(0.25, 10, 0), moveBy(0.25, 10, 0), moveBy(1, 100, 0)));
    clock.tick(0.6);
    expect(n.x).toBeCloseTo(30, 12);
  });

  // 66 frames are 1.1 s, the sum of the three durations. A move by that took its start when the
  // sequence began would end at x = 0.
  it("'by' children start where the previous child ended", () => {
    const n = clock.node();
    n.runAction(sequence(moveTo(0.5, 100, 0), moveBy(0.5, 0, 50), scaleTo(0.1, 2)));
    clock.run(66);
    expect(n.position).toEqual({ x: 100, y: 50 });
    expect(n.scale).toBe(2);
  });

  // Entries that are null, false or undefined are skipped, so both sequences have no children and
  // leave the node on the first tick.
  it("empty and null-filled sequences finish at once", () => {
    const n = clock.node();
    n.runAction(sequence());
    n.runAction(sequence(null, false, undefined));
    clock.tick();
    expect(n.actions.length).toBe(0);
  });
});

describe("spawn", () => {
  // At 0.4 s the first move has been over for 0.15 s, but that time is not passed on, because the
  // fade still runs. Only the 0.1 s past the fade's end reaches the next move: 10 + 10 · 0.1 / 0.5
  // = 12.
  it("runs all together, done when the longest is, handing on elapsed − longest duration", () => {
    const n = clock.node();
    const log: number[] = [];
    n.runAction(sequence(spawn(moveTo(0.25, 10, 0), fadeTo(0.5, 0), scaleTo(0.3, 2)), callFunc(() => log.push(clock.time)), moveBy(0.5, 10, 0)));
    clock.tick(0.2);
    expect(n.x).toBeCloseTo(8, 12);
    clock.tick(0.2);
    expect(n.x).toBe(10);
    expect(n.scale).toBe(2);
    expect(log).toEqual([]);
    clock.tick(0.2); // 0.6: spawn done at 0.5, 0.1 carried into the move
    expect(log.length).toBe(1);
    expect(n.opacity).toBe(0);
    expect(n.x).toBeCloseTo(12, 12);
  });
});

describe("repeat", () => {
  it("restarts the inner action n times and carries the remainder of a frame", () => {
    const n = clock.node();
    const r = repeat(moveBy(0.25, 10, 0), 4);
    n.runAction(r);
    clock.tick(0.1);
    clock.tick(0.1);
    clock.tick(0.1); // 0.3: one run done at 0.25, 0.05 into the second
    expect(n.x).toBeCloseTo(12, 12);
    // Now at 0.9 s: three runs take 0.75 s and the fourth has had 0.15 s of its 0.25 s, so 30 + 6
    // = 36.
    clock.run(6, 0.1);
    expect(n.x).toBeCloseTo(36, 12);
    clock.tick(0.1);
    expect(n.x).toBe(40);
    expect(n.actions.length).toBe(0);
  });

  // Every run starts afresh from where the node stands, so the move by adds 10 three times, while
  // the second and third move to start on their own target.
  it("a repeated move by keeps moving on; a repeated move to stays", () => {
    const a = clock.node();
    const b = clock.node();
    a.runAction(repeat(moveBy(0.5, 10, 0), 3));
    b.runAction(repeat(moveTo(0.5, 10, 0), 3));
    clock.run(90);
    expect(a.x).toBe(30);
    expect(b.x).toBe(10);
  });

  // A run takes 0.1 s, so 30 of them need 180 frames. The last call is due at 2.95 s, frame 177,
  // which is why the count is complete at frame 179 while the last move still runs.
  it("repeat of a sequence with calls: exact counts, exact end time", () => {
    const n = clock.node();
    let calls = 0;
    const r = repeat(sequence(delayTime(0.05), callFunc(() => calls++), moveBy(0.05, 1, 0)), 30);
    n.runAction(r);
    clock.run(179);
    expect(calls).toBe(30);
    expect(r.isDone()).toBe(false);
    clock.tick();
    expect(r.isDone()).toBe(true);
    expect(n.x).toBe(30);
  });

  // The first tick passes 0.1, 0.2 and 0.3 s and stops 0.05 s into the fourth run. The second has
  // time for ten more runs, yet only the two that remain may fire.
  it("a step longer than several runs finishes all of them in that step", () => {
    const n = clock.node();
    let calls = 0;
    n.runAction(repeat(sequence(delayTime(0.1), callFunc(() => calls++)), 5));
    clock.tick(0.35);
    expect(calls).toBe(3);
    clock.tick(1);
    expect(calls).toBe(5);
  });

  it("repeat(action, Infinity) repeats for ever", () => {
    const n = clock.node();
    let calls = 0;
    const r = repeat(sequence(delayTime(0.1), callFunc(() => calls++)), Infinity);
    expect(r.duration).toBe(Infinity);
    n.runAction(r);
    clock.run(600);
    expect(calls).toBe(100);
    expect(n.actions.length).toBe(1);
  });

  // A finite repeat of instant actions can use up its count in one step, since the count ends the
  // loop.
  it("repeat of instant actions fires n times in one step; repeat 0 does nothing", () => {
    const n = clock.node();
    let calls = 0;
    n.runAction(repeat(callFunc(() => calls++), 3));
    n.runAction(repeat(callFunc(() => (calls += 100)), 0));
    clock.tick();
    expect(calls).toBe(3);
  });
});

describe("repeatForever", () => {
  // One second holds 66 whole runs of 0.015 s. A frame is longer than a run, so some frames fire
  // twice; without the carried remainder there would be 60 calls, one per frame.
  it("runs until stopped, carrying the remainder (delay 0.015 s then a call: 66 calls a second)", () => {
    const n = clock.node();
    let calls = 0;
    const f = repeatForever(sequence(delayTime(0.015), callFunc(() => calls++)));
    n.runAction(f);
    clock.run(60);
    expect(calls).toBe(66);
    n.stopAction(f);
    clock.run(60);
    expect(calls).toBe(66);
  });

  // A run that takes no time leaves the whole step over, and carrying that on would never end the
  // loop. One run per step gives ten calls from each action, 20 in all, and moves x by 10.
  it("an inner action of zero duration runs once per step, never looping within one", () => {
    const n = clock.node();
    let calls = 0;
    n.runAction(repeatForever(callFunc(() => calls++)));
    n.runAction(repeatForever(sequence(moveBy(0, 1, 0), callFunc(() => calls++))));
    clock.run(10);
    expect(calls).toBe(20);
    expect(n.x).toBe(10);
  });

  it("a bob (by +10 then by −10, forever) stays on its track", () => {
    const n = clock.node("", 0, 100);
    n.runAction(repeatForever(sequence(moveBy(1, 0, 10), moveBy(1, 0, -10))));
    // 200 s are 100 round trips of 2 s, enough for small errors at the turns to add up; one more
    // second then ends at the top.
    clock.run(60 * 200);
    expect(n.y).toBeCloseTo(100, 9);
    clock.run(60);
    expect(n.y).toBeCloseTo(110, 9);
  });

  // The stop comes from inside the running step, so the sequence must not go on to its third call
  // and the repeat must not start over.
  it("a callFunc inside that stops it ends it at once", () => {
    const n = clock.node();
    let calls = 0;
    n.runAction(repeatForever(sequence(callFunc(() => calls++), callFunc(() => n.stopAllActions()), callFunc(() => (calls += 100)))));
    clock.run(5);
    expect(calls).toBe(1);
  });
});

describe("speed", () => {
  // Leftover is converted back to outer time: the second tick brings the inner time to 1.5 s, 0.5
  // s too much, which at speed 2 is 0.25 s for the next move.
  it("runs the inner action k times as fast and hands back unused time in outer seconds", () => {
    const n = clock.node();
    const s = speed(moveTo(1, 100, 0), 2);
    expect(s.duration).toBe(0.5);
    n.runAction(sequence(s, moveBy(1, 0, 100)));
    clock.tick(0.25);
    expect(n.x).toBe(50);
    clock.tick(0.5); // inner done at 0.5 outer seconds: 0.25 s carried
    expect(n.x).toBe(100);
    expect(n.y).toBeCloseTo(25, 12);
  });

  // The factor applies to time still to come and leaves progress alone: 0 keeps x at 25, then 0.25
  // s at speed 3 covers the missing 0.75 s.
  it("can change while running; 0 holds", () => {
    const n = clock.node();
    const s = speed(moveTo(1, 100, 0), 1);
    n.runAction(s);
    clock.tick(0.25);
    s.speed = 0;
    clock.tick(0.25);
    expect(n.x).toBe(25);
    s.speed = 3;
    clock.tick(0.25);
    expect(n.x).toBe(100);
  });
});

describe("targetedAction", () => {
  it("runs its action on another node within the holder's sequence", () => {
    const a = clock.node("a");
    const b = clock.node("b");
    const log: string[] = [];
    // Only the wrapped action gets the other node; the call after it receives the holder again, so
    // the log reads "a".
    a.runAction(sequence(targetedAction(b, moveTo(0.5, 10, 0)), callFunc((node) => log.push(node.name))));
    clock.run(30);
    expect(b.x).toBe(10);
    expect(a.x).toBe(0);
    expect(log).toEqual(["a"]);
  });

  // The action sits on the holder and is stepped with it. That is why pausing b has no effect: ten
  // frames of a 60 unit move in 1 s still give 10.
  it("follows the holder's pause, not the other node's", () => {
    const a = clock.node("a");
    const b = clock.node("b");
    a.runAction(targetedAction(b, moveTo(1, 60, 0)));
    a.pauseAllActions();
    clock.run(10);
    expect(b.x).toBe(0);
    a.resumeAllActions();
    b.pauseAllActions();
    clock.run(10);
    expect(b.x).toBeCloseTo(10, 9);
  });

  it("blinks a node: hide and show aimed from a node that stays active", () => {
    const tool = clock.node("tool");
    const light = clock.node("1");
    tool.addChild(light);
    const seen: boolean[] = [];
    // Hides fall at 0, 0.2 and 0.4 s and shows at 0.1 and 0.3 s. The sequence is on the parent
    // because a node that hides itself stops its own actions, and the show would never come.
    tool.runAction(repeatForever(sequence(targetedAction(light, hide()), delayTime(0.1), targetedAction(light, show()), delayTime(0.1))));
    for (let i = 0; i < 8; i++) {
      clock.tick(0.05);
      seen.push(light.active);
    }
    expect(seen).toEqual([false, true, true, false, false, true, true, false]);
  });

  it("ends quietly when the other node is destroyed; the holder goes on", () => {
    const a = clock.node("a");
    const b = clock.node("b");
    let calls = 0;
    a.runAction(sequence(targetedAction(b, sequence(moveTo(0.5, 10, 0), callFunc(() => (calls += 100)))), callFunc(() => calls++)));
    clock.run(10);
    // Destroyed after 10 of the inner move's 30 frames. The inner call must then never fire, while
    // the holder's own call comes once and no error is recorded.
    b.destroy();
    clock.run(40);
    expect(calls).toBe(1);
    expect(clock.errors).toEqual([]);
  });
});

describe("hide and show", () => {
  // The step that hides the node still runs on through the first call, then the delay stands
  // still. The 7 frames after it is shown again are about 0.117 s, enough for the 0.1 s delay.
  it("set the active flag; what follows a hide on the node itself waits until it is shown again", () => {
    const n = clock.node();
    let calls = 0;
    n.runAction(sequence(hide(), callFunc(() => calls++), delayTime(0.1), callFunc(() => calls++)));
    clock.run(30);
    expect(n.active).toBe(false);
    expect(calls).toBe(1);
    n.active = true;
    clock.run(7);
    expect(calls).toBe(2);
  });
});
