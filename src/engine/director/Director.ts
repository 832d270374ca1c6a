import { EventEmitter } from "../core/EventEmitter";
import type { Node } from "../core/Node";
import type { SceneBuilder } from "../scene/SceneBuilder";
import type { SceneData } from "../scene/SceneData";
import { ExitClaim, type ExitDirector } from "./ExitClaim";
import { SceneRoot } from "./Scene";
import { MAX_PREPARE_TICKS, type ScenePreparer } from "./ScenePreparer";
import type { SceneSource } from "./SceneSource";

export interface Size {
  width: number;
  height: number;
}

/** How far in from each edge of the visible screen nothing should be touched (a notch, a home bar), in points. */
export interface Insets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export const NO_INSETS: Readonly<Insets> = { left: 0, right: 0, top: 0, bottom: 0 };

export interface DirectorHost {
  builder: SceneBuilder;
  log: { error(...p: unknown[]): void; info(...p: unknown[]): void };
  reportError(err: unknown, where: string): void;
  /** Everything that belongs to the old scene goes: scene timers, touches, released resources. */
  sceneEnding(): void;
}

export const DirectorEvent = {
  BEFORE_SCENE_LOADING: "director_before_scene_loading",
  AFTER_SCENE_LAUNCH: "director_after_scene_launch",
} as const;

interface PendingLoad {
  name: string;
  onLaunched?: () => void;
  onDropped?: () => void;
  /** The claim the load was asked with, released if the scene never comes. */
  claim?: ExitClaim;
  /** Set while the scene's part is being brought in: the load waits for it. */
  fetch?: FetchWait;
  /** Ticks the load has waited for its drawing to be prepared. */
  preparedTicks?: number;
}

interface FetchWait {
  settled: boolean;
  failure: unknown;
}

/**
 * Scenes by name. loadScene completes on the next tick, as a real engine loads asynchronously: the old
 * scene's nodes, components, actions and scene timers all go; the persistent layer stays.
 *
 * The game leaves a screen through an exit claim (`claimExit`): one per running scene, so two buttons
 * pressed together, or a callback that comes after its screen has gone, cannot change scene twice.
 *
 * A scene of a part that is not in yet (a `SceneSource` holds it) loads the same way: the running scene
 * goes on until the part is in, then the scene launches; a part that cannot be brought in drops the
 * load and goes where the source says instead.
 */
export class Director {
  private scenes = new Map<string, SceneData>();
  private fallbacks = new Set<string>();
  private current: SceneRoot | null = null;
  private pending: PendingLoad | null = null;
  private source: SceneSource | null = null;
  /** What makes a scene's drawing ready before it launches (the page's renderer); none headless. */
  preparer: ScenePreparer | null = null;
  /** The running scene's exit claim, once it has asked to leave; spent once its load is asked for. */
  private exit: { claim: ExitClaim; spent: boolean } | null = null;
  /** What the claims see of the director. */
  private readonly claims: ExitDirector = {
    holds: (claim) => this.holds(claim),
    loadClaimed: (claim, name, onLaunched, onDropped) => this.loadClaimed(claim, name, onLaunched, onDropped),
  };
  readonly events = new EventEmitter();
  /** Nodes above every scene that survive scene changes (overlays, transitions). */
  readonly persistent = new SceneRoot("persistent");
  designSize: Size = { width: 1334, height: 750 };
  visibleSize: Size = { width: 1334, height: 750 };
  /** The screen's safe area, inside the visible size: the page tells it, headless screens have none. */
  safeInsets: Insets = { ...NO_INSETS };

  constructor(private readonly host: DirectorHost) {
    this.persistent.launch();
  }

  /**
   * A scene by its name. A name registered twice is a mistake in the game's declarations and throws;
   * only a stand-in registered as a fallback gives way to the real scene of its name.
   */
  registerScene(data: SceneData): void {
    if (this.scenes.has(data.name) && !this.fallbacks.has(data.name)) {
      throw new Error(`scene "${data.name}" registered twice`);
    }
    this.fallbacks.delete(data.name);
    this.scenes.set(data.name, data);
  }

