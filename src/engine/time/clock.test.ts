/*
 * Runs a whole engine in the test harness to show that component schedules, delay actions and
 * timers keep the same time. Probe components arm one of each together and note the engine tick in
 * which each fires. The tests then compare those ticks with the ones worked out from the delay,
 * for single calls, for a zero delay and for long repeats.
 */
import { describe, expect, it } from "vitest";
import { FRAME, Harness } from "../../../test/harness/Harness";
import { designCanvas } from "../../../test/harness/fixtures";
import { callFunc, delayTime, repeatForever, sequence } from "../actions";
import { Component } from "../core/Component";
import { type Engine, engine } from "../Engine";

type Moment = "onLoad" | "start" | "update" | "touch";

/** Arms a schedule, a delay action and a timer for the same time, at one moment of its life. */
class Alarms extends Component {
  /**
   * Static because the engine creates the component from its registered name: the test sets these
   * before loading and reads the results afterwards without holding the instance.
   */
  static at: Moment = "start";
  static delay = 1;
  /** Per kind, the engine ticks it fired in; and the tick (and time) they were armed in. */
  static fired: Record<string, number[]> = {};
  static armedTick = -1;
  static armedTime = -1;
  static firedTime = -1;

  override onLoad() {
    if (Alarms.at === "onLoad") this.arm();
    if (Alarms.at === "touch") this.node.on("touchstart", () => this.arm());
  }

  override start() {
    if (Alarms.at === "start") this.arm();
  }

  override update() {
    // Update runs again in later frames; the -1 that boot puts back marks "not armed yet", so only
    // the first one arms.
    if (Alarms.at === "update" && Alarms.armedTick < 0) this.arm();
  }

  private get engine(): Engine {
    return engine();
  }

  private arm(): void {
    const d = Alarms.delay;
    Alarms.armedTick = this.engine.tickId;
    Alarms.armedTime = this.engine.time;
    this.scheduleOnce(() => this.fire("schedule"), d);
    this.node.runAction(sequence(delayTime(d), callFunc(() => this.fire("action"))));
    // Timers count in milliseconds, schedules and actions in seconds.
    this.engine.timers.setTimeout(() => this.fire("timer"), d * 1000);
  }

  fire(kind: string): void {
    // A list rather than one number, so a call that fired twice would show up as a second tick.
    (Alarms.fired[kind] ??= []).push(this.engine.tickId);
    Alarms.firedTime = this.engine.time;
  }
}

function boot(): Harness {
  Alarms.fired = {};
  Alarms.armedTick = -1;
  return new Harness({
    setup: (e) => {
      e.registry.register("Alarms", Alarms);
      e.registerScene({ name: "alarms", nodes: [designCanvas({ components: [{ type: "Alarms" }] })] });
    },
  }).load("alarms");
}

describe("one clock for schedules, actions and timers", () => {
  const cases: { d: number; s: string; at: Moment }[] = [];
  for (const [d, s] of [[1 / 60, "1/60"], [0.5, "0.5"], [1, "1"], [2.5, "2.5"]] as const) {
    for (const at of ["onLoad", "start", "update", "touch"] as const) cases.push({ d, s, at });
  }

  it.each(cases)("armed together in $at for $s s, the three fire in the tick where that time has passed", ({ d, at }) => {
    // Both are set before boot, since loading the scene may already run the hook that arms.
    Alarms.at = at;
    Alarms.delay = d;
    const h = boot();
    if (at === "touch") h.touchDown("Canvas");
    const armed = Alarms.armedTick;
    // Fails here if the chosen moment never came and the tick is still -1.
    expect(armed).toBeGreaterThan(0);
    // the harness's advance of d seconds sees what was due at d seconds, and not a frame before
    h.advance(d - FRAME);
    expect(Alarms.fired).toEqual({});
    h.advance(FRAME);
    // At sixty frames a second a delay of 0.5 s is due 30 ticks after the arming one. The
    // comparison below also demands exactly one call of each kind.
    const due = armed + Math.round(d / FRAME);
    expect(Alarms.fired).toEqual({ timer: [due], schedule: [due], action: [due] });
    expect(Alarms.firedTime - Alarms.armedTime).toBeCloseTo(d, 9);
  });

  it("runs a schedule for 0 s asked for in an update in the next tick, not later in the same one", () => {
    class Soon extends Component {
      static asked = -1;
      static ran = -1;
      override update() {
        // Only the first update asks; asking again would overwrite the tick that the result is
        // measured against.
        if (Soon.asked >= 0) return;
        Soon.asked = engine().tickId;
        this.scheduleOnce(() => (Soon.ran = engine().tickId), 0);
      }
    }
    const h = new Harness({
      setup: (e) => {
        e.registry.register("Soon", Soon);
        e.registerScene({ name: "soon", nodes: [designCanvas({ components: [{ type: "Soon" }] })] });
      },
    }).load("soon");
    h.advance(0.1);
    expect(Soon.ran).toBe(Soon.asked + 1);
  });

  it("keeps the phase of a repeating schedule, interval timer and repeated delay over many frames", () => {
    const every = 0.07; // 4.2 frames: calls fall between frames, and a call late by a frame would show
    const ticks: Record<string, number[]> = { schedule: [], timer: [], action: [] };
    class Beat extends Component {
      override start() {
        const e = engine();
        // Ticks are counted from the one in which all three were armed, so the lists do not depend
        // on how long loading took.
        const first = e.tickId;
        const mark = (kind: string) => () => ticks[kind]!.push(e.tickId - first);
        this.schedule(mark("schedule"), every);
        e.timers.setInterval(mark("timer"), every * 1000);
        this.node.runAction(repeatForever(sequence(delayTime(every), callFunc(mark("action")))));
      }
    }
    const h = new Harness({
      setup: (e) => {
        e.registry.register("Beat", Beat);
        e.registerScene({ name: "beat", nodes: [designCanvas({ components: [{ type: "Beat" }] })] });
      },
    }).load("beat");
    h.advance(60);
    // the k-th call is in the first tick where k intervals have passed
    const expected = Array.from({ length: 857 }, (_, i) => Math.ceil((i + 1) * every * 60 - 1e-6));
    // Sixty seconds hold 857 whole intervals of 0.07 s. The first two fall at 4.2 and 8.4 frames,
    // so in ticks 5 and 9; counting the second from tick 5 would give 10. The fifth falls on frame
    // 21 exactly, and the small amount taken off above keeps a rounding error from lifting it to
    // 22.
    expect(ticks.schedule).toEqual(expected);
    expect(ticks.timer).toEqual(expected);
    expect(ticks.action).toEqual(expected);
  });
});
