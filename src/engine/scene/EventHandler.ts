import type { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { reportError } from "../core/context";
import type { ConcreteComponentClass } from "./ComponentRegistry";

/** Something that can be told a binding led nowhere. */
export interface BindingLog {
  warn(...parts: unknown[]): void;
}

/**
 * A handler bound by name in scene data: a method of a component on a target node, with custom data
 * passed last. A binding whose component is not on its node logs and does nothing.
 */
export class EventHandler {
  constructor(
    readonly target: Node | null,
    readonly componentName: string,
    readonly componentClass: ConcreteComponentClass | null,
    readonly method: string,
    readonly customEventData = "",
    private readonly log: BindingLog | null = null,
  ) {}

  /** Calls the bound method with the given arguments and the custom data. */
  emit(...args: unknown[]): void {
    const comp = this.resolve();
    if (!comp) return;
    const fn = (comp as unknown as Record<string, unknown>)[this.method];
    if (typeof fn !== "function") {
      this.log?.warn(`handler ${this.componentName}.${this.method} is not a method`);
      return;
    }
    try {
      (fn as (...a: unknown[]) => unknown).call(comp, ...args, this.customEventData);
    } catch (err) {
      reportError(err, `handler ${this.componentName}.${this.method}`);
    }
  }

  resolve(): Component | null {
    if (!this.target?.isValid || !this.componentClass) {
      this.log?.warn(`handler ${this.componentName}.${this.method}: target node is gone`);
      return null;
    }
    const comp = this.target.getComponent(this.componentClass);
    if (!comp) {
      this.log?.warn(`handler ${this.componentName}.${this.method}: no ${this.componentName} on "${this.target.path}"`);
      return null;
    }
    return comp;
  }

  /** For node clones: the same binding, retargeted when its target was copied too. */
  remap(map: ReadonlyMap<unknown, unknown>): EventHandler {
    const t = (map.get(this.target) as Node | undefined) ?? this.target;
    return new EventHandler(t, this.componentName, this.componentClass, this.method, this.customEventData, this.log);
  }

  static emitAll(handlers: readonly EventHandler[] | undefined, ...args: unknown[]): void {
    if (!handlers) return;
    for (const h of handlers) h.emit(...args);
  }
}