  /**
   * A stand-in under a name that a real scene may take (a chain not in the game yet): it gives way when
   * that scene is registered, before or after it. False when a real scene already has the name.
   */
  registerFallbackScene(data: SceneData): boolean {
    if (this.scenes.has(data.name) && !this.fallbacks.has(data.name)) return false;
    this.fallbacks.add(data.name);
    this.scenes.set(data.name, data);
    return true;
  }

  /** Whether the scene of this name is a stand-in that a real scene has not replaced. */
  isFallbackScene(name: string): boolean {
    return this.fallbacks.has(name);
  }

  /** Where the scenes of parts not in yet come from. */
  setSceneSource(source: SceneSource | null): void {
    this.source = source;
  }

  /** Whether a scene of this name can be loaded: registered, or held by a part still to come. */
  hasScene(name: string): boolean {
    return this.scenes.has(name) || this.awaitsPart(name);
  }

  /** Whether the scene of this name is registered now (not merely held by a part still to come). */
  isRegistered(name: string): boolean {
    return this.scenes.has(name);
  }

  /**
   * Starts bringing in the part of a scene that is not in yet, ahead of asking for it (while the old
   * screen is pictured, say); nothing when the scene is in. A failure is told when the scene is asked for.
   */
  prefetch(name: string): void {
    if (this.awaitsPart(name)) this.fetchPart(name).catch(() => undefined);
  }

  /** A stand-in gives way to the real scene of its name, so a part that brings one is fetched too. */
  private awaitsPart(name: string): boolean {
    return (!this.scenes.has(name) || this.fallbacks.has(name)) && !!this.source?.holds(name);
  }

  private fetchPart(name: string): Promise<void> {
    try {
      return this.source!.fetch(name);
    } catch (err) {
      return Promise.reject(err);
    }
  }

  getSceneData(name: string): SceneData | undefined {
    return this.scenes.get(name);
  }

  /** The names of every scene that can be loaded, those of parts still to come included. */
  get sceneNames(): string[] {
    return [...new Set([...this.scenes.keys(), ...(this.source?.names() ?? [])])];
  }

  getScene(): SceneRoot | null {
    return this.current;
  }

  get sceneName(): string | null {
    return this.current?.name ?? null;
  }

  /** The running scene's "Canvas" (or null between scenes). */
  get canvas(): Node | null {
    return this.current?.getChildByName("Canvas") ?? null;
  }

  /**
   * Asks for a scene by name, whatever the running scene is doing: the way in from outside the game
   * (start-up, tests); the game's own scene changes go through `claimExit`. False (and a log line)
   * when there is no such scene, and the current scene stays. `onDropped` runs instead of `onLaunched`
   * when the scene never launches: there is no such scene, another scene was asked for before it, or
   * its data could not be built. Whoever hands a continuation something to free (a picture of the old
   * screen) frees it there.
   */
  loadScene(name: string, onLaunched?: () => void, onDropped?: () => void): boolean {
    return this.ask({ name, ...(onLaunched ? { onLaunched } : {}), ...(onDropped ? { onDropped } : {}) });
  }

  /**
   * The running screen's right to leave, or null when it has already asked to leave (or a scene change
   * is on its way). With `from`, also null unless that node is part of the running scene: a timer or
   * callback of a screen that has gone claims nothing on the screen that followed it.
   */
  claimExit(from?: Node): ExitClaim | null {
    const scene = this.current;
    if (!scene || this.pending || this.exit) return null;
    if (from && !(from.isValid && isInside(from, scene))) return null;
    const claim = new ExitClaim(scene, this.claims);
    this.exit = { claim, spent: false };
    return claim;
  }

  private holds(claim: ExitClaim): boolean {
    return this.exit?.claim === claim && claim.scene === this.current;
  }

  private loadClaimed(claim: ExitClaim, name: string, onLaunched?: () => void, onDropped?: () => void): boolean {
    const load: PendingLoad = { name, claim, ...(onLaunched ? { onLaunched } : {}), ...(onDropped ? { onDropped } : {}) };
    const held = this.exit;
    if (!held || !this.holds(claim) || held.spent || this.pending) {
      this.host.log.info(`loadScene ${name}: its screen has gone or already asked to leave`);
      this.dropped(load);
      return false;
    }
    if (!this.ask(load)) return false;
    held.spent = true;
    return true;
  }

