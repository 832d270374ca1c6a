/*
 * Runs real nodes and actions through the action manager tick by tick and checks what moved, what
 * was called and what is still tracked. Each test gets its own clock, which supplies the root, the
 * manager and the tick count, and collects errors thrown by calls. A tick lasts 1/60 s, so results
 * can be counted in frames: a move of 60 units in 1 s covers one unit a frame and ends in frame
 * 60. Finished actions are compared exactly, since their last step sets progress to exactly 1. The
 * final case drops the clock and drives a manager by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setEngineHooks } from "../core/context";
import { Node } from "../core/Node";
import { ActionManager } from "./ActionManager";
import {
  callFunc, delayTime, rotateBy, fadeOut, jumpBy, moveBy, moveTo, removeSelf, repeatForever, scaleTo, sequence, spawn,
} from "./index";
import { ActionClock, ActiveRoot } from "./testkit";

/**
 * Shared by the whole file and replaced before each test. The table rows further down use it only
 * inside their functions, so they read the current clock when the test runs, not when the table is
 * built.
 */
let clock: ActionClock;
beforeEach(() => {
  clock = new ActionClock();
});
// This also runs after the test that disposes its clock itself, so disposing twice has to work.
afterEach(() => {
  clock.dispose();
});

describe("pause and resume", () => {
  it("paused at once: run then pause in the same frame is zero progress; resume goes on from there", () => {
    const n = clock.node();
    n.runAction(moveTo(1, 60, 0));
    n.runAction(scaleTo(1, 2));
    n.pauseAllActions();
    clock.run(30);
    expect(n.x).toBe(0);
    expect(n.scale).toBe(1);
    n.resumeAllActions();
    clock.tick();
    // One frame of progress, not two: the paused frames gave no time to catch up. With the 10 and
    // 49 frames that follow, the move gets its 60 frames exactly; TIME_EPSILON absorbs the
    // rounding of the summed steps.
    expect(n.x).toBeCloseTo(1, 12);
    clock.run(10);
    n.pauseAllActions();
    clock.run(100);
    expect(n.x).toBeCloseTo(11, 9);
    n.resumeAllActions();
    clock.run(49);
    expect(n.x).toBe(60);
  });

  it("paused at once also from a call during a tick (hold to progress)", () => {
    const ctrl = clock.node("ctrl");
    const layer = clock.node("layer");
    // The layer gains its action while the update is running and is paused in the same call. A
    // paused node stays in the manager's list, merely skipped, so resuming needs no new tracking.
    ctrl.runAction(callFunc(() => {
      layer.runAction(scaleTo(2, 0));
      layer.pauseAllActions();
    }));
    clock.run(20);
    expect(layer.scale).toBe(1);
    // held for 1 s, released, held for 1 s
    layer.resumeAllActions();
    clock.run(60);
    layer.pauseAllActions();
    clock.run(60);
    // 60 of the 120 frames have run, so the scale is halfway from 1 to 0; the 60 held frames count
    // for nothing.
    expect(layer.scale).toBeCloseTo(0.5, 9);
    layer.resumeAllActions();
    clock.run(60);
    expect(layer.scale).toBe(0);
  });

  it("a call that pauses its own node holds the node's other actions from that moment", () => {
    const n = clock.node();
    // The order of the two runs matters. The delay ends in frame 6 and its call pauses the node,
    // which breaks off the walk through the list before the move is reached. Run the other way
    // round, the move would have had six steps.
    n.runAction(sequence(delayTime(0.1), callFunc(() => n.pauseAllActions())));
    n.runAction(moveBy(1, 60, 0));
    clock.run(20);
    // five frames of the move, then the pause came first in frame 6
    expect(n.x).toBeCloseTo(5, 9);
    n.resumeAllActions();
    clock.run(55);
    expect(n.x).toBe(60);
  });

  it("an inactive node or subtree holds its actions with their progress", () => {
    const parent = clock.node("p");
    const child = new Node("c");
    parent.addChild(child);
    child.runAction(moveBy(1, 60, 0));
    clock.run(10);
    parent.active = false;
    clock.run(30);
    expect(child.x).toBeCloseTo(10, 9);
    parent.active = true;
    // Both switches happen between two ticks, so the child never takes a step in the moment it is
    // active. The 10 frames before and the 50 after make up the full second.
    child.active = false;
    clock.run(30);
    expect(child.x).toBeCloseTo(10, 9);
    child.active = true;
    clock.run(50);
    expect(child.x).toBe(60);
  });

  it("an action run on a node outside the live tree waits until the node is added", () => {
    const n = new Node("loose");
    n.runAction(moveTo(0.5, 10, 0));
    clock.run(10);
    expect(n.x).toBe(0);
    clock.root.addChild(n);
    // 30 frames are just the 0.5 s of the move, so it must step in the first tick after the node
    // is added, and the 10 ticks spent outside count for nothing.
    clock.run(30);
    expect(n.x).toBe(10);
  });
});

