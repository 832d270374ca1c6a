import type { Component } from "../../engine/core/Component";
import type { Color } from "../../engine/core/Color";
import type { Container } from "pixi.js";
import type { ComponentView, RenderServices, ViewHost } from "./ComponentView";

export interface Revisioned {
  revision: number;
}

export function colorToNumber(c: Color): number {
  return ((c.r & 255) << 16) | ((c.g & 255) << 8) | (c.b & 255);
}

/**
 * A view that redraws only when its component's revision or enabled flag changed, or the part of its
 * node a picture depends on: size, anchor and colour (a node that only moves needs no redraw; its
 * container moves it). `invalidate` forces a redraw. A disabled component draws nothing (its display is
 * not `renderable`; `visible` is left to the node).
 */
export abstract class WatchedView<C extends Component & Revisioned> implements ComponentView {
  abstract readonly display: Container | null;
  private compRevision = -1;
  private shapeRevision = -1;
  private wasEnabled: boolean | null = null;
  private dirty = true;

  constructor(
    protected readonly comp: C,
    protected readonly host: ViewHost,
    protected readonly services: RenderServices,
  ) {}

  sync(): void {
    const c = this.comp;
    const n = this.host.node;
    if (
      !this.dirty &&
      c.revision === this.compRevision &&
      c.enabled === this.wasEnabled &&
      n.shapeRevision === this.shapeRevision
    ) {
      this.tick();
      return;
    }
    this.dirty = false;
    this.wasEnabled = c.enabled;
    if (this.display) this.display.renderable = c.enabled;
    if (c.enabled) this.refresh();
    else this.disabled();
    // refresh may bump the revision itself (a measured label); that change is already drawn
    this.compRevision = c.revision;
    this.shapeRevision = n.shapeRevision;
  }

  /** Redraw on the next sync. */
  invalidate(): void {
    this.dirty = true;
  }

  /** Brings the drawing up to date with the component and its node. */
  protected abstract refresh(): void;

  /** The component was switched off: its display is hidden already; undo any other effect. */
  protected disabled(): void {}

  /** Runs on frames without a change (a view that polls something else). */
  protected tick(): void {}

  abstract destroy(): void;
}
