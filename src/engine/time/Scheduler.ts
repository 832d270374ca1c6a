import type { Component, ScheduleHost } from "../core/Component";

interface Schedule {
  comp: Component;
  fn: () => void;
  interval: number;
  /** Calls left after the next one; Infinity for forever. */
  remaining: number;
  /** Seconds until the next call. */
  wait: number;
  dead: boolean;
}

/**
 * Component schedules on the engine clock. A schedule holds while its component is not enabled in an
 * active hierarchy, and goes with the component (and so with its scene).
 */
export class Scheduler implements ScheduleHost {
  private items: Schedule[] = [];

  constructor(private readonly onError: (err: unknown, where: string) => void) {}

  schedule(comp: Component, fn: () => void, interval: number, repeat: number, delay: number): void {
    // scheduling the same function again updates it, as the usual engines do
    this.unschedule(comp, fn);
    this.items.push({ comp, fn, interval: Math.max(0, interval), remaining: repeat, wait: delay > 0 ? delay : interval, dead: false });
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

  update(dt: number): void {
    const n = this.items.length;
    for (let i = 0; i < n; i++) {
      const s = this.items[i]!;
      if (s.dead) continue;
      if (!s.comp.node?.isValid) {
        s.dead = true;
        continue;
      }
      if (!s.comp.enabledInHierarchy) continue;
      s.wait -= dt;
      // several calls may fall in one long frame; a zero interval fires once per tick
      while (!s.dead && s.wait <= 1e-9) {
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
    if (this.items.some((s) => s.dead)) this.items = this.items.filter((s) => !s.dead);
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
