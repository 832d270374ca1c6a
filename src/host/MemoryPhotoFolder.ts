import { type PhotoFolder, photoFileName } from "./PhotoFolder";

/** Photos kept in memory: for tests, and for browsers that offer no storage at all. */
export class MemoryPhotoFolder implements PhotoFolder {
  readonly files = new Map<string, Uint8Array>();
  /** Tests: the next writes fail, as a full disk would. */
  failWrites = 0;

  constructor(
    private readonly post: (fn: () => void) => void,
    readonly path = "/photos/",
    /** The oldest photos go once there are more than this. */
    private readonly limit = 50,
  ) {}

  write(path: string, bytes: Uint8Array, done?: (ok: boolean) => void): void {
    const name = photoFileName(this.path, path);
    let ok = false;
    if (name && bytes instanceof Uint8Array) {
      if (this.failWrites > 0) this.failWrites--;
      else {
        this.files.delete(name);
        this.files.set(name, bytes.slice());
        while (this.files.size > this.limit) this.files.delete(this.files.keys().next().value!);
        ok = true;
      }
    }
    if (done) this.post(() => done(ok));
  }

  read(path: string, done: (bytes: Uint8Array | null) => void): void {
    const name = photoFileName(this.path, path);
    const bytes = name ? this.files.get(name) : undefined;
    this.post(() => done(bytes ? bytes.slice() : null));
  }

  list(done: (paths: string[]) => void): void {
    const paths = [...this.files.keys()].sort().map((n) => this.path + n);
    this.post(() => done(paths));
  }
}
