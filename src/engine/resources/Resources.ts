export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;

/** Something that runs a callback on a later tick of the engine clock. */
export interface Deferrer {
  defer(fn: () => void): void;
}

/**
 * Assets loaded by path, asynchronously: the callback always runs on a later tick, with an error when
 * the path is unknown or its loader fails. Paths are what scene code asks for ("glimmogx/bg").
 */
export class Resources {
  private catalog = new Map<string, () => unknown>();
  private failing = new Set<string>();

  constructor(
    private readonly deferrer: Deferrer,
    private readonly log: { error(...p: unknown[]): void },
  ) {}

  /** Makes an asset loadable by path; the factory runs at load time. */
  provide(path: string, factory: () => unknown): void {
    this.catalog.set(path, factory);
  }

  has(path: string): boolean {
    return this.catalog.has(path);
  }

  /** Tests: the next loads of this path fail, as a broken download would. */
  failPath(path: string, fail = true): void {
    if (fail) this.failing.add(path);
    else this.failing.delete(path);
  }

  load<T = unknown>(path: string, cb: LoadCallback<T>): void {
    this.deferrer.defer(() => {
      const factory = this.catalog.get(path);
      if (!factory || this.failing.has(path)) {
        const err = new Error(`cannot load resource "${path}"`);
        this.log.error(err.message);
        cb(err, null);
        return;
      }
      let asset: T;
      try {
        asset = factory() as T;
      } catch (e) {
        const err = e instanceof Error ? e : new Error(String(e));
        this.log.error(`loading "${path}" failed: ${err.message}`);
        cb(err, null);
        return;
      }
      cb(null, asset);
    });
  }
}
