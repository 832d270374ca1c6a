import { EventEmitter } from "../core/EventEmitter";
import type { Node } from "../core/Node";
import type { SceneBuilder } from "../scene/SceneBuilder";
import type { SceneData } from "../scene/SceneData";
import { ExitClaim, type ExitDirector } from "./ExitClaim";
import { SceneRoot } from "./Scene";

export interface Size {
  width: number;
  height: number;
}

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
}

/**
 * Scenes by name. loadScene completes on the next tick, as a real engine loads asynchronously: the old
 * scene's nodes, components, actions and scene timers all go; the persistent layer stays.
 *
 * The game leaves a screen through an exit claim (`claimExit`): one per running scene, so two buttons
 * pressed together, or a callback that comes after its screen has gone, cannot change scene twice.
 */
export class Director {
  private scenes = new Map<string, SceneData>();
  private fallbacks = new Set<string>();
  private current: SceneRoot | null = null;
  private pending: PendingLoad | null = null;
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

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  getSceneData(name: string): SceneData | undefined {
    return this.scenes.get(name);
  }

  get sceneNames(): string[] {
    return [...this.scenes.keys()];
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
    if (!this.scenes.has(load.name)) {
      this.host.log.error(`loadScene: no scene named "${load.name}"`);
      this.dropped(load);
      return false;
    }
    const replaced = this.pending;
    this.pending = load;
    if (replaced) this.dropped(replaced);
    return true;
  }

  get isLoading(): boolean {
    return this.pending !== null;
  }

  /** Called by the engine at the start of a tick. */
  processPending(): void {
    const p = this.pending;
    if (!p) return;
    this.pending = null;
    if (!this.runScene(p.name, p.onLaunched)) this.dropped(p);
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
