/*
 * Checks that `WebStorage` keeps working when the browser's storage is missing, blocked or full. A
 * fake store is switched between working and failing halfway through a test, so the same key can
 * be followed from the store to the session copy and back.
 */
import { describe, expect, it } from "vitest";
import { type BrowserStorage, WebStorage } from "./WebStorage";

/**
 * Stands in for localStorage; `data` stays open to the tests so they can tell what was really
 * stored from what `WebStorage` only remembers.
 */
class FakeStore implements BrowserStorage {
  data = new Map<string, string>();
  full = false;
  broken = false;
  getItem(k: string): string | null {
    if (this.broken) throw new Error("SecurityError");
    // A Map gives undefined for a missing key, but the storage interface promises null.
    return this.data.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    if (this.broken) throw new Error("SecurityError");
    // The probe key still gets through, so a full store passes the check made on opening and
    // counts as persistent; only real values are refused.
    if (this.full && k !== "__glimmo_probe__") throw new Error("QuotaExceededError");
    this.data.set(k, v);
  }
  removeItem(k: string): void {
    if (this.broken) throw new Error("SecurityError");
    this.data.delete(k);
  }
}

describe("WebStorage", () => {
  it("reads and writes through to the browser's storage", () => {
    const store = new FakeStore();
    const s = new WebStorage(store);
    s.setItem("noFirst", "true");
    expect(store.data.get("noFirst")).toBe("true");
    expect(s.getItem("noFirst")).toBe("true");
    s.removeItem("noFirst");
    expect(s.getItem("noFirst")).toBeNull();
    expect(s.persistent).toBe(true);
  });

  // The three rows fail at different points: the function that fetches the storage throws, it
  // returns null, or the probe write throws. Each leaves no store, so all values live in the
  // session's memory.
  it.each([
    ["storage that cannot be reached", () => {
      throw new Error("SecurityError");
    }],
    ["no storage at all", () => null],
    ["storage that refuses its first write", () => Object.assign(new FakeStore(), { broken: true })],
  ])("keeps values for the session with %s", (_l, open) => {
    const warnings: unknown[] = [];
    const s = new WebStorage(open, (...p) => warnings.push(p));
    expect(s.persistent).toBe(false);
    expect(s.getItem("k")).toBeNull();
    s.setItem("k", "1");
    expect(s.getItem("k")).toBe("1");
    s.removeItem("k");
    expect(s.getItem("k")).toBeNull();
  });

  it("keeps a value that a full storage refuses, and reads it back this session", () => {
    const store = new FakeStore();
    store.data.set("gameStateAds", "old");
    const warnings: unknown[] = [];
    const s = new WebStorage(store, (...p) => warnings.push(p));
    // Set only after construction, so the store is already in use when the write fails. "old"
    // stays in the store while "new" sits in memory, and reads look in memory first.
    store.full = true;
    expect(() => s.setItem("gameStateAds", "new")).not.toThrow();
    expect(s.getItem("gameStateAds")).toBe("new");
    expect(warnings).toHaveLength(1);
    // once there is room again, writes go through and the session copy yields
    store.full = false;
    s.setItem("gameStateAds", "newer");
    expect(store.data.get("gameStateAds")).toBe("newer");
    // The successful write dropped the session copy, so this value comes from the store. Had the
    // copy stayed, "new" would still hide "newer".
    expect(s.getItem("gameStateAds")).toBe("newer");
  });

  it("answers null when a read fails, and remembers a removal the storage refused", () => {
    const store = new FakeStore();
    store.data.set("isFirst", "1");
    const s = new WebStorage(store);
    store.broken = true;
    expect(s.getItem("isFirst")).toBeNull();
    s.removeItem("isFirst");
    store.broken = false;
    // The store works again and still holds "1"; the null remembered for the key is what keeps it
    // from coming back.
    expect(s.getItem("isFirst")).toBeNull();
  });
});
