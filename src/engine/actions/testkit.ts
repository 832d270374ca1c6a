/**
 * For tests and benchmarks of actions without the whole engine: an always-active root and a minimal set of
 * engine hooks that drive an ActionManager by hand.
 */
import type { Component } from "../core/Component";
import { type EngineHooks, setEngineHooks } from "../core/context";
import { Node } from "../core/Node";
import { ActionManager } from "./ActionManager";

/** The top of a live tree: active in the hierarchy from the start, so nodes added under it are too. */
export class ActiveRoot extends Node {
  constructor(name = "root") {
    super(name);
    this._isRoot = true;
    this.refreshActive(true);
  }
}

export interface ReportedError {
  err: unknown;
  where: string;
}

/**
 * Installs itself as the engine hooks (dispose() removes them). tick(dt) advances the tick id and steps the
 * manager, like the engine's tick does; errors reported by actions are collected in `errors`.
 */
export class ActionClock implements EngineHooks {
  readonly manager = new ActionManager();
  readonly root = new ActiveRoot();
  readonly errors: ReportedError[] = [];
  tickId = 0;
  /** Seconds stepped so far. */
  time = 0;

  constructor() {
    setEngineHooks(this);
  }

  /** A new node under the root, at (x, y). */
  node(name = "node", x = 0, y = 0): Node {
    const n = new Node(name);
    n.setPosition(x, y);
    this.root.addChild(n);
    return n;
  }

  tick(dt = 1 / 60): void {
    this.tickId++;
    this.time += dt;
    this.manager.update(dt, this.tickId);
  }

  /** `frames` ticks of dt. */
  run(frames: number, dt = 1 / 60): void {
    for (let i = 0; i < frames; i++) this.tick(dt);
  }

  dispose(): void {
    setEngineHooks(null);
  }

  trackActions(node: Node): void {
    this.manager.track(node);
  }

  componentEnabled(_c: Component): void {}
  componentDisabled(_c: Component): void {}
  componentDestroyed(_c: Component): void {}

  reportError(err: unknown, where: string): void {
    this.errors.push({ err, where });
  }
}
