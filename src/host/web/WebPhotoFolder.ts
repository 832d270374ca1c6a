import { type PhotoFolder, photoFileName } from "../PhotoFolder";

/** Where the bytes really go: the origin-private file system, IndexedDB, or memory. */
export interface PhotoStore {
  readonly kind: string;
  write(name: string, bytes: Uint8Array): Promise<void>;
  read(name: string): Promise<Uint8Array | null>;
  list(): Promise<string[]>;
}

const STORE_TIMEOUT_MS = 15_000;

/** The promise's outcome, or a failure once `ms` have passed without one. */
function within<T>(p: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what}: no answer in ${ms} ms`)), ms);
    p.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (err: unknown) => {
        clearTimeout(timer);
        reject(err instanceof Error ? err : new Error(String(err)));
      },
    );
  });
}

/**
 * The browser's photo folder. Answers are posted back onto the game loop; a file just written is also
 * kept in memory for a while, so saving or sharing it right after needs no second trip to the disk
 * (a share sheet must open while the child's tap still counts).
 */
export class WebPhotoFolder implements PhotoFolder {
  readonly path = "/photos/";
  private recent = new Map<string, Uint8Array>();

  constructor(
    private readonly store: Promise<PhotoStore>,
    private readonly post: (fn: () => void) => void,
    private readonly log: (...parts: unknown[]) => void = () => {},
    private readonly keepRecent = 4,
    /** A store that has not answered by then has failed: the board must not wait in silence. */
    private readonly timeoutMs = STORE_TIMEOUT_MS,
  ) {}

  write(path: string, bytes: Uint8Array, done?: (ok: boolean) => void): void {
    const name = photoFileName(this.path, path);
    if (!name || !(bytes instanceof Uint8Array)) {
      this.log(`photo folder: refused to write "${String(path)}"`);
      this.answer(done, false);
      return;
    }
    const copy = bytes.slice();
    this.remember(name, copy);
    within(
      this.store.then((s) => s.write(name, copy)),
      this.timeoutMs,
      `writing ${name}`,
    ).then(
      () => this.answer(done, true),
      (err: unknown) => {
        this.recent.delete(name);
        this.log(`photo folder: writing ${name} failed:`, err);
        this.answer(done, false);
      },
    );
  }

  read(path: string, done: (bytes: Uint8Array | null) => void): void {
    const name = photoFileName(this.path, path);
    if (!name) {
      this.post(() => done(null));
      return;
    }
    const hot = this.recent.get(name);
    if (hot) {
      const copy = hot.slice();
      this.post(() => done(copy));
      return;
    }
    this.store
      .then((s) => s.read(name))
      .then(
        (b) => this.post(() => done(b)),
        (err: unknown) => {
          this.log(`photo folder: reading ${name} failed:`, err);
          this.post(() => done(null));
        },
      );
  }

  /** The bytes of a file written lately, at once; null when it must be read from the disk. */
  readRecent(path: string): Uint8Array | null {
    const name = photoFileName(this.path, path);
    return name ? (this.recent.get(name) ?? null) : null;
  }

  list(done: (paths: string[]) => void): void {
    within(
      this.store.then((s) => s.list()),
      this.timeoutMs,
      "listing",
    ).then(
      (names) => {
        const paths = names.filter((n) => photoFileName(this.path, this.path + n)).sort().map((n) => this.path + n);
        this.post(() => done(paths));
      },
      (err: unknown) => {
        this.log("photo folder: listing failed:", err);
        this.post(() => done([]));
      },
    );
  }

  private remember(name: string, bytes: Uint8Array): void {
    this.recent.delete(name);
    this.recent.set(name, bytes);
    while (this.recent.size > this.keepRecent) this.recent.delete(this.recent.keys().next().value!);
  }

  private answer(done: ((ok: boolean) => void) | undefined, ok: boolean): void {
    if (done) this.post(() => done(ok));
  }
}
