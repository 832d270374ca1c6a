import { TIME_EPSILON } from "./epsilon";

/** A timer's owner: the running scene (cancelled when it goes) or the whole process. */
export type TimerScope = "scene" | "process";

interface Timer {
  id: number;
  /** On the clock, in milliseconds. */
  due: number;
  interval: number;
  fn: () => void;
  scope: TimerScope;
  /** The tick it was armed in: it never fires in that one. */
  armedTick: number;
  dead: boolean;
}

const SLACK_MS = TIME_EPSILON * 1000;

/**
 * Wall-clock style timers in milliseconds on the engine clock. Scene timers go with their scene;
 * process timers outlive scene changes (the ad overlay and similar services rely on that).
 *
 * The clock moves a whole tick at a time. A timer armed during a tick (or between two) counts from the end
 * of that tick and fires in the first later tick whose end reaches its time, within the slack that actions
 * and component schedules allow too: so the three, armed together for the same time, fire in the same tick.
 * An interval keeps its phase (each call is due an interval after the last one was due).
 */
export class Timers {
  private items: Timer[] = [];
  private nextId = 1;
  private tickNo = 0;
  private tickStartMs = 0;
  private tickEndMs = 0;
  /** While a timer runs: the time it was due, so it reads the clock where it was meant to fire. */
  private firingAt: number | null = null;

  constructor(private readonly onError: (err: unknown, where: string) => void) {}

  /** Milliseconds on the clock: the end of the current (or last) tick, or a firing timer's due time. */
  get now(): number {
    return this.firingAt ?? this.tickEndMs;
  }

  setTimeout(fn: () => void, ms: number, scope: TimerScope = "scene"): number {
    return this.add(fn, ms, 0, scope);
  }

  setInterval(fn: () => void, ms: number, scope: TimerScope = "scene"): number {
    return this.add(fn, ms, Math.max(1, ms), scope);
  }

  private add(fn: () => void, ms: number, interval: number, scope: TimerScope): number {
    const id = this.nextId++;
    const wait = ms > 0 ? ms : 0;
    this.items.push({ id, due: this.tickEndMs + wait, interval, fn, scope, armedTick: this.tickNo, dead: false });
    return id;
  }

  clear(id: number): void {
    for (const t of this.items) if (t.id === id) t.dead = true;
  }

  /** Cancels every scene timer: called when the scene changes. */
  clearScene(): void {
    for (const t of this.items) if (t.scope === "scene") t.dead = true;
  }

  pending(scope?: TimerScope): number {
    return this.items.filter((t) => !t.dead && (!scope || t.scope === scope)).length;
  }

  /** A tick of dtMs begins: the clock moves to its end. What is armed from here on waits for the next one. */
  beginTick(dtMs: number): void {
    this.tickNo++;
    this.tickStartMs = this.tickEndMs;
    this.tickEndMs += dtMs > 0 ? dtMs : 0;
  }

  /** Fires, in due order, the timers armed before this tick whose time has come by its end. */
  fireDue(): void {
    // the usual frame has no timer at all: it costs nothing, not even an iterator
    if (this.items.length === 0) return;
    const limit = this.tickEndMs + SLACK_MS;
    for (;;) {
      const next = this.nextDue(limit);
      if (!next) break;
      this.firingAt = Math.min(Math.max(next.due, this.tickStartMs), this.tickEndMs);
      if (next.interval > 0) next.due += next.interval;
      else next.dead = true;
      try {
        next.fn();
      } catch (err) {
        this.onError(err, `timer ${next.id}`);
      } finally {
        this.firingAt = null;
      }
    }
    if (this.items.some((t) => t.dead)) this.items = this.items.filter((t) => !t.dead);
  }

  /** Moves the clock by a tick of dtMs and fires what came due in it. */
  advance(dtMs: number): void {
    this.beginTick(dtMs);
    this.fireDue();
  }

  private nextDue(limit: number): Timer | null {
    let next: Timer | null = null;
    for (const t of this.items) {
      if (t.dead || t.armedTick === this.tickNo || t.due > limit) continue;
      if (!next || t.due < next.due) next = t;
    }
    return next;
  }
}
