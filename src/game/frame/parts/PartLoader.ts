import type { SceneSource } from "../../../engine/director/SceneSource";
import type { Engine } from "../../../engine/Engine";
import type { GamePart } from "./GamePart";
import { type LazyPart, withNeeds } from "./LazyPart";
import { registerParts } from "./registerParts";
import { WaitingLayer } from "./WaitingLayer";

export interface PartLoaderOptions {
  /** Where the game goes when a part cannot be brought in: a screen the child can go on from. */
  refuge: string;
  /** The prefab laid over the screen while a part takes long. */
  waitingPrefab: string;
  /** Milliseconds a part may take before that layer goes up. */
  waitingAfterMs: number;
  /** Milliseconds after which a part that has not come counts as failed: a stalled network strands no one. */
  giveUpAfterMs: number;
}

/**
 * The game's parts that load on demand, for one engine: which scene comes with which part, and the
 * bringing in of a part (what it stands on first) the first time one of its scenes is asked for. Its
 * pictures, components, prefabs and resources are registered, then its scenes, then its set-up.
 */
export class PartLoader implements SceneSource {
  private readonly owners = new Map<string, LazyPart>();
  private readonly inParts = new Set<LazyPart>();
  private readonly coming = new Map<LazyPart, Promise<void>>();
  private readonly waiting: WaitingLayer;

  constructor(
    private readonly e: Engine,
    parts: readonly LazyPart[],
    private readonly opts: PartLoaderOptions,
    /** Parts whoever built the engine has registered already (their code was in): they come no more. */
    alreadyIn: readonly LazyPart[] = [],
  ) {
    this.waiting = new WaitingLayer(e, opts.waitingPrefab, opts.waitingAfterMs);
    for (const p of alreadyIn) this.inParts.add(p);
    for (const part of withNeeds(parts)) {
      for (const name of part.scenes) {
        const other = this.owners.get(name);
        if (other) throw new Error(`scene "${name}" declared by the parts "${other.name}" and "${part.name}"`);
        if (!this.inParts.has(part) && e.director.isRegistered(name) && !e.director.isFallbackScene(name)) {
          throw new Error(`scene "${name}" of the part "${part.name}" is registered already`);
        }
        this.owners.set(name, part);
      }
    }
  }

  /** True once the named part is registered. */
  isIn(part: LazyPart): boolean {
    return this.inParts.has(part);
  }

  /** True while the waiting layer is up. */
  get waitingShown(): boolean {
    return this.waiting.shown;
  }

  holds(name: string): boolean {
    const part = this.owners.get(name);
    return !!part && !this.inParts.has(part);
  }

  names(): readonly string[] {
    return [...this.owners].filter(([, part]) => !this.inParts.has(part)).map(([name]) => name);
  }

  fetch(name: string): Promise<void> {
    const part = this.owners.get(name);
    if (!part) return Promise.resolve();
    return this.bringIn(part);
  }

  insteadOf(name: string): string | null {
    return name === this.opts.refuge ? null : this.opts.refuge;
  }

  /** The part and what it stands on, once; a part that failed is tried afresh the next time. */
  private bringIn(part: LazyPart): Promise<void> {
    if (this.inParts.has(part)) return Promise.resolve();
    const known = this.coming.get(part);
    if (known) return known;
    this.waiting.begin();
    const done = (async () => {
      // the part's own code comes alongside what it stands on, and is registered after it
      const [code] = await Promise.all([this.inTime(part), ...part.needs.map((n) => this.bringIn(n))]);
      this.register(part, code);
    })();
    this.coming.set(part, done);
    const settle = () => {
      this.coming.delete(part);
      this.waiting.end();
    };
    done.then(settle, (err: unknown) => {
      settle();
      this.e.log.warn(`the part "${part.name}" did not come:`, err);
    });
    return done;
  }

  /** The part's code, or a failure once it has taken too long (its load may still end, and be used then). */
  private inTime(part: LazyPart): Promise<GamePart> {
    return new Promise((ok, fail) => {
      const timers = this.e.timers;
      const timer = timers.setTimeout(() => fail(new Error(`the part "${part.name}" did not come within ${this.opts.giveUpAfterMs} ms`)), this.opts.giveUpAfterMs, "process");
      part.load().then(
        (code) => {
          timers.clear(timer);
          ok(code);
        },
        (err: unknown) => {
          timers.clear(timer);
          fail(err);
        },
      );
    });
  }

  private register(part: LazyPart, code: GamePart): void {
    if (this.inParts.has(part)) return;
    // in before registering: a part that fails half-way is not registered twice
    this.inParts.add(part);
    this.e.makeCurrent();
    registerParts(this.e, [code]);
    this.e.log.info(`part ${part.name} in`);
  }
}

/**
 * Registers the parts the game starts with, and those of the parts that load on demand whose code is in
 * already (all of them in a test run); the rest come when one of their scenes is asked for.
 */
export function registerGameParts(e: Engine, startup: readonly GamePart[], lazy: readonly LazyPart[], opts: PartLoaderOptions): PartLoader {
  const ready = withNeeds(lazy).filter(function ready(p): boolean {
    return !!p.loaded && p.needs.every(ready);
  });
  registerParts(e, [...startup, ...ready.map((p) => p.loaded!)]);
  const loader = new PartLoader(e, lazy, opts, ready);
  e.director.setSceneSource(loader);
  return loader;
}

/** The code of every part, in the order the game registers them: what a test run boots at once. */
export async function loadEveryPart(startup: readonly GamePart[], lazy: readonly LazyPart[]): Promise<readonly GamePart[]> {
  const codes = await Promise.all(withNeeds(lazy).map((p) => p.load()));
  return [...startup, ...codes];
}
