/** Key-value storage of texts. An absent key reads as null. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export class MemoryStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();

  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.data.set(key, String(value));
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
}

/**
 * Typed reads that survive what storage may hold: another version's value, a hand-edited one, a device
 * that refuses access. Each returns the fallback rather than throwing or trusting a foreign value.
 */
export function readString(s: KeyValueStorage, key: string, fallback: string | null = null): string | null {
  try {
    const v = s.getItem(key);
    return typeof v === "string" ? v : fallback;
  } catch {
    return fallback;
  }
}

/** "true"/"1" and "false"/"0" (any case, spaces around ignored); anything else is the fallback. */
export function readBool(s: KeyValueStorage, key: string, fallback: boolean): boolean {
  const v = readString(s, key)?.trim().toLowerCase();
  if (v === "true" || v === "1") return true;
  if (v === "false" || v === "0") return false;
  return fallback;
}

/** A whole number written in decimal digits; "12abc", "1e3", "3.5" and overflow are the fallback. */
export function readInt(s: KeyValueStorage, key: string, fallback: number): number {
  const v = readString(s, key)?.trim();
  if (!v || !/^[+-]?\d+$/.test(v)) return fallback;
  const n = Number(v);
  return Number.isSafeInteger(n) ? n : fallback;
}

/** JSON that `accept` vouches for; unparsable or unaccepted values are the fallback. */
export function readJson<T>(s: KeyValueStorage, key: string, fallback: T, accept: (v: unknown) => v is T): T {
  const v = readString(s, key);
  if (v === null) return fallback;
  try {
    const parsed: unknown = JSON.parse(v);
    return accept(parsed) ? parsed : fallback;
  } catch {
    return fallback;
  }
}

/**
 * One of the exact texts the game itself writes under `key`, or null when the key is absent. Anything
 * else (another version's value, a hand-edited one, a damaged one) reads as absent, and `foreign` hears
 * of it, so a stray value can neither take the place of a real one nor go unnoticed.
 */
export function readKnown<T extends string>(
  s: KeyValueStorage,
  key: string,
  known: readonly T[],
  foreign: (key: string, value: string) => void = () => {},
): T | null {
  const v = readString(s, key);
  if (v === null) return null;
  if ((known as readonly string[]).includes(v)) return v as T;
  foreign(key, v);
  return null;
}

/** Writes, and reports a full or refusing storage as false instead of throwing. */
export function writeItem(s: KeyValueStorage, key: string, value: string): boolean {
  try {
    s.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}