describe("nodes outside the live tree", () => {
  // a turn of 6° a frame, forever, on a node in a group under the root
  it.each<{ what: string; leave: (n: Node, group: Node) => void; back: (n: Node, group: Node) => void }>([
    { what: "taken out of the tree", leave: (n) => n.removeFromParent(), back: (n, group) => group.addChild(n) },
    { what: "under a group taken out of the tree", leave: (_n, group) => group.removeFromParent(), back: (_n, group) => clock.root.addChild(group) },
    { what: "hidden", leave: (n) => (n.active = false), back: (n) => (n.active = true) },
  ])("a node $what is let go with its actions held, and goes on where it was when it comes back", ({ leave, back }) => {
    const group = clock.node("group");
    const n = new Node("spinner");
    group.addChild(n);
    n.runAction(repeatForever(rotateBy(1, 360)));
    clock.run(30);
    expect(n.angle).toBeCloseTo(180, 9);
    leave(n, group);
    // The first of these updates finds the node inactive in the hierarchy and drops it from the
    // list. The angle must stay at 30 × 6° = 180°; the 15 frames after the return add 90°.
    clock.run(600);
    expect(clock.manager.isTracked(n)).toBe(false);
    expect(clock.manager.trackedCount).toBe(0);
    expect(n.angle).toBeCloseTo(180, 9);
    back(n, group);
    clock.run(15);
    expect(clock.manager.isTracked(n)).toBe(true);
    expect(n.angle).toBeCloseTo(270, 9);
  });
});

describe("stop", () => {
  it("by tag and by reference; the others go on", () => {
    const n = clock.node();
    const a = moveTo(1, 60, 0).setTag(7);
    const b = scaleTo(1, 2);
    const c = fadeOut(1).setTag(8);
    n.runAction(a);
    n.runAction(b);
    n.runAction(c);
    clock.run(30);
    expect(n.getActionByTag(7)).toBe(a);
    n.stopActionByTag(7);
    expect(n.getActionByTag(7)).toBe(null);
    expect(a.stopped).toBe(true);
    // This one has no tag, so it can be stopped only by reference. At 30 of 60 frames it leaves
    // the scale at 1.5, while the fade runs on to its end and then leaves the list by itself.
    n.stopAction(b);
    clock.run(30);
    expect(n.x).toBeCloseTo(30, 9);
    expect(n.scale).toBeCloseTo(1.5, 9);
    expect(n.opacity).toBe(0);
    expect(n.actions.length).toBe(0);
  });

  it("stopAllActions from a call in a sequence ends it there", () => {
    const n = clock.node();
    let calls = 0;
    // The calls share one step, because an instant action hands back all of its time. The last one
    // adds 10, so a total of 11 would show that the inner sequence ran past the stop. The outer
    // sequence has to end too, or the move would shift x.
    n.runAction(sequence(delayTime(0.1), sequence(callFunc(() => calls++), callFunc(() => n.stopAllActions()), callFunc(() => (calls += 10))), moveTo(1, 50, 0)));
    n.runAction(moveBy(1, 0, 60));
    clock.run(60);
    expect(calls).toBe(1);
    expect(n.x).toBe(0);
    // stopped in frame 6 before the move by took its step of that frame
    expect(n.y).toBeCloseTo(5, 9);
  });

  it("a call in a spawn that stops everything stops its siblings in that same step", () => {
    const n = clock.node();
    // The call comes first, so the move has not stepped yet when everything is stopped. A single
    // step of it would already leave x at 50 / 60.
    n.runAction(spawn(callFunc(() => n.stopAllActions()), moveTo(1, 50, 0)));
    clock.run(10);
    expect(n.x).toBe(0);
  });

  it("an action stopped during the update is not stepped after that, on this node or another", () => {
    const a = clock.node("a");
    const b = clock.node("b");
    const log: string[] = [];
    // Kept in a variable so that the first call can stop it by reference while it waits behind it
    // in the same list. Node b comes later in the manager's list, so its action is also still
    // waiting in that tick.
    const second = callFunc(() => log.push("a2"));
    a.runAction(callFunc(() => {
      log.push("a1");
      a.stopAction(second);
      b.stopAllActions();
    }));
    a.runAction(second);
    b.runAction(callFunc(() => log.push("b")));
    clock.run(3);
    expect(log).toEqual(["a1"]);
  });

  it("a stop that shifts the node's list mid-walk steps every other action once, in order", () => {
    const n = clock.node("n");
    const log: string[] = [];
    const early = n.runAction(moveBy(10, 100, 0));
    // 0.02 s is longer than one frame, so the call comes in the second tick. The list is then
    // early, this sequence, late. Stopping the first and finishing the second moves late from
    // index 2 to 0, where a walk that simply went on would miss it. The manager starts over
    // instead, and steppedTick keeps an action from stepping twice.
    n.runAction(sequence(delayTime(0.02), callFunc(() => {
      log.push("stop early");
      n.stopAction(early);
    })));
    n.runAction(callFunc(() => log.push("third")));
    const late = n.runAction(moveBy(1, 0, 60));
    clock.tick();
    expect([n.x, n.y]).toEqual([10 / 60, 1]);
    clock.tick();
    expect(log).toEqual(["third", "stop early"]);
    // the move stepped before the stop keeps its step; the last one stepped once, not twice
    expect(n.x).toBeCloseTo(20 / 60, 9);
    expect(n.y).toBeCloseTo(2, 9);
    expect(n.actions).toEqual([late]);
  });
});

