import type { Component } from "./Component";

/** Runs start (once, before the first update), update and lateUpdate of enabled components. */
export class ComponentSystem {
  private live = new Set<Component>();

  constructor(private readonly onError: (err: unknown, where: string) => void) {}

  enabled(c: Component): void {
    this.live.add(c);
  }

  disabled(c: Component): void {
    this.live.delete(c);
  }

  get count(): number {
    return this.live.size;
  }

  update(dt: number): void {
    const list = [...this.live];
    for (const c of list) {
      if (!c.started && c.enabledInHierarchy) {
        c.started = true;
        c.runHook("start");
      }
    }
    for (const c of list) if (c.update && c.started && c.enabledInHierarchy) this.call(c, c.update, dt, "update");
    for (const c of list) if (c.lateUpdate && c.started && c.enabledInHierarchy) this.call(c, c.lateUpdate, dt, "lateUpdate");
  }

  private call(c: Component, fn: (dt: number) => void, dt: number, name: string): void {
    try {
      fn.call(c, dt);
    } catch (err) {
      this.onError(err, `${c.constructor.name}.${name} on "${c.node?.path}"`);
    }
  }

  clear(): void {
    this.live.clear();
  }
}
