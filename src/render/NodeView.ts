import { Container, type Filter } from "pixi.js";
import type { Component } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import { type ComponentView, type RenderServices, type ViewHost, viewFactoryFor } from "./views/ComponentView";
import { writeTransform } from "./writeTransform";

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

// shared by every node without children or drawn components, the most of them: a frame's walk then reads
// nothing more of such a node's view than its own fields
const NO_KIDS: readonly NodeView[] = [];
const NO_VIEWS: readonly ComponentView[] = [];

/**
 * The PixiJS mirror of one engine node: a container with the node's transform and opacity, holding, in
 * draw order, the children with z below 0, the node's own pictures (one per drawn component), then the
 * other children. Only what changed since the last frame is touched.
 *
 * A node that is one picture and nothing else (no children, masks, filters or other drawings), the
 * commonest node of all, is drawn by that picture alone, carrying the node's transform and opacity:
 * half the display objects for PixiJS to walk each frame. It goes back to a container of its own as soon
 * as it needs one, or when someone asks for `container`.
 */
export class NodeView implements ViewHost {
  private readonly group = new Container();
  /** The display drawn as the node itself, while the node is a bare picture. */
  private bare: Container | null = null;
  /** The scale that display has inside its node, which a bare node multiplies with its own. */
  private bareScaleX = 1;
  private bareScaleY = 1;
  private bareLabel = "";
  /** Once code works on the node's container (a mask, a capture), the node keeps it. */
  private pinned = false;
  private shapeDirty = true;
  private alphaFactor = 1;
  /** What the root shows of the node's activity and opacity (it is set again when the root changes). */
  private shownActive: boolean | null = null;
  private shownOpacity = NaN;
  destroyed = false;
  seenFrame = -1;
  private attached: Attached[] = [];
  /** The attached views in order, for the frame's walk; `soleView` is the one when there is one. */
  private views: readonly ComponentView[] = NO_VIEWS;
  private soleView: ComponentView | null = null;
  private helpers: Container[] = [];
  private kids: readonly NodeView[] = NO_KIDS;
  private filterMap = new Map<string, Filter>();
  private alphaFactors = new Map<string, number>();
  private nodeRevision = -1;
  private childrenRevision = -1;
  private orderDirty = true;
  private freedSeen = 0;
  private componentsRevision = -1;

  constructor(
    readonly node: Node,
    private readonly tree: ViewTree,
  ) {
    node.renderData = this;
    this.group.label = node.name;
  }

  /** What the parent draws: the node's container, or the node's one picture while it is bare. */
  get root(): Container {
    return this.bare ?? this.group;
  }

  /** The node's own container (node space, y up); from now on the node is always drawn through it. */
  get container(): Container {
    if (!this.pinned) {
      this.pinned = true;
      this.setBare(null);
    }
    return this.group;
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
    if (n.componentsRevision !== this.componentsRevision) this.syncComponents();
    const sole = this.soleView;
    if (sole !== null) sole.sync();
    else {
      const views = this.views;
      for (let i = 0; i < views.length; i++) views[i]!.sync();
    }
    if (n.childrenRevision !== this.childrenRevision || (this.freedSeen !== this.tree.freed && this.hasFreedKid())) {
      this.childrenRevision = n.childrenRevision;
      this.updateKids();
    }
    this.freedSeen = this.tree.freed;
    if (this.shapeDirty) this.setBare(this.bareCandidate());
    if (this.orderDirty) this.rebuildOrder();
    const kids = this.kids;
    for (let i = 0; i < kids.length; i++) kids[i]!.sync();
  }

  private applyNode(): void {
    const n = this.node;
    const c = this.root;
    let sx = n.scaleX;
    let sy = n.scaleY;
    if (this.bare) {
      sx *= this.bareScaleX;
      sy *= this.bareScaleY;
    }
    writeTransform(c, n.x, n.y, n.angle * DEG, sx, sy);
    // the setters cost a call each even when nothing changed, and a node moves far more often
    if (n.active !== this.shownActive) c.visible = this.shownActive = n.active;
    if (n.opacity !== this.shownOpacity) {
      this.shownOpacity = n.opacity;
      c.alpha = (n.opacity / 255) * this.alphaFactor;
    }
  }

  /** The one display that can stand for the node, if the node is nothing but that display. */
  private bareCandidate(): Container | null {
    if (this.pinned || this.kids.length || this.helpers.length || this.filterMap.size || this.attached.length !== 1) return null;
    const v = this.attached[0]!.view;
    return v.drawsBare ? v.display : null;
  }

