import type { Component, ComponentWatcher } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { type TouchEvent, TouchType } from "../../engine/input/TouchEvent";

type Handler<C> = (this: C, e: TouchEvent) => void;

/** What a component does with each phase of a touch; a phase left out is not listened to. */
export interface TouchHandlers<C> {
  start?: Handler<C>;
  move?: Handler<C>;
  end?: Handler<C>;
  cancel?: Handler<C>;
}

const PHASES = [
  ["start", TouchType.START],
  ["move", TouchType.MOVE],
  ["end", TouchType.END],
  ["cancel", TouchType.CANCEL],
] as const;

/**
 * A component's touch listeners, put on and taken off together. Asked to listen, they are on the node
 * (the component's own, or the one `target` names) while the component is awake: disabling the component,
 * hiding its node or destroying it takes them off, and waking it again puts them back until `stop()`.
 * Handlers run with the component as `this`.
 */
export class TouchListeners<C extends Component> implements ComponentWatcher {
  private wanted = false;
  private on: Node | null = null;

  constructor(
    private readonly owner: C,
    private readonly handlers: TouchHandlers<C>,
    private readonly target: (owner: C) => Node | null = (o) => o.node,
  ) {
    owner.watch(this);
  }

  get listening(): boolean {
    return this.wanted;
  }

  /** Listens from now on, whenever the component is awake; false when it was listening already. */
  listen(): boolean {
    if (this.wanted) return false;
    this.wanted = true;
    this.wake();
    return true;
  }

  /** Listens no more; false when it was not listening. */
  stop(): boolean {
    if (!this.wanted) return false;
    this.wanted = false;
    this.sleep();
    return true;
  }

  wake(): void {
    // a node that went away took its listeners with it
    if (this.on && !this.on.isValid) this.on = null;
    if (!this.wanted || this.on || !this.owner.enabledInHierarchy) return;
    const node = this.target(this.owner);
    if (!node?.isValid) return;
    this.on = node;
    for (const [phase, type] of PHASES) {
      const fn = this.handlers[phase];
      if (fn) node.on(type, fn, this.owner);
    }
  }

  sleep(): void {
    const node = this.on;
    if (!node) return;
    this.on = null;
    for (const [phase, type] of PHASES) {
      const fn = this.handlers[phase];
      if (fn) node.off(type, fn, this.owner);
    }
  }

  /** A copied component gets listeners of its own that want what these want (see Node.clone). */
  remap(map: Map<unknown, unknown>): TouchListeners<C> {
    const owner = (map.get(this.owner) as C | undefined) ?? this.owner;
    const copy = new TouchListeners(owner, this.handlers, this.target);
    copy.wanted = this.wanted;
    return copy;
  }
}
