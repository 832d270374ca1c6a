import { EventEmitter } from "../core/EventEmitter";
import type { Node } from "../core/Node";
import type { SceneBuilder } from "../scene/SceneBuilder";
import type { SceneData } from "../scene/SceneData";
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

/**
 * Scenes by name. loadScene completes on the next tick, as a real engine loads asynchronously: the old
 * scene's nodes, components, actions and scene timers all go; the persistent layer stays.
 */
export class Director {
  private scenes = new Map<string, SceneData>();
  private current: SceneRoot | null = null;
  private pending: { name: string; onLaunched?: () => void; onDropped?: () => void } | null = null;
  readonly events = new EventEmitter();
  /** Nodes above every scene that survive scene changes (overlays, transitions). */
  readonly persistent = new SceneRoot("persistent");
  designSize: Size = { width: 1334, height: 750 };
  visibleSize: Size = { width: 1334, height: 750 };

  constructor(private readonly host: DirectorHost) {
    this.persistent.launch();
  }

  registerScene(data: SceneData): void {
    this.scenes.set(data.name, data);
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
   * Asks for a scene by name; false (and a log line) when there is none, and the current scene stays.
   * `onDropped` runs instead of `onLaunched` when the scene never launches: another scene was asked for
   * before it, or its data could not be built. Whoever hands a continuation something to free (a
   * picture of the old screen) frees it there.
   */
  loadScene(name: string, onLaunched?: () => void, onDropped?: () => void): boolean {
    if (!this.scenes.has(name)) {
      this.host.log.error(`loadScene: no scene named "${name}"`);
      return false;
    }
    const replaced = this.pending;
    this.pending = { name, ...(onLaunched ? { onLaunched } : {}), ...(onDropped ? { onDropped } : {}) };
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

  private dropped(p: { name: string; onDropped?: () => void }): void {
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
  }
}
