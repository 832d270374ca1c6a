import type { Component } from "./Component";

/**
 * Runs start (once, before the first update), update and lateUpdate of enabled components.
 *
 * Most components (pictures, colliders, buttons) have no update at all, so once started they are left
 * out of the tick: a frame costs what the components that do something cost, not what the scene holds.
 */
export class ComponentSystem {
  /** Enabled and not started yet, in the order they were enabled. */
  private readonly pending = new Set<Component>();
  /** Enabled, started, and with an update or lateUpdate, in the order they came to be so. */
  private readonly ticking = new Set<Component>();
  /** This tick's components, reused from tick to tick. */
  private readonly list: Component[] = [];

  constructor(private readonly onError: (err: unknown, where: string) => void) {}

  enabled(c: Component): void {
    if (!c.started) this.pending.add(c);
    else if (c.update || c.lateUpdate) this.ticking.add(c);
  }

  disabled(c: Component): void {
    this.pending.delete(c);
    this.ticking.delete(c);
  }

  update(dt: number): void {
    // components enabled while this runs wait for the next tick
    const list = this.list;
    // walking even an empty set or list makes an iterator, every frame
    if (this.ticking.size) for (const c of this.ticking) list.push(c);
    if (this.pending.size) this.start(list);
    if (list.length === 0) return;
    try {
      for (const c of list) if (c.update && c.enabledInHierarchy) this.call(c, c.update, dt, "update");
      for (const c of list) if (c.lateUpdate && c.enabledInHierarchy) this.call(c, c.lateUpdate, dt, "lateUpdate");
    } finally {
      list.length = 0;
    }
  }

  /** Starts every pending component, adding those that tick to this tick's list. */
  private start(list: Component[]): void {
    const starting = [...this.pending];
    for (const c of starting) {
      // one started before it may have switched it off again
      if (!this.pending.delete(c) || c.started || !c.enabledInHierarchy) continue;
      c.started = true;
      if (c.update || c.lateUpdate) {
        this.ticking.add(c);
        list.push(c);
      }
      c.runHook("start");
    }
  }

  private call(c: Component, fn: (dt: number) => void, dt: number, name: string): void {
    try {
      fn.call(c, dt);
    } catch (err) {
      this.onError(err, `${c.constructor.name}.${name} on "${c.node?.path}"`);
    }
  }

  clear(): void {
    this.pending.clear();
    this.ticking.clear();
  }
}
