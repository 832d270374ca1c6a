import type { Node } from "./Node";
import { engineHooks, reportError } from "./context";

/** A component class as used for lookups; abstract classes and interfaces-by-class work too. */
export type ComponentClass<T> = abstract new (...args: never[]) => T;

export type LifecycleHook = "onLoad" | "onEnable" | "start" | "onDisable" | "onDestroy";

export interface ScheduleHost {
  schedule(comp: Component, fn: () => void, interval: number, repeat: number, delay: number): void;
  unschedule(comp: Component, fn: () => void): void;
  unscheduleAll(comp: Component): void;
}

/** Something that holds on to what it needs only while its component is awake (the kit's touch listeners). */
export interface ComponentWatcher {
  /** The component has woken (after its onEnable). */
  wake(): void;
  /** The component goes to sleep: disabled, its node inactive, or destroyed (before its onDisable). */
  sleep(): void;
}

let scheduleHost: ScheduleHost | null = null;

export function setScheduleHost(host: ScheduleHost | null): void {
  scheduleHost = host;
}

/**
 * Behaviour on a node. Lifecycle: onLoad (once, on first activation), onEnable, start (before the first
 * update), update(dt) every tick, onDisable, onDestroy. Schedules run on the engine clock and are held
 * while the component is disabled or its node inactive.
 */
export abstract class Component {
  node!: Node;
  private _enabled = true;
  /** Internal lifecycle state, managed by the engine. */
  loaded = false;
  started = false;
  enabledInHierarchy = false;
  private _watchers: ComponentWatcher[] | null = null;

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    // a destroyed component keeps the flag and wakes no more
    if (!this.node?.activeInHierarchy || !this.isValid) return;
    if (v) {
      this.loadOnce();
      this.wake();
    } else this.sleep();
  }

  // The three steps of a component's life in a live tree, shared by its own switch and by its node
  // waking, sleeping or dropping it, so each hook runs exactly when it should.

  /** onLoad, the first time the component is in a live tree. */
  loadOnce(): void {
    if (this.loaded) return;
    this.loaded = true;
    this.runHook("onLoad");
  }

  /** Switched on in the live tree: onEnable, its watchers, and the engine starts ticking it. */
  wake(): void {
    this.enabledInHierarchy = true;
    this.runHook("onEnable");
    this.tellWatchers("wake");
    engineHooks()?.componentEnabled(this);
  }

  /** Switched off in the live tree, once: its watchers, onDisable, and the engine stops ticking it. */
  sleep(): void {
    if (!this.enabledInHierarchy) return;
    this.enabledInHierarchy = false;
    this.tellWatchers("sleep");
    this.runHook("onDisable");
    engineHooks()?.componentDisabled(this);
  }

  /** Tells `watcher` each time this component wakes and goes to sleep, from now on. */
  watch(watcher: ComponentWatcher): void {
    (this._watchers ??= []).push(watcher);
  }

  private tellWatchers(step: keyof ComponentWatcher): void {
    if (!this._watchers) return;
    for (const w of this._watchers) {
      try {
        w[step]();
      } catch (err) {
        reportError(err, `${this.constructor.name} watcher ${step} on "${this.node?.path}"`);
      }
    }
  }

  get isValid(): boolean {
    return !!this.node?.isValid && this.node.components.includes(this);
  }

  /** Runs a lifecycle hook; an error is reported and the game goes on. */
  runHook(hook: LifecycleHook): void {
    const fn = this[hook];
    if (!fn) return;
    try {
      fn.call(this);
    } catch (err) {
      reportError(err, `${this.constructor.name}.${hook} on "${this.node?.path}"`);
    }
  }

  getComponent<T>(cls: ComponentClass<T>): (Component & T) | null {
    return this.node.getComponent(cls);
  }

  /**
   * Calls fn every interval seconds (0: every tick), repeat+1 times in all (default forever), the first time
   * after delay (or after one interval when there is no delay). Time counts from the next tick, as for an
   * action run now.
   */
  schedule(fn: () => void, interval = 0, repeat = Infinity, delay = 0): void {
    scheduleHost?.schedule(this, fn, interval, repeat, delay);
  }

  /** Calls fn once, delay seconds from now (0: in the next tick). */
  scheduleOnce(fn: () => void, delay = 0): void {
    scheduleHost?.schedule(this, fn, 0, 0, delay);
  }

  unschedule(fn: () => void): void {
    scheduleHost?.unschedule(this, fn);
  }

  unscheduleAllCallbacks(): void {
    scheduleHost?.unscheduleAll(this);
  }

  destroy(): void {
    // the engine drops its schedules as it is told of the destruction
    this.node.removeComponentInstance(this);
  }
}
