/*
 * Keeps two maps in step, name to class and class to name, so scene data can find a class and a
 * class can find its name.
 */
import type { Component } from "../core/Component";

export type ConcreteComponentClass = new () => Component;

/**
 * Component classes by the name scene data uses. Names are given explicitly because a production build
 * renames classes.
 */
export class ComponentRegistry {
  private byName = new Map<string, ConcreteComponentClass>();
  private names = new Map<ConcreteComponentClass, string>();

  /**
   * Repeating the same pair is harmless, but a name already held by another class throws before
   * either map changes. A class registered under two names is found by both, while nameOf gives
   * the latest.
   */
  register(name: string, cls: ConcreteComponentClass): void {
    const old = this.byName.get(name);
    if (old && old !== cls) throw new Error(`component name "${name}" registered twice`);
    this.byName.set(name, cls);
    this.names.set(cls, name);
  }

  registerAll(classes: Readonly<Record<string, ConcreteComponentClass>>): void {
    for (const [name, cls] of Object.entries(classes)) this.register(name, cls);
  }

  get(name: string): ConcreteComponentClass | undefined {
    return this.byName.get(name);
  }

  nameOf(cls: ConcreteComponentClass): string | undefined {
    return this.names.get(cls);
  }

  has(name: string): boolean {
    return this.byName.has(name);
  }
}
