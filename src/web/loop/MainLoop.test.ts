/*
 * Runs MainLoop on a clock turned by hand, or through runFrame directly, and feeds FrameProfile
 * made-up durations, so nothing depends on real time. The hooks log their calls or move a fake
 * time forward, and the tests read back the order, the step lengths and the per-scene sums.
 */
import { describe, expect, it } from "vitest";
import { FrameProfile } from "./FrameProfile";
import { type Clock, MainLoop, MAX_FRAME_SECONDS } from "./MainLoop";

class FakeClock implements Clock {
  private cb: ((t: number) => void) | null = null;
  t = 0;
  now(): number {
    return this.t;
  }
  requestFrame(cb: (t: number) => void): number {
    this.cb = cb;
    return 1;
  }
  /**
   * The id can be ignored because the fake holds a single callback at a time.
   */
  cancelFrame(): void {
    this.cb = null;
  }
  /** The display refreshes after ms milliseconds. */
  frame(ms: number): void {
    this.t += ms;
    const cb = this.cb;
    // Cleared before the call, since the loop asks for its next frame from inside the callback;
    // clearing afterwards would throw that request away.
    this.cb = null;
    cb?.(this.t);
  }
}

function rig(opts: { failStep?: boolean } = {}) {
  const clock = new FakeClock();
  const steps: number[] = [];
  const log: string[] = [];
  const loop = new MainLoop(
    {
      step: (dt) => {
        // Throws before the push, so a failing rig records no steps.
        if (opts.failStep) throw new Error("boom");
        steps.push(dt);
      },
      render: () => log.push("render"),
      onError: (_e, where) => log.push(`error in ${where}`),
    },
    clock,
  );
  loop.start();
  return { clock, steps, log, loop };
}

describe("MainLoop", () => {
  it("advances by the real time between frames, starting with none", () => {
    const { clock, steps } = rig();
    // The first frame has no earlier one to measure from, so it advances nothing: three frames
    // give two steps.
    clock.frame(16);
    clock.frame(16);
    clock.frame(33);
    expect(steps).toHaveLength(2);
    expect(steps[0]).toBeCloseTo(0.016);
    expect(steps[1]).toBeCloseTo(0.033);
  });

  it("takes one short step after a stall instead of catching up", () => {
    const { clock, steps } = rig();
    clock.frame(16);
    // The minute is clamped to MAX_FRAME_SECONDS and, at normal speed, taken as one step.
    clock.frame(60_000);
    expect(steps).toEqual([MAX_FRAME_SECONDS]);
  });

  it("runs a faster clock in as many steps as it is times faster, and a stopped clock not at all", () => {
    const { clock, steps, loop, log } = rig();
    clock.frame(16);
    // A 20 ms frame at three times the speed is 0.06 s of game time, split into three steps of
    // 0.02 s.
    loop.timeScale = 3;
    clock.frame(20);
    expect(steps).toHaveLength(3);
    for (const s of steps) expect(s).toBeCloseTo(0.02);
    // A scale of 0 leaves no time to step, but the frame is still drawn, hence three renders in
    // all.
    loop.timeScale = 0;
    clock.frame(20);
    expect(steps).toHaveLength(3);
    expect(log.filter((l) => l === "render")).toHaveLength(3);
  });

  it("reports an error in a frame, still draws it, and runs the next frame", () => {
    const { clock, log } = rig({ failStep: true });
    clock.frame(16);
    clock.frame(16);
    clock.frame(16);
    // The list opens with a clean render because the first frame has no elapsed time and never
    // calls step.
    expect(log).toEqual(["render", "error in step", "render", "error in step", "render"]);
  });

  it("stops asking for frames when stopped", () => {
    const { clock, steps, loop } = rig();
    clock.frame(16);
    loop.stop();
    // stop() cancelled the pending request, so this refresh finds no callback to run.
    clock.frame(16);
    expect(loop.running).toBe(false);
    expect(steps).toHaveLength(0);
  });

  it("times each frame's step, sync and draw into a profile while one is set, per scene", () => {
    // The hooks move this time themselves: 2 for the step, 30 for sync and 1 for draw, so a full
    // frame lasts 33 ms.
    let t = 0;
    let scene = "hub";
    const order: string[] = [];
    const loop = new MainLoop({
      step: () => {
        order.push("step");
        t += 2;
      },
      sync: () => {
        order.push("sync");
        t += 30;
      },
      render: () => {
        order.push("draw");
        t += 1;
      },
      onError: () => order.push("error"),
    });
    // Run before the profile is set, so it counts in `loop.frames` but is not timed: four frames
    // run, three recorded.
    loop.runFrame(0.016);
    expect(order).toEqual(["step", "sync", "draw"]);
    loop.profile = new FrameProfile(() => t, () => scene);
    loop.runFrame(0.016);
    scene = "addCosmetics";
    loop.runFrame(0.016);
    // No step runs, so this frame takes 31 ms. With the 33 ms one before it the mean is 32, and
    // the tick mean is (2 + 0) / 2 = 1.
    loop.runFrame(0);
    const [hub, add] = loop.profile.byScene();
    expect(hub).toMatchObject({ scene: "hub", frames: 1, worst: 33, over: 1, worstSplit: { tick: 2, sync: 30, draw: 1 } });
    // a frame that advances no time still syncs and draws
    expect(add).toMatchObject({ scene: "addCosmetics", frames: 2, mean: 32, worst: 33, tick: { mean: 1, worst: 2 }, sync: { p95: 30 } });
    expect(loop.frames).toBe(4);
  });
});

