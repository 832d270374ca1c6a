import { describe, expect, it } from "vitest";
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
  cancelFrame(): void {
    this.cb = null;
  }
  /** The display refreshes after ms milliseconds. */
  frame(ms: number): void {
    this.t += ms;
    const cb = this.cb;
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
    clock.frame(60_000);
    expect(steps).toEqual([MAX_FRAME_SECONDS]);
  });

  it("runs a faster clock in as many steps as it is times faster, and a stopped clock not at all", () => {
    const { clock, steps, loop, log } = rig();
    clock.frame(16);
    loop.timeScale = 3;
    clock.frame(20);
    expect(steps).toHaveLength(3);
    for (const s of steps) expect(s).toBeCloseTo(0.02);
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
    expect(log).toEqual(["render", "error in step", "render", "error in step", "render"]);
  });

  it("stops asking for frames when stopped", () => {
    const { clock, steps, loop } = rig();
    clock.frame(16);
    loop.stop();
    clock.frame(16);
    expect(loop.running).toBe(false);
    expect(steps).toHaveLength(0);
  });
});
