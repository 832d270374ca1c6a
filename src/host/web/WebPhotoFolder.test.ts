/*
 * Checks what the browser photo folder promises its callers, using a fake in-memory store, then
 * the photo path and web address filters. Each folder here posts through a function that runs
 * callbacks straight away, so an answer lands as soon as the store's promise chain finishes. Tests
 * therefore flush microtasks, or move fake timers where the timeout has to end the wait.
 */
import { describe, expect, it, vi } from "vitest";
import { photoFileName } from "../PhotoFolder";
import { type PhotoStore, WebPhotoFolder } from "./WebPhotoFolder";
import { safeWebAddress } from "./safeUrl";

/**
 * The listing adds notes.txt, which nobody wrote, to show that names are filtered. The read
 * counter tells memory hits from trips to the store.
 */
function store(fail = false): PhotoStore & { files: Map<string, Uint8Array>; reads: number } {
  const files = new Map<string, Uint8Array>();
  return {
    kind: "test",
    files,
    reads: 0,
    async write(name, bytes) {
      if (fail) throw new Error("disk full");
      files.set(name, bytes);
    },
    async read(name) {
      this.reads++;
      return files.get(name) ?? null;
    },
    async list() {
      return [...files.keys(), "notes.txt"];
    },
  };
}

async function settle(): Promise<void> {
  // Five turns cover a write's chain: the store promise, the store's own call, the timeout wrapper
  // and the final answer.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe("WebPhotoFolder", () => {
  it("writes through its store and answers when the bytes are kept; lists only photos", async () => {
    const s = store();
    const folder = new WebPhotoFolder(Promise.resolve(s), (fn) => fn());
    const answers: boolean[] = [];
    // 2.png goes in before 1.png, so the listing below passes only if paths are sorted.
    folder.write("/photos/2.png", new Uint8Array([1]), (ok) => answers.push(ok));
    folder.write("/photos/1.png", new Uint8Array([2]), (ok) => answers.push(ok));
    await settle();
    expect(answers).toEqual([true, true]);
    const listed: string[][] = [];
    folder.list((p) => listed.push(p));
    await settle();
    expect(listed).toEqual([["/photos/1.png", "/photos/2.png"]]);
    // a photo just written is at hand without a trip to the store
    expect(folder.readRecent("/photos/1.png")).toEqual(new Uint8Array([2]));
    const read: (Uint8Array | null)[] = [];
    folder.read("/photos/2.png", (b) => read.push(b));
    await settle();
    expect(read).toEqual([new Uint8Array([1])]);
    expect(s.reads).toBe(0);
  });

  it("answers false for a failed write, and forgets the bytes it could not keep", async () => {
    const folder = new WebPhotoFolder(Promise.resolve(store(true)), (fn) => fn());
    const answers: boolean[] = [];
    folder.write("/photos/1.png", new Uint8Array([1]), (ok) => answers.push(ok));
    await settle();
    expect(answers).toEqual([false]);
    // Bytes are remembered before the store answers, so a failed write has to drop them, or a
    // photo that was never kept could still be shared.
    expect(folder.readRecent("/photos/1.png")).toBeNull();
  });
});

describe("WebPhotoFolder with a store that fails", () => {
  // A throw inside the folder's then callback becomes a rejection; the silent store is ended by
  // the timeout alone.
  it.each([
    ["throws at once", { write: () => { throw new Error("gone"); }, list: () => { throw new Error("gone"); } }],
    ["never answers", { write: () => new Promise<void>(() => {}), list: () => new Promise<string[]>(() => {}) }],
  ])("answers a write false and a listing empty when the store %s", async (_what, broken) => {
    vi.useFakeTimers();
    try {
      const s = { ...store(), ...broken } as PhotoStore;
      const logged: string[] = [];
      const folder = new WebPhotoFolder(Promise.resolve(s), (fn) => fn(), (...p) => logged.push(p.map(String).join(" ")), 4, 1000);
      const answers: unknown[] = [];
      folder.write("/photos/1.png", new Uint8Array([1]), (ok) => answers.push(ok));
      folder.list((p) => answers.push(p));
      // The folder's timeout is 1000 ms, so 1001 passes it.
      await vi.advanceTimersByTimeAsync(1001);
      expect(answers).toHaveLength(2);
      expect(answers).toEqual(expect.arrayContaining([false, []]));
      expect(folder.readRecent("/photos/1.png")).toBeNull();
      expect(logged).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("paths and addresses from outside", () => {
  it.each([
    ["/photos/1612345000.png", "1612345000.png"],
    ["/photos/1612345000_2.png", "1612345000_2.png"],
    ["/photos/../x.png", null],
    ["/photos/a/b.png", null],
    ["/photos/x.jpg", null],
    ["/other/x.png", null],
    ["/photos/.png", null],
  ])("photo path %s gives the file %s", (path, name) => {
    expect(photoFileName("/photos/", path)).toBe(name);
  });

  // The script and data addresses parse, and are refused for their scheme; the one with a user
  // name passes that check and is refused for its credentials.
  it.each([
    ["./privacy.html", "https://g.example/app/privacy.html"],
    ["https://example.org/p", "https://example.org/p"],
    ["javascript:alert(1)", null],
    ["data:text/html,hi", null],
    ["https://user:pw@example.org/", null],
    ["", null],
  ])("web address %s opens as %s", (address, url) => {
    expect(safeWebAddress(address, "https://g.example/app/index.html")).toBe(url);
  });
});
