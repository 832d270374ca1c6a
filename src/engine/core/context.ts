import type { Node } from "./Node";
import type { Component } from "./Component";
import type { Action } from "../actions/Action";

/**
 * What nodes and components need from the running engine. Kept as an interface in a module with no
 * runtime imports so that Node, Component and the engine can refer to each other without cycles.
 */
export interface EngineHooks {
  /** A node gained its first action: the action manager starts stepping it. */
  trackActions(node: Node): void;
  /** A component became enabled in an active hierarchy: it joins the update loop. */
  componentEnabled(comp: Component): void;
  componentDisabled(comp: Component): void;
  componentDestroyed(comp: Component): void;
  /** Anything thrown by game code lands here: logged, and the game goes on. */
  reportError(err: unknown, where: string): void;
  /** For actions: the engine's current tick, so an action run during a tick starts on the next one. */
  readonly tickId: number;
  onActionStarted?(node: Node, action: Action): void;
}

let active: EngineHooks | null = null;

export function setEngineHooks(hooks: EngineHooks | null): void {
  active = hooks;
}

export function engineHooks(): EngineHooks | null {
  return active;
}

/** Reports an error through the running engine, or rethrows when no engine runs (plain unit tests). */
export function reportError(err: unknown, where: string): void {
  if (active) active.reportError(err, where);
  else throw err;
}