  private ask(load: PendingLoad): boolean {
    const fetching = this.awaitsPart(load.name);
    if (!fetching && !this.scenes.has(load.name)) {
      this.host.log.error(`loadScene: no scene named "${load.name}"`);
      this.dropped(load);
      return false;
    }
    const replaced = this.pending;
    this.pending = load;
    if (replaced) this.dropped(replaced);
    if (fetching) this.waitForPart(load);
    return true;
  }

  /** The load waits for its part; the answer is only noted here and acted on at the next tick. */
  private waitForPart(load: PendingLoad): void {
    const wait: FetchWait = { settled: false, failure: null };
    load.fetch = wait;
    this.fetchPart(load.name).then(
      () => {
        wait.settled = true;
      },
      (err: unknown) => {
        wait.failure = err ?? new Error("the part could not be loaded");
        wait.settled = true;
      },
    );
  }

  get isLoading(): boolean {
    return this.pending !== null;
  }

  /** Called by the engine at the start of a tick. */
  processPending(): void {
    const p = this.pending;
    if (!p || (p.fetch && !p.fetch.settled)) return;
    if (!p.fetch?.failure && this.scenes.has(p.name) && !this.prepared(p)) return;
    this.pending = null;
    if (p.fetch?.failure || !this.scenes.has(p.name)) {
      this.partFailed(p);
      return;
    }
    if (!this.runScene(p.name, p.onLaunched)) this.dropped(p);
  }

  /**
   * Gives the preparer this tick's share of the scene's drawing work; the running scene goes on
   * meanwhile. A load that has waited long enough, or whose preparation fails, launches anyway.
   */
  private prepared(p: PendingLoad): boolean {
    const prep = this.preparer;
    if (!prep) return true;
    const ticks = (p.preparedTicks ?? 0) + 1;
    p.preparedTicks = ticks;
    if (ticks > MAX_PREPARE_TICKS) return true;
    try {
      return prep.ready(p.name, this.scenes.get(p.name)!, ticks === 1, this.getScene() === null);
    } catch (err) {
      this.host.reportError(err, `preparing scene ${p.name}`);
      return true;
    }
  }

  /** The part did not come, or came without the scene: the load drops and the game goes where it is told. */
  private partFailed(p: PendingLoad): void {
    this.host.log.error(`loadScene ${p.name}: its part could not be brought in:`, p.fetch?.failure ?? "the part has no such scene");
    this.dropped(p);
    const instead = this.source?.insteadOf(p.name) ?? null;
    if (instead !== null && instead !== p.name && this.scenes.has(instead)) this.ask({ name: instead });
  }

  private dropped(p: PendingLoad): void {
    // a screen whose way out fell through may leave again
    if (p.claim && this.exit?.claim === p.claim) this.exit = null;
    if (!p.onDropped) return;
    try {
      p.onDropped();
    } catch (err) {
      this.host.reportError(err, `onDropped of ${p.name}`);
    }
  }

  /** False when the scene's data could not be built. */
  private runScene(name: string, onLaunched?: () => void): boolean {
    const data = this.scenes.get(name)!;
    this.events.emit(DirectorEvent.BEFORE_SCENE_LOADING, name);
    let tops: Node[];
    try {
      tops = this.host.builder.build(data.nodes, `scene ${name}`);
    } catch (err) {
      // bad data keeps the child where they are rather than on a blank screen
      this.host.reportError(err, `building scene ${name}`);
      return false;
    }
    const old = this.current;
    this.exit = null;
    if (old) {
      this.current = null;
      old.destroy();
    }
    this.host.sceneEnding();
    const root = new SceneRoot(name);
    for (const t of tops) root.addChild(t);
    this.current = root;
    root.launch();
    this.host.log.info(`scene ${name} launched`);
    this.events.emit(DirectorEvent.AFTER_SCENE_LAUNCH, name);
    if (onLaunched) {
      try {
        onLaunched();
      } catch (err) {
        this.host.reportError(err, `onLaunched of ${name}`);
      }
    }
    return true;
  }

  /** Tear down the running scene without a new one (engine shutdown, tests). */
  end(): void {
    this.current?.destroy();
    this.current = null;
    this.pending = null;
    this.exit = null;
  }
}

function isInside(node: Node, root: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n === root) return true;
  return false;
}