describe("callFunc", () => {
  it("fires exactly once, with the node, thisArg and data", () => {
    const n = clock.node("n");
    const seen: unknown[] = [];
    const ctx = { name: "ctx" };
    // A function expression and not an arrow, since an arrow would ignore the thisArg being
    // checked.
    n.runAction(callFunc(function (this: unknown, node, data) {
      seen.push(this, node, data);
    }, ctx, 42));
    clock.run(10);
    expect(seen).toEqual([ctx, n, 42]);
  });

  it("a throw is reported and the sequence goes on", () => {
    const n = clock.node();
    let after = 0;
    n.runAction(sequence(callFunc(() => {
      throw new Error("boom");
    }), callFunc(() => after++)));
    clock.run(3);
    // The throwing call still counts as done, so the next one runs, and the error is reported once
    // instead of once per tick.
    expect(after).toBe(1);
    expect(clock.errors.length).toBe(1);
    expect((clock.errors[0]!.err as Error).message).toBe("boom");
  });

  it("actions run from a call during the update start on the next tick", () => {
    const a = clock.node("a");
    const b = clock.node("b");
    const log: string[] = [];
    a.runAction(callFunc(() => {
      log.push(`a@${clock.tickId}`);
      b.runAction(callFunc(() => log.push(`b@${clock.tickId}`)));
      a.runAction(callFunc(() => log.push(`a2@${clock.tickId}`)));
      // It lasts exactly one frame, so a single step in tick 2 takes x straight to 10, while any
      // step in tick 1 would show at once.
      a.runAction(moveTo(1 / 60, 10, 0));
    }));
    clock.tick();
    expect(log).toEqual(["a@1"]);
    expect(a.x).toBe(0);
    clock.tick();
    // nodes step in the order they got their first action
    expect(log).toEqual(["a@1", "a2@2", "b@2"]);
    expect(a.x).toBe(10);
  });
});