describe("MainLoop scene entry", () => {
  it("spreads an entry: the frame that built the scene draws nothing, the next only syncs, then all is as before", () => {
    const order: string[] = [];
    const launchAt = 2;
    let frame = 0;
    let loop: MainLoop | null = null;
    loop = new MainLoop({
      step: () => {
        // Called from inside the step, so it already holds for the rest of frame 2, which neither
        // syncs nor draws. Frame 3 syncs only, and frame 4 does both.
        if (++frame === launchAt) loop!.spreadEntry();
        order.push(`step${frame}`);
      },
      sync: () => order.push("sync"),
      render: () => order.push("draw"),
      onError: (err) => {
        // Rethrown so that a failing hook fails the test instead of passing unseen.
        throw err;
      },
    });
    for (let i = 0; i < 4; i++) loop.runFrame(0.016);
    expect(order).toEqual(["step1", "sync", "draw", "step2", "step3", "sync", "step4", "sync", "draw"]);
    expect(loop.frames).toBe(4);
  });
});

describe("FrameProfile", () => {
  it("gives the nearest-rank 95th percentile and counts frames over 16.7 ms", () => {
    let scene = "a";
    const p = new FrameProfile(() => 0, () => scene);
    // Totals run from 1 to 40 ms. The nearest rank is ceil(0.95 × 40) = 38, and 17 to 40 are over
    // budget, which makes 24 frames.
    for (let i = 1; i <= 40; i++) p.record(0, i, 0);
    scene = "b";
    // 16.6 ms in all, just under the budget of about 16.67 ms.
    p.record(16, 0, 0.6);
    const [a, b] = p.byScene();
    expect(a).toMatchObject({ frames: 40, p95: 38, worst: 40, over: 24, mean: 20.5 });
    expect(b).toMatchObject({ frames: 1, over: 0, worst: 16.6 });
  });

  it("tells each entry's first frames and the frames spent preparing the next scene", () => {
    let scene = "a";
    let preparing = false;
    const p = new FrameProfile(() => 0, () => scene, () => preparing);
    const frames = (n: number, ms: number) => {
      for (let i = 0; i < n; i++) p.record(ms, 0, 0);
    };
    frames(5, 1);
    preparing = true;
    // These come sixth and seventh in the scene, past the three entry frames, so the 9 ms counts
    // as preparing but not as entry.
    frames(2, 9);
    preparing = false;
    scene = "b";
    frames(1, 30);
    frames(4, 1);
    scene = "a";
    // Coming back to "a" starts a new entry. Its three 2 ms frames raise the entry worst from 1 to
    // 2.
    frames(3, 2);
    // a late slow frame is no entry's
    frames(1, 50);
    const [a, b] = p.byScene();
    expect(a).toMatchObject({ entryWorst: 2, preparing: { frames: 2, worst: 9 }, worst: 50 });
    expect(b).toMatchObject({ entryWorst: 30, preparing: { frames: 0, worst: 0 } });
  });
});
