import { reportError } from "./context";

export type Listener = (...args: never[]) => void;

interface Entry {
  fn: Listener;
  thisArg: unknown;
  once: boolean;
  removed: boolean;
}

/**
 * Named events. Listeners added during an emit do not hear that emit; listeners removed during it
 * are skipped. A throwing listener is reported and the others still run.
 */
export class EventEmitter {
  private listeners = new Map<string, Entry[]>();

  on<F extends Listener>(type: string, fn: F, thisArg?: unknown): F {
    let list = this.listeners.get(type);
    if (!list) this.listeners.set(type, (list = []));
    list.push({ fn, thisArg, once: false, removed: false });
    return fn;
  }

  once<F extends Listener>(type: string, fn: F, thisArg?: unknown): F {
    this.on(type, fn, thisArg);
    this.listeners.get(type)!.at(-1)!.once = true;
    return fn;
  }

  /** Removes one listener (matching this too when given), or every listener of the type. */
  off(type: string, fn?: Listener, thisArg?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    for (const e of list) {
      if (!fn || (e.fn === fn && (thisArg === undefined || e.thisArg === thisArg))) e.removed = true;
    }
    this.prune(type, list);
  }

  private prune(type: string, list: Entry[]): void {
    const kept = list.filter((e) => !e.removed);
    if (kept.length) this.listeners.set(type, kept);
    else this.listeners.delete(type);
  }

  /** Removes every listener bound with this thisArg. */
  targetOff(thisArg: unknown): void {
    for (const type of [...this.listeners.keys()]) {
      for (const e of this.listeners.get(type)!) if (e.thisArg === thisArg) this.off(type, e.fn, thisArg);
    }
  }

  hasListener(type: string): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners.get(type);
    if (!list) return;
    for (const e of list.slice()) {
      if (e.removed) continue;
      if (e.once) {
        // this entry only: the same function may also listen for good, or for another object
        e.removed = true;
        this.prune(type, this.listeners.get(type) ?? []);
      }
      try {
        (e.fn as (...a: unknown[]) => void).apply(e.thisArg, args);
      } catch (err) {
        reportError(err, `event "${type}"`);
      }
    }
  }

  clear(): void {
    for (const list of this.listeners.values()) for (const e of list) e.removed = true;
    this.listeners.clear();
  }
}