  /** Draws the node through `display` alone, or (null) through its own container. */
  private setBare(display: Container | null): void {
    this.shapeDirty = false;
    if (display === this.bare) return;
    const before = this.root;
    if (this.bare) {
      // the display goes back inside the container, with only its own scale
      const d = this.bare;
      this.bare = null;
      d.position.set(0, 0);
      d.rotation = 0;
      d.scale.set(this.bareScaleX, this.bareScaleY);
      d.visible = true;
      d.alpha = 1;
      d.label = this.bareLabel;
      this.orderDirty = true;
    }
    if (display) {
      // inside the container the display has only its own scale, which the node's now multiplies
      this.bareScaleX = display.scale.x;
      this.bareScaleY = display.scale.y;
      display.removeFromParent();
      // named after its node while it stands for it
      this.bareLabel = display.label;
      display.label = this.node.name;
      this.bare = display;
    }
    this.shownActive = null;
    this.shownOpacity = NaN;
    this.applyNode();
    const parent = before.parent;
    if (parent) {
      const at = parent.getChildIndex(before);
      parent.removeChildAt(at);
      parent.addChildAt(this.root, at);
    }
    // a container asked for now (a capture) must already hold the picture
    if (!this.bare && this.orderDirty) this.rebuildOrder();
  }

  private syncComponents(): void {
    const comps = this.node.components;
    this.componentsRevision = this.node.componentsRevision;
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
    for (const gone of keep.values()) {
      if (gone.view.display === this.bare) this.setBare(null);
      gone.view.destroy();
    }
    this.attached = next;
    this.views = next.length ? next.map((a) => a.view) : NO_VIEWS;
    this.soleView = next.length === 1 ? next[0]!.view : null;
    this.orderDirty = true;
    this.shapeDirty = true;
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
        if (k.root.parent === this.group) this.group.removeChild(k.root);
        this.tree.orphan(k);
      }
    }
    this.kids = next.length ? next : NO_KIDS;
    this.orderDirty = true;
    this.shapeDirty = true;
  }

  private rebuildOrder(): void {
    this.orderDirty = false;
    const order: Container[] = [];
    for (const k of this.kids) if (k.node.zIndex < 0) order.push(k.root);
    if (!this.bare) for (const a of this.attached) if (a.view.display) order.push(a.view.display);
    for (const h of this.helpers) order.push(h);
    for (const k of this.kids) if (k.node.zIndex >= 0) order.push(k.root);
    const g = this.group;
    const now = g.children;
    if (now.length === order.length && order.every((o, i) => now[i] === o)) return;
    g.removeChildren();
    if (order.length) g.addChild(...order);
  }

  // ---- ViewHost -------------------------------------------------------------------------------

  attachHelper(obj: Container): void {
    if (!this.helpers.includes(obj)) this.helpers.push(obj);
    this.orderDirty = true;
    // a helper lives in the node's container
    this.setBare(null);
  }

  detachHelper(obj: Container): void {
    const i = this.helpers.indexOf(obj);
    if (i >= 0) this.helpers.splice(i, 1);
    if (obj.parent === this.group) this.group.removeChild(obj);
    this.orderDirty = true;
    this.shapeDirty = true;
  }

  setFilter(key: string, filter: Filter | null): void {
    if (filter) this.filterMap.set(key, filter);
    else if (!this.filterMap.delete(key)) return;
    if (this.filterMap.size) this.setBare(null);
    else this.shapeDirty = true;
    this.group.filters = this.filterMap.size ? [...this.filterMap.values()] : [];
  }

  setAlphaFactor(key: string, factor: number): void {
    if (factor === 1) this.alphaFactors.delete(key);
    else this.alphaFactors.set(key, factor);
    let a = 1;
    for (const f of this.alphaFactors.values()) a *= f;
    this.alphaFactor = a;
    this.root.alpha = (this.node.opacity / 255) * a;
  }

  placeDisplay(display: Container, scaleX: number, scaleY: number): void {
    if (display === this.bare) {
      this.bareScaleX = scaleX;
      this.bareScaleY = scaleY;
      display.scale.set(this.node.scaleX * scaleX, this.node.scaleY * scaleY);
    } else display.scale.set(scaleX, scaleY);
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
    this.kids = NO_KIDS;
    for (const a of this.attached) a.view.destroy();
    this.attached = [];
    this.views = NO_VIEWS;
    this.soleView = null;
    this.helpers = [];
    this.filterMap.clear();
    if (this.node.renderData === this) this.node.renderData = undefined;
    // a bare display was its view's and went with it
    this.bare = null;
    this.group.removeFromParent();
    this.group.destroy({ children: false });
  }
}
