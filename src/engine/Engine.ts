import { ActionManager } from "./actions/ActionManager";
import type { Action } from "./actions/Action";
import type { AudioEngine } from "./audio/AudioEngine";
import type { CaptureService } from "./capture/CaptureService";
import type { Component } from "./core/Component";
import { setScheduleHost } from "./core/Component";
import { ComponentSystem } from "./core/ComponentSystem";
import { setEngineHooks, type EngineHooks } from "./core/context";
import type { Node } from "./core/Node";
import { Director } from "./director/Director";
import { InputSystem } from "./input/InputSystem";
import { Resources } from "./resources/Resources";
import { ComponentRegistry } from "./scene/ComponentRegistry";
import { SceneBuilder } from "./scene/SceneBuilder";
import type { PrefabData, SceneData } from "./scene/SceneData";
import { type DateSource, systemDate } from "./services/DateSource";
import { Log } from "./services/Log";
import { mathRandom, type Random } from "./services/Random";
import { type KeyValueStorage, MemoryStorage } from "./services/Storage";
import { Scheduler } from "./time/Scheduler";
import { Timers } from "./time/Timers";

export interface EngineOptions {
  random?: Random;
  date?: DateSource;
  storage?: KeyValueStorage;
  audio: AudioEngine;
  capture: CaptureService;
  log?: Log;
  /** Every error of game code is passed here after it is logged (tests fail on it). */
  onError?: (err: unknown, where: string) => void;
}

/**
 * One running game: the clock and everything on it. Tick order: scene change, timers, component start and
 * update, schedules, actions, audio. `Engine.current` is the engine that nodes and services talk to.
 */
export class Engine implements EngineHooks {
  static current: Engine | null = null;

  readonly log: Log;
  readonly random: Random;
  readonly date: DateSource;
  readonly storage: KeyValueStorage;
  readonly audio: AudioEngine;
  readonly capture: CaptureService;
  readonly registry = new ComponentRegistry();
  readonly prefabs = new Map<string, PrefabData>();
  readonly builder: SceneBuilder;
  readonly director: Director;
  readonly input = new InputSystem();
  readonly timers: Timers;
  readonly scheduler: Scheduler;
  readonly actions = new ActionManager();
  readonly components: ComponentSystem;
  readonly resources: Resources;
  /** Process-wide single instances (services created on first use), per engine so tests start clean. */
  readonly singletons = new Map<unknown, unknown>();
  /** Called with the running scene's name after each scene launch (the web page mirrors it). */
  private deferred: (() => void)[] = [];
  private _tickId = 0;
  private _time = 0;
  private readonly onError: ((err: unknown, where: string) => void) | undefined;

  constructor(opts: EngineOptions) {
    this.log = opts.log ?? new Log();
    this.random = opts.random ?? mathRandom;
    this.date = opts.date ?? systemDate;
    this.storage = opts.storage ?? new MemoryStorage();
    this.audio = opts.audio;
    this.capture = opts.capture;
    this.onError = opts.onError;
    const report = (err: unknown, where: string) => this.reportError(err, where);
    this.timers = new Timers(report);
    this.scheduler = new Scheduler(report, () => this._tickId);
    this.components = new ComponentSystem(report);
    this.resources = new Resources({ defer: (fn) => this.defer(fn) }, this.log);
    this.builder = new SceneBuilder({
      registry: this.registry,
      prefab: (name) => this.prefabs.get(name),
      log: this.log,
    });
    this.makeCurrent();
    this.director = new Director({
      builder: this.builder,
      log: this.log,
      reportError: report,
      sceneEnding: () => {
        this.timers.clearScene();
        this.input.reset();
        this.resources.sceneEnding();
      },
    });
    this.input.roots = () => {
      const s = this.director.getScene();
      return s ? [s, this.director.persistent] : [this.director.persistent];
    };
  }

  /** Points the node and component hooks at this engine (one engine runs at a time). */
  makeCurrent(): void {
    Engine.current = this;
    setEngineHooks(this);
    setScheduleHost(this.scheduler);
  }

  get tickId(): number {
    return this._tickId;
  }

  /** Seconds of game time since boot. */
  get time(): number {
    return this._time;
  }

  registerScene(data: SceneData): void {
    this.director.registerScene(data);
  }

  registerFallbackScene(data: SceneData): boolean {
    return this.director.registerFallbackScene(data);
  }

  registerPrefab(data: PrefabData): void {
    this.prefabs.set(data.name, data);
  }

  /** A new detached node tree from a prefab (by data or name); null with a log line if unknown. */
  instantiate(prefab: PrefabData | string): Node | null {
    const data = typeof prefab === "string" ? this.prefabs.get(prefab) : prefab;
    if (!data) {
      this.log.error(`Prefab error: no prefab "${String(prefab)}"`);
      return null;
    }
    try {
      return this.builder.instantiate(data);
    } catch (err) {
      this.reportError(err, `instantiating ${data.name}`);
      return null;
    }
  }

  /** Runs fn at the start of the next tick: how asynchronous loads and captures answer. */
  defer(fn: () => void): void {
    this.deferred.push(fn);
  }

  /**
   * Advances the game by dt seconds. The tick id and the clocks move first, so that whatever this tick
   * arms (a scene's load, a deferred answer, a start or an update) counts from the next tick: actions,
   * schedules and timers armed together for the same time then come due together.
   */
  tick(dt: number): void {
    this.makeCurrent();
    this._tickId++;
    this._time += dt;
    this.timers.beginTick(dt * 1000);
    this.director.processPending();
    if (this.deferred.length) this.runDeferred();
    this.timers.fireDue();
    this.components.update(dt);
    this.scheduler.update(dt, this._tickId);
    this.actions.update(dt, this._tickId);
    this.audio.update(dt);
  }

  private runDeferred(): void {
    const jobs = this.deferred;
    this.deferred = [];
    for (const fn of jobs) {
      try {
        fn();
      } catch (err) {
        this.reportError(err, "deferred callback");
      }
    }
  }

  // ---- EngineHooks -----------------------------------------------------------------------------

  trackActions(node: Node): void {
    this.actions.track(node);
  }

  componentEnabled(comp: Component): void {
    this.components.enabled(comp);
  }

  componentDisabled(comp: Component): void {
    this.components.disabled(comp);
  }

  componentDestroyed(comp: Component): void {
    this.components.disabled(comp);
    this.scheduler.unscheduleAll(comp);
  }

  onActionStarted?(node: Node, action: Action): void;

  reportError(err: unknown, where: string): void {
    this.log.error(`error in ${where}:`, err);
    this.onError?.(err, where);
  }
}

/** The running engine; throws when none is booted, which is a programming error. */
export function engine(): Engine {
  const e = Engine.current;
  if (!e) throw new Error("no engine is running");
  return e;
}

/**
 * A process-wide single instance of a class, created on first use and kept until the engine ends.
 * Services use it for their getInstance().
 */
export function singleton<T>(cls: new () => T): T {
  const e = engine();
  let inst = e.singletons.get(cls) as T | undefined;
  if (!inst) {
    inst = new cls();
    e.singletons.set(cls, inst);
  }
  return inst;
}
