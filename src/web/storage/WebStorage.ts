import type { KeyValueStorage } from "../../engine/services/Storage";

/** The part of the Web Storage API this uses (tests hand in a fake one). */
export interface BrowserStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * The engine's storage on localStorage, never throwing: a browser that blocks storage (private modes,
 * disabled cookies) or a full one keeps the values in memory for this session instead, so the game
 * behaves the same, it only forgets them when the page closes.
 */
export class WebStorage implements KeyValueStorage {
  private store: BrowserStorage | null;
  /** Values written while storage refused them; they win over what storage holds. */
  private readonly memory = new Map<string, string | null>();

  constructor(
    store: BrowserStorage | null | (() => BrowserStorage | null),
    private readonly warn: (...parts: unknown[]) => void = () => {},
  ) {
    this.store = open(store, warn);
  }

  /** localStorage when it can be reached. */
  static local(warn?: (...parts: unknown[]) => void): WebStorage {
    return new WebStorage(() => window.localStorage, warn);
  }

  get persistent(): boolean {
    return this.store !== null;
  }

  getItem(key: string): string | null {
    if (this.memory.has(key)) return this.memory.get(key)!;
    if (!this.store) return null;
    try {
      return this.store.getItem(key);
    } catch (err) {
      this.warn(`storage read of "${key}" failed:`, err);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    const v = String(value);
    if (this.store) {
      try {
        this.store.setItem(key, v);
        this.memory.delete(key);
        return;
      } catch (err) {
        this.warn(`storage is full or refuses "${key}"; kept for this session:`, err);
      }
    }
    this.memory.set(key, v);
  }

  removeItem(key: string): void {
    if (this.store) {
      try {
        this.store.removeItem(key);
        this.memory.delete(key);
        return;
      } catch (err) {
        this.warn(`storage refuses to remove "${key}":`, err);
      }
    }
    // remembered as gone, so an old stored value does not come back
    this.memory.set(key, null);
  }
}

function open(store: BrowserStorage | null | (() => BrowserStorage | null), warn: (...parts: unknown[]) => void): BrowserStorage | null {
  try {
    const s = typeof store === "function" ? store() : store;
    if (!s) return null;
    // some browsers hand out a storage object that throws on first use
    const probe = "__glimmo_probe__";
    s.setItem(probe, "1");
    s.removeItem(probe);
    return s;
  } catch (err) {
    warn("storage is not available; values last for this session only:", err);
    return null;
  }
}
