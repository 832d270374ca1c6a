/** A timer's owner: the running scene (cancelled when it goes) or the whole process. */
export type TimerScope = "scene" | "process";

interface Timer {
  id: number;
  due: number;
  interval: number;
  fn: () => void;
  scope: TimerScope;
  dead: boolean;
}

/**
 * Wall-clock style timers in milliseconds on the engine clock. Scene timers go with their scene;
 * process timers outlive scene changes (the ad overlay and similar services rely on that).
 */
export class Timers {
  private items: Timer[] = [];
  private nextId = 1;
  private nowMs = 0;

  constructor(private readonly onError: (err: unknown, where: string) => void) {}

  get now(): number {
    return this.nowMs;
  }

  setTimeout(fn: () => void, ms: number, scope: TimerScope = "scene"): number {
    return this.add(fn, ms, 0, scope);
  }

  setInterval(fn: () => void, ms: number, scope: TimerScope = "scene"): number {
    return this.add(fn, ms, Math.max(1, ms), scope);
  }

  private add(fn: () => void, ms: number, interval: number, scope: TimerScope): number {
    const id = this.nextId++;
    this.items.push({ id, due: this.nowMs + Math.max(0, ms), interval, fn, scope, dead: false });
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

  /** Advances the clock and fires due timers in due order; timers made while firing wait for their time. */
  advance(dtMs: number): void {
    const end = this.nowMs + dtMs;
    for (;;) {
      let next: Timer | null = null;
      for (const t of this.items) if (!t.dead && t.due <= end && (!next || t.due < next.due)) next = t;
      if (!next) break;
      this.nowMs = Math.max(this.nowMs, next.due);
      if (next.interval > 0) next.due += next.interval;
      else next.dead = true;
      try {
        next.fn();
      } catch (err) {
        this.onError(err, `timer ${next.id}`);
      }
    }
    this.nowMs = end;
    if (this.items.some((t) => t.dead)) this.items = this.items.filter((t) => !t.dead);
  }
}
