export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;

/** For batches: assets line up with paths, null where a load failed; err is the first failure. */
export type BatchCallback<T> = (err: Error | null, assets: (T | null)[], paths: string[]) => void;

/** Something that runs a callback on a later tick of the engine clock. */
export interface Deferrer {
  defer(fn: () => void): void;
}

type Outcome = { err: Error; asset: null } | { err: null; asset: unknown };

/**
 * Assets loaded by path, asynchronously: the callback always runs on a later tick, with an error when
 * the path is unknown or its loader fails. Paths are what scene code asks for ("glimmogx/bg"). A loaded
 * asset is kept and handed out again until released; paths marked for release go when the scene ends.
 */
export class Resources {
  private catalog = new Map<string, () => unknown>();
  private failing = new Set<string>();
  private cache = new Map<string, unknown>();
  private marked = new Set<string>();
  /** Told about every released asset, so a renderer can free what it made of it. */
  onRelease: ((path: string, asset: unknown) => void) | null = null;

  constructor(
    private readonly deferrer: Deferrer,
    private readonly log: { error(...p: unknown[]): void; warn?(...p: unknown[]): void },
  ) {}

  /** Makes an asset loadable by path; the factory runs at load time. */
  provide(path: string, factory: () => unknown): void {
    this.catalog.set(path, factory);
    this.cache.delete(path);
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
      const r = this.fetch(path);
      cb(r.err, r.asset as T | null);
    });
  }

  /** Loads several paths as one batch with one callback. */
  loadMany<T = unknown>(paths: readonly string[], cb: BatchCallback<T>): void {
    const list = [...paths];
    this.deferrer.defer(() => this.answerBatch(list, cb));
  }

  /** Loads every path under a folder ("glimmogx/icon/liquid"), in name order. */
  loadDir<T = unknown>(folder: string, cb: BatchCallback<T>): void {
    const prefix = folder.endsWith("/") ? folder : `${folder}/`;
    const paths = [...this.catalog.keys()].filter((p) => p.startsWith(prefix)).sort();
    if (!paths.length) this.log.warn?.(`loadDir: nothing under "${folder}"`);
    this.deferrer.defer(() => this.answerBatch(paths, cb));
  }

  /** A loaded asset still held, or null. */
  get<T = unknown>(path: string): T | null {
    return (this.cache.get(path) as T | undefined) ?? null;
  }

  isLoaded(path: string): boolean {
    return this.cache.has(path);
  }

  /** Lets a path go when the running scene ends (kept ones, like music, are simply never marked). */
  markForRelease(path: string): void {
    this.marked.add(path);
  }

  unmarkForRelease(path: string): void {
    this.marked.delete(path);
  }

  get markedForRelease(): readonly string[] {
    return [...this.marked];
  }

  release(path: string): void {
    if (!this.cache.has(path)) return;
    const asset = this.cache.get(path);
    this.cache.delete(path);
    try {
      this.onRelease?.(path, asset);
    } catch (err) {
      this.log.error(`releasing "${path}" failed:`, err);
    }
  }

  /** Called when a scene ends: releases every marked path and clears the marks. */
  sceneEnding(): void {
    const paths = [...this.marked];
    this.marked.clear();
    for (const p of paths) this.release(p);
  }

  private answerBatch<T>(paths: string[], cb: BatchCallback<T>): void {
    let first: Error | null = null;
    const assets = paths.map((p) => {
      const r = this.fetch(p);
      first ??= r.err;
      return r.asset as T | null;
    });
    cb(first, assets, paths);
  }

  private fetch(path: string): Outcome {
    if (this.failing.has(path)) return this.failure(new Error(`cannot load resource "${path}"`));
    if (this.cache.has(path)) return { err: null, asset: this.cache.get(path) };
    const factory = this.catalog.get(path);
    if (!factory) return this.failure(new Error(`cannot load resource "${path}"`));
    let asset: unknown;
    try {
      asset = factory();
    } catch (e) {
      const err = e instanceof Error ? e : new Error(String(e));
      return this.failure(new Error(`loading "${path}" failed: ${err.message}`));
    }
    this.cache.set(path, asset);
    return { err: null, asset };
  }

  private failure(err: Error): Outcome {
    this.log.error(err.message);
    return { err, asset: null };
  }
}