describe("actions end with their node", () => {
  it("destroying the node mid-sequence (from a call): no further calls, no error", () => {
    const n = clock.node();
    const log: string[] = [];
    // The move ends in frame 6 and the three calls follow in that same step. The destroy halts the
    // sequence, so neither "2" nor the second move happens and x stays at 10.
    n.runAction(sequence(moveTo(0.1, 10, 0), callFunc(() => log.push("1")), callFunc(() => n.destroy()), callFunc(() => log.push("2")), moveTo(1, 50, 0)));
    n.runAction(repeatForever(sequence(delayTime(0.05), callFunc(() => log.push("tick")))));
    clock.run(120);
    expect(log.filter((s) => s !== "tick")).toEqual(["1"]);
    // "tick" at frame 3; at frame 6 the destroy comes first, in the node's first action
    expect(log.filter((s) => s === "tick").length).toBe(1);
    expect(n.isValid).toBe(false);
    expect(n.x).toBe(10);
    expect(clock.errors).toEqual([]);
    expect(clock.manager.trackedCount).toBe(0);
  });

  it("destroying the node between ticks ends its actions", () => {
    const n = clock.node();
    let calls = 0;
    n.runAction(sequence(delayTime(0.5), callFunc(() => calls++)));
    clock.run(10);
    n.destroy();
    clock.run(60);
    expect(calls).toBe(0);
    expect(clock.manager.trackedCount).toBe(0);
  });

  it("destroying an ancestor ends the actions of the subtree", () => {
    const p = clock.node("p");
    const c = new Node("c");
    p.addChild(c);
    let calls = 0;
    c.runAction(sequence(jumpBy(0.5, 0, 0, 10, 1), callFunc(() => calls++)));
    clock.run(10);
    p.destroy();
    clock.run(60);
    expect(calls).toBe(0);
    expect(clock.errors).toEqual([]);
  });

  it("removeSelf destroys by default; removeSelf(false) only takes the node out", () => {
    const a = clock.node("a");
    const b = clock.node("b");
    let calls = 0;
    a.runAction(sequence(delayTime(0.1), removeSelf(), callFunc(() => calls++)));
    // Leaving the tree in frame 6 holds the rest of the sequence instead of ending it. The second
    // delay needs six more frames once the node is back, so the seven given below are enough.
    b.runAction(sequence(delayTime(0.1), removeSelf(false), delayTime(0.1), callFunc(() => calls++)));
    clock.run(30);
    expect(a.isValid).toBe(false);
    expect(b.isValid).toBe(true);
    expect(b.parent).toBe(null);
    expect(calls).toBe(0);
    clock.root.addChild(b);
    clock.run(7);
    expect(calls).toBe(1);
  });
});

describe("tracking", () => {
  it("untracks nodes whose actions are done, tracks them again when they get new ones", () => {
    const n = clock.node();
    n.runAction(moveTo(0.1, 1, 0));
    expect(clock.manager.trackedCount).toBe(1);
    // 0.1 s is six frames. The update that finishes the last action also drops the node, so the
    // count is 0 without a further tick.
    clock.run(6);
    expect(n.actions.length).toBe(0);
    expect(clock.manager.trackedCount).toBe(0);
    n.runAction(moveTo(0.1, 2, 0));
    expect(clock.manager.isTracked(n)).toBe(true);
    clock.run(6);
    expect(n.x).toBe(2);
  });

  it("a node stopped and given new actions in the same frame stays tracked once", () => {
    const n = clock.node();
    const m = clock.node();
    n.runAction(moveTo(1, 10, 0));
    m.runAction(callFunc(() => {
      // The node is still in the tracked set at this point although its list is empty, so tracking
      // it again adds no second entry. The new move starts in the next tick and ends after 30
      // steps, well within the 40 frames.
      n.stopAllActions();
      n.runAction(moveTo(0.5, 20, 0));
    }));
    clock.run(40);
    expect(n.x).toBe(20);
    expect(clock.manager.trackedCount).toBe(0);
  });

  it("without an engine a throwing call escapes the update but leaves the manager whole", () => {
    // With the clock gone, no engine is there to catch a throw or to track nodes when they run
    // actions, hence the track calls by hand below.
    clock.dispose();
    const mgr = new ActionManager();
    const root = new ActiveRoot();
    const nodes = [0, 1, 2].map((i) => {
      const n = new Node(`n${i}`);
      root.addChild(n);
      return n;
    });
    nodes[0]!.runAction(moveBy(1, 60, 0));
    nodes[1]!.runAction(callFunc(() => {
      throw new Error("no engine");
    }));
    nodes[2]!.runAction(moveBy(1, 60, 0));
    for (const n of nodes) mgr.track(n);
    expect(() => mgr.update(1 / 60, 1)).toThrow("no engine");
    // The throw cuts the walk short at the second node. That node was already kept, and the
    // finally block moves the unvisited third one up behind it, so none is lost.
    expect(mgr.trackedCount).toBe(3);
    mgr.update(1 / 60, 2);
    // The instant action was marked done before its call threw, so this update finishes it without
    // calling again and drops its node. The third node missed the first update, which is why it
    // has moved 1 and the first node 2.
    expect(mgr.trackedCount).toBe(2);
    expect(nodes[0]!.x).toBeCloseTo(2, 9);
    expect(nodes[2]!.x).toBeCloseTo(1, 9);
    setEngineHooks(null);
  });
});
