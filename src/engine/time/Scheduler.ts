import type { Component, ScheduleHost } from "../core/Component";
import { TIME_EPSILON } from "./epsilon";

interface Schedule {
  comp: Component;
  fn: () => void;
  interval: number;
  /** Calls left after the next one; Infinity for forever. */
  remaining: number;
  /** Seconds until the next call. */
  wait: number;
  /** The engine tick it was made in: that tick's time does not count towards it. */
  armedTick: number;
  dead: boolean;
}

/**
 * Component schedules on the engine clock. A schedule holds while its component is not enabled in an
 * active hierarchy, and goes with the component (and so with its scene).
 *
 * Like an action, a schedule made during tick N starts counting in tick N + 1, whichever part of the tick
 * made it (a scene's load, a start, an update, a timer): so a schedule, a delay action and a timer armed
 * together for the same time come due in the same tick, and a schedule for 0 s asked for in an update runs
 * in the next tick, not later in the same one. Repeats keep their phase: each call is due an interval after
 * the time the one before was due, not after the tick it happened to run in.
 */
export class Scheduler implements ScheduleHost {
  private items: Schedule[] = [];

  constructor(
    private readonly onError: (err: unknown, where: string) => void,
    /** The engine's current tick id (advanced at the very start of each tick). */
    private readonly tickId: () => number = () => 0,
  ) {}

  schedule(comp: Component, fn: () => void, interval: number, repeat: number, delay: number): void {
    // scheduling the same function again updates it, as the usual engines do
    this.unschedule(comp, fn);
    const every = interval > 0 ? interval : 0;
    this.items.push({ comp, fn, interval: every, remaining: repeat, wait: delay > 0 ? delay : every, armedTick: this.tickId(), dead: false });
  }

  unschedule(comp: Component, fn: () => void): void {
    for (const s of this.items) if (s.comp === comp && s.fn === fn) s.dead = true;
  }

  unscheduleAll(comp: Component): void {
    for (const s of this.items) if (s.comp === comp) s.dead = true;
  }

  isScheduled(comp: Component, fn: () => void): boolean {
    return this.items.some((s) => !s.dead && s.comp === comp && s.fn === fn);
  }

  update(dt: number, tickId = this.tickId()): void {
    const n = this.items.length;
    for (let i = 0; i < n; i++) {
      const s = this.items[i]!;
      if (s.dead) continue;
      if (!s.comp.node?.isValid) {
        s.dead = true;
        continue;
      }
      if (s.armedTick === tickId || !s.comp.enabledInHierarchy) continue;
      s.wait -= dt;
      // several calls may fall in one long frame; a zero interval fires once per tick
      while (!s.dead && s.wait <= TIME_EPSILON) {
        this.fire(s);
        if (s.remaining <= 0) {
          s.dead = true;
          break;
        }
        s.remaining--;
        if (s.interval <= 0) {
          s.wait = 0;
          break;
        }
        s.wait += s.interval;
      }
    }
    // functions of the module, not closures: a frame's update makes no garbage
    if (hasDead(this.items)) this.items = this.items.filter(isLive);
  }

  private fire(s: Schedule): void {
    try {
      s.fn.call(s.comp);
    } catch (err) {
      this.onError(err, `schedule of ${s.comp.constructor.name} on "${s.comp.node?.path}"`);
    }
  }

  clear(): void {
    this.items = [];
  }
}

const isLive = (s: Schedule): boolean => !s.dead;

function hasDead(items: readonly Schedule[]): boolean {
  for (let i = 0; i < items.length; i++) if (items[i]!.dead) return true;
  return false;
}
