import { Container, type Filter } from "pixi.js";
import type { Component } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import { type ComponentView, type RenderServices, type ViewHost, viewFactoryFor } from "./views/ComponentView";

const DEG = Math.PI / 180;

/** What a node's mirror needs from the tree it lives in. */
export interface ViewTree {
  readonly services: RenderServices;
  readonly frame: number;
  /** Changes whenever some view is freed, so a parent knows to look for freed children. */
  readonly freed: number;
  noteFreed(): void;
  viewOf(node: Node): NodeView;
  /** A view taken out of its parent; the tree frees it unless it turns up elsewhere. */
  orphan(view: NodeView): void;
}

interface Attached {
  comp: Component;
  view: ComponentView;
}

/**
 * The PixiJS mirror of one engine node: a container with the node's transform and opacity, holding, in
 * draw order, the children with z below 0, the node's own pictures (one per drawn component), then the
 * other children. Only what changed since the last frame is touched.
 */
export class NodeView implements ViewHost {
  readonly container = new Container();
  destroyed = false;
  seenFrame = -1;
  private attached: Attached[] = [];
  private helpers: Container[] = [];
  private kids: NodeView[] = [];
  private filterMap = new Map<string, Filter>();
  private alphaFactors = new Map<string, number>();
  private nodeRevision = -1;
  private childrenRevision = -1;
  private orderDirty = true;
  private freedSeen = 0;
  /** How many components the node had when last looked at, including those no view draws. */
  private drawnComponents = 0;

  constructor(
    readonly node: Node,
    private readonly tree: ViewTree,
  ) {
    node.renderData = this;
    this.container.label = node.name;
  }

  static of(node: Node): NodeView | null {
    const v = node.renderData;
    return v instanceof NodeView && !v.destroyed ? v : null;
  }

  sync(): void {
    const n = this.node;
    this.seenFrame = this.tree.frame;
    if (n.revision !== this.nodeRevision) {
      this.nodeRevision = n.revision;
      this.applyNode();
    }
    // a hidden subtree is not drawn, so it waits until it shows again
    if (!n.active) return;
    this.syncComponents();
    for (const a of this.attached) a.view.sync();
    if (n.childrenRevision !== this.childrenRevision || (this.freedSeen !== this.tree.freed && this.hasFreedKid())) {
      this.childrenRevision = n.childrenRevision;
      this.updateKids();
    }
    this.freedSeen = this.tree.freed;
    if (this.orderDirty) this.rebuildOrder();
    for (const k of this.kids) k.sync();
  }

  private applyNode(): void {
    const n = this.node;
    const c = this.container;
    c.position.set(n.x, n.y);
    c.rotation = n.angle * DEG;
    c.scale.set(n.scaleX, n.scaleY);
    c.visible = n.active;
    this.applyAlpha();
  }

  private applyAlpha(): void {
    let a = this.node.opacity / 255;
    for (const f of this.alphaFactors.values()) a *= f;
    this.container.alpha = a;
  }

  private syncComponents(): void {
    const comps = this.node.components;
    if (this.sameComponents(comps)) return;
    const keep = new Map(this.attached.map((a) => [a.comp, a]));
    const next: Attached[] = [];
    for (const comp of comps) {
      const old = keep.get(comp);
      if (old) {
        keep.delete(comp);
        next.push(old);
        continue;
      }
      const factory = viewFactoryFor(comp);
      if (!factory) continue;
      try {
        next.push({ comp, view: factory(comp, this, this.tree.services) });
      } catch (err) {
        this.tree.services.log.error(`cannot draw ${comp.constructor.name} on "${this.node.path}":`, err);
      }
    }
    for (const gone of keep.values()) gone.view.destroy();
    this.attached = next;
    this.drawnComponents = comps.length;
    this.orderDirty = true;
  }

  private sameComponents(comps: readonly Component[]): boolean {
    if (comps.length !== this.drawnComponents) return false;
    // the attached list is the node's list minus undrawn components, in the same order
    let j = 0;
    for (const c of comps) {
      if (j < this.attached.length && this.attached[j]!.comp === c) j++;
      else if (viewFactoryFor(c)) return false;
    }
    return j === this.attached.length;
  }

  private hasFreedKid(): boolean {
    for (const k of this.kids) if (k.destroyed) return true;
    return false;
  }

  private updateKids(): void {
    const next = this.node.sortedChildren.map((c) => this.tree.viewOf(c));
    const keep = new Set(next);
    for (const k of this.kids) {
      if (keep.has(k)) continue;
      if (!k.node.isValid) k.destroyDeep();
      else {
        if (k.container.parent === this.container) this.container.removeChild(k.container);
        this.tree.orphan(k);
      }
    }
    this.kids = next;
    this.orderDirty = true;
  }

  private rebuildOrder(): void {
    this.orderDirty = false;
    const order: Container[] = [];
    for (const k of this.kids) if (k.node.zIndex < 0) order.push(k.container);
    for (const a of this.attached) if (a.view.display) order.push(a.view.display);
    for (const h of this.helpers) order.push(h);
    for (const k of this.kids) if (k.node.zIndex >= 0) order.push(k.container);
    const now = this.container.children;
    if (now.length === order.length && order.every((o, i) => now[i] === o)) return;
    this.container.removeChildren();
    if (order.length) this.container.addChild(...order);
  }

  // ---- ViewHost -------------------------------------------------------------------------------

  attachHelper(obj: Container): void {
    if (!this.helpers.includes(obj)) this.helpers.push(obj);
    this.orderDirty = true;
  }

  detachHelper(obj: Container): void {
    const i = this.helpers.indexOf(obj);
    if (i >= 0) this.helpers.splice(i, 1);
    if (obj.parent === this.container) this.container.removeChild(obj);
    this.orderDirty = true;
  }

  setFilter(key: string, filter: Filter | null): void {
    if (filter) this.filterMap.set(key, filter);
    else if (!this.filterMap.delete(key)) return;
    this.container.filters = this.filterMap.size ? [...this.filterMap.values()] : [];
  }

  setAlphaFactor(key: string, factor: number): void {
    if (factor === 1) this.alphaFactors.delete(key);
    else this.alphaFactors.set(key, factor);
    this.applyAlpha();
  }

  displayOf<C extends Component>(cls: abstract new (...a: never[]) => C): Container | null {
    for (const a of this.attached) if (a.comp instanceof cls) return a.view.display;
    return null;
  }

  /** Every view of this subtree redraws on the next sync. */
  invalidateDeep(): void {
    for (const a of this.attached) a.view.invalidate?.();
    for (const k of this.kids) k.invalidateDeep();
  }

  // ---- life -----------------------------------------------------------------------------------

  /** Frees this view and every view below it; the node may be gone already. */
  destroyDeep(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.tree.noteFreed();
    for (const k of this.kids) k.destroyDeep();
    this.kids = [];
    for (const a of this.attached) a.view.destroy();
    this.attached = [];
    this.helpers = [];
    this.filterMap.clear();
    if (this.node.renderData === this) this.node.renderData = undefined;
    this.container.removeFromParent();
    this.container.destroy({ children: false });
  }
}
