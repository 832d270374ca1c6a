import { Mat2D } from "../math/Mat2D";
import type { Vec2 } from "../math/Vec2";
import type { Action } from "../actions/Action";
import { type Color, WHITE } from "./Color";
import type { Component, ComponentClass } from "./Component";
import { engineHooks, reportError } from "./context";
import { EventEmitter, type Listener } from "./EventEmitter";
import { NodeEvent } from "./NodeEvent";

let arrivalCounter = 0;

/** Reads `c.constructor` structurally so that abstract component classes can be asked for too. */
function isInstanceOf<T>(c: Component, cls: ComponentClass<T>): c is Component & T {
  return c instanceof (cls as unknown as abstract new (...a: never[]) => unknown);
}

/**
 * A node of the scene graph. Coordinates are y up with the origin at the parent's anchor point; angle is
 * in degrees, counter-clockwise positive (so −90 turns a thing a quarter clockwise); opacity 0–255
 * multiplies down the tree.
 */
export class Node {
  name: string;
  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _sorted: Node[] | null = null;
  private _arrival = arrivalCounter++;
  private _zIndex = 0;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _opacity = 255;
  private _color: Color = { ...WHITE };

  private _active = true;
  private _activeInHierarchy = false;
  /** True only for scene roots and the persistent layer: the top of a live tree. */
  protected _isRoot = false;
  private _valid = true;

  private readonly _local = new Mat2D();
  private readonly _world = new Mat2D();
  private _localDirty = true;
  private _worldDirty = true;

  /** Bumped on every visual change, so the renderer touches only what changed. */
  revision = 0;
  /** Bumped when the child list or its order changes. */
  childrenRevision = 0;
  /** Bumped when a component is added or removed. */
  componentsRevision = 0;
  /** Bumped when the size, anchor or colour change: what the node's pictures depend on, apart from where it is. */
  shapeRevision = 0;

  readonly components: Component[] = [];
  readonly events = new EventEmitter();

  /** Per-node action list, stepped by the action manager. */
  readonly actions: Action[] = [];
  /** Bumped whenever actions are taken off the list by a stop, so a manager stepping it can tell. */
  actionsRemoved = 0;
  actionsPaused = false;
  /** Extra data a renderer may hang on a node; the engine never reads it. */
  renderData: unknown = undefined;

  constructor(name = "New Node") {
    this.name = name;
  }

  // ---- hierarchy -------------------------------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  get isValid(): boolean {
    return this._valid;
  }

  /** Children in draw order: by z-order, then by insertion. Hit tests walk it backwards. */
  get sortedChildren(): readonly Node[] {
    if (!this._sorted) {
      this._sorted = this._children.slice().sort((a, b) => a._zIndex - b._zIndex || a._arrival - b._arrival);
    }
    return this._sorted;
  }

  get zIndex(): number {
    return this._zIndex;
  }

  set zIndex(z: number) {
    if (z === this._zIndex) return;
    this._zIndex = z;
    if (this._parent) this._parent.childOrderChanged();
  }

  /** Moves this node after its siblings of the same z-order. */
  bringToFront(): void {
    this._arrival = arrivalCounter++;
    if (this._parent) this._parent.childOrderChanged();
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    list.splice(list.indexOf(this), 1);
    list.splice(Math.max(0, Math.min(index, list.length)), 0, this);
    // arrival follows the list so equal z-orders draw in list order
    for (const c of list) c._arrival = arrivalCounter++;
    p.childOrderChanged();
  }

  private childOrderChanged(): void {
    this._sorted = null;
    this.childrenRevision++;
  }

  addChild(child: Node, zIndex?: number): void {
    if (child === this) throw new Error(`cannot add node "${this.name}" to itself`);
    for (let p: Node | null = this; p; p = p._parent) {
      if (p === child) throw new Error(`cannot add "${child.name}" under its own descendant "${this.name}"`);
    }
    if (child._parent) child.detach();
    if (zIndex !== undefined) child._zIndex = zIndex;
    child._arrival = arrivalCounter++;
    child._parent = this;
    this._children.push(child);
    this.childOrderChanged();
    child.markWorldDirty();
    child.refreshActive(this._activeInHierarchy);
  }

  /** Removes this node from its parent without destroying it; it goes inactive. */
  removeFromParent(): void {
    if (!this._parent) return;
    this.detach();
    this.refreshActive(false);
  }

  private detach(): void {
    const p = this._parent!;
    const i = p._children.indexOf(this);
    if (i >= 0) p._children.splice(i, 1);
    p.childOrderChanged();
    this._parent = null;
  }

  /** Reparents; with keepWorldTransform the node stays where it is on screen. */
  setParent(parent: Node | null, keepWorldTransform = false): void {
    if (parent === this._parent) return;
    if (!parent) {
      this.removeFromParent();
      return;
    }
    if (keepWorldTransform) {
      const pos = this.convertToWorldSpaceAR({ x: 0, y: 0 });
      const wm = this.worldMatrix;
      const angle = wm.angle;
      const sx = wm.scaleX;
      const sy = wm.scaleY;
      const pm = parent.worldMatrix;
      const local = parent.convertToNodeSpaceAR(pos);
      this.setPosition(local.x, local.y);
      this.angle = angle - pm.angle;
      const psx = pm.scaleX || 1;
      const psy = pm.scaleY || 1;
      this.scaleX = sx / psx;
      this.scaleY = sy / psy;
    }
    parent.addChild(this);
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** Looks a slash path up from this node, one child name per step ("a/b/c"). */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Depth first (children before grandchildren of later siblings), excluding this node. */
  findDeep(name: string): Node | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      const found = c.findDeep(name);
      if (found) return found;
    }
    return null;
  }

  /** The slash path of this node from the top of its tree, without the root's own name. */
  get path(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n && !n._isRoot; n = n._parent) parts.unshift(n.name);
    return parts.join("/");
  }

  walk(fn: (n: Node) => void): void {
    fn(this);
    for (const c of this._children.slice()) c.walk(fn);
  }

  // ---- activity --------------------------------------------------------------------------------

  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    if (v === this._active) return;
    this._active = v;
    this.revision++;
    const parentActive = this._isRoot ? true : (this._parent?._activeInHierarchy ?? false);
    this.refreshActive(parentActive);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** Recomputes active-in-hierarchy for this subtree and runs component hooks on the change. */
  protected refreshActive(parentActive: boolean): void {
    const now = this._valid && this._active && (parentActive || this._isRoot);
    if (now === this._activeInHierarchy) return;
    const changed: Node[] = [];
    this.collectActivity(now, changed);
    if (now) {
      resumeActions(changed);
      activateComponents(changed);
    } else deactivateComponents(changed);
  }

  private collectActivity(now: boolean, out: Node[]): void {
    if (this._activeInHierarchy === now) return;
    if (now && !this._active) return;
    this._activeInHierarchy = now;
    out.push(this);
    for (const c of this._children) {
      if (now ? c._active : c._activeInHierarchy) c.collectActivity(now, out);
    }
  }

  // ---- transform -------------------------------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      this.markLocalDirty();
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      this.markLocalDirty();
    }
  }
  get position(): Vec2 {
    return { x: this._x, y: this._y };
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === "object") {
      y = x.y;
      x = x.x;
    }
    if (x === this._x && y === this._y) return;
    this._x = x;
    this._y = y ?? this._y;
    this.markLocalDirty();
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v !== this._scaleX) {
      this._scaleX = v;
      this.markLocalDirty();
    }
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v !== this._scaleY) {
      this._scaleY = v;
      this.markLocalDirty();
    }
  }
  /** Uniform scale; reads the x scale. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  setScale(sx: number, sy: number = sx): void {
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this.markLocalDirty();
  }

  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v !== this._angle) {
      this._angle = v;
      this.markLocalDirty();
    }
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v !== this._width) {
      this._width = v;
      this.revision++;
      this.shapeRevision++;
      this.events.emit("size-changed");
    }
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v !== this._height) {
      this._height = v;
      this.revision++;
      this.shapeRevision++;
      this.events.emit("size-changed");
    }
  }
  setContentSize(w: number, h: number): void {
    this.width = w;
    this.height = h;
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    if (v !== this._anchorX) {
      this._anchorX = v;
      this.revision++;
      this.shapeRevision++;
    }
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    if (v !== this._anchorY) {
      this._anchorY = v;
      this.revision++;
      this.shapeRevision++;
    }
  }
  setAnchorPoint(ax: number, ay: number): void {
    this.anchorX = ax;
    this.anchorY = ay;
  }

  /** 0–255, clamped: a tool that fades past the ends never wraps or goes negative. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const c = Number.isFinite(v) ? Math.max(0, Math.min(255, v)) : 255;
    if (c !== this._opacity) {
      this._opacity = c;
      this.revision++;
    }
  }

  /** Opacity as drawn: this node's times every ancestor's, 0–255. */
  get worldOpacity(): number {
    let o = 1;
    for (let n: Node | null = this; n; n = n._parent) o *= n._opacity / 255;
    return o * 255;
  }

  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    this._color = { r: c.r, g: c.g, b: c.b };
    this.revision++;
    this.shapeRevision++;
  }

  private markLocalDirty(): void {
    this._localDirty = true;
    this.revision++;
    this.markWorldDirty();
  }

  /** Invariant: a dirty node's descendants are dirty too, so marking can stop at a dirty node. */
  private markWorldDirty(): void {
    if (this._worldDirty) return;
    this._worldDirty = true;
    for (const c of this._children) c.markWorldDirty();
  }

  get localMatrix(): Mat2D {
    if (this._localDirty) {
      this._local.setTransform(this._x, this._y, this._angle, this._scaleX, this._scaleY);
      this._localDirty = false;
    }
    return this._local;
  }

  /** Local to world, recomputed only when this node or an ancestor moved. */
  get worldMatrix(): Mat2D {
    if (this._worldDirty) {
      const p = this._parent;
      if (p && !this._isRoot) this._world.setMultiply(p.worldMatrix, this.localMatrix);
      else this._world.copyFrom(this.localMatrix);
      this._worldDirty = false;
    }
    return this._world;
  }

  /** Updates every dirty world matrix of the subtree in one walk (what a renderer does per frame). */
  updateWorldTransforms(): void {
    const stack: Node[] = [this];
    while (stack.length) {
      const n = stack.pop()!;
      void n.worldMatrix;
      for (const c of n._children) stack.push(c);
    }
  }

  convertToWorldSpaceAR(p: Vec2): Vec2 {
    return this.worldMatrix.apply(p);
  }

  convertToNodeSpaceAR(p: Vec2): Vec2 {
    return this.worldMatrix.applyInverse(p);
  }

  /** From this node's bottom-left corner instead of its anchor. */
  convertToWorldSpace(p: Vec2): Vec2 {
    return this.worldMatrix.apply({ x: p.x - this._anchorX * this._width, y: p.y - this._anchorY * this._height });
  }

  convertToNodeSpace(p: Vec2): Vec2 {
    const l = this.worldMatrix.applyInverse(p);
    l.x += this._anchorX * this._width;
    l.y += this._anchorY * this._height;
    return l;
  }

  /** The world position of this node's anchor. */
  get worldPosition(): Vec2 {
    const m = this.worldMatrix;
    return { x: m.tx, y: m.ty };
  }

  setWorldPosition(p: Vec2): void {
    if (!this._parent || this._isRoot) {
      this.setPosition(p.x, p.y);
      return;
    }
    const l = this._parent.convertToNodeSpaceAR(p);
    this.setPosition(l.x, l.y);
  }

  /** True when the world point falls inside this node's rectangle; a node squashed to scale 0 has none. */
  hitTest(world: Vec2): boolean {
    const m = this.worldMatrix;
    if (!m.invertible) return false;
    const l = m.applyInverse(world);
    const x0 = -this._anchorX * this._width;
    const y0 = -this._anchorY * this._height;
    return l.x >= x0 && l.x <= x0 + this._width && l.y >= y0 && l.y <= y0 + this._height;
  }

  /** The axis-aligned world box of this node's rectangle. */
  getBoundingBoxToWorld(): { x: number; y: number; width: number; height: number } {
    const x0 = -this._anchorX * this._width;
    const y0 = -this._anchorY * this._height;
    const m = this.worldMatrix;
    const pts = [
      m.apply({ x: x0, y: y0 }),
      m.apply({ x: x0 + this._width, y: y0 }),
      m.apply({ x: x0, y: y0 + this._height }),
      m.apply({ x: x0 + this._width, y: y0 + this._height }),
    ];
    const xs = pts.map((p) => p.x);
    const ys = pts.map((p) => p.y);
    const minX = Math.min(...xs);
    const minY = Math.min(...ys);
    return { x: minX, y: minY, width: Math.max(...xs) - minX, height: Math.max(...ys) - minY };
  }

  // ---- components ------------------------------------------------------------------------------

  addComponent<T extends Component>(cls: new () => T): T {
    const comp = new cls();
    this.attachComponent(comp);
    return comp;
  }

  /** Attaches a ready-made component (the scene builder sets its properties first). */
  attachComponent(comp: Component): void {
    comp.node = this;
    this.components.push(comp);
    this.componentsRevision++;
    if (this._activeInHierarchy) activateComponents([this], comp);
  }

  getComponent<T>(cls: ComponentClass<T>): (Component & T) | null {
    for (const c of this.components) if (isInstanceOf(c, cls)) return c;
    return null;
  }

  getComponents<T>(cls: ComponentClass<T>): (Component & T)[] {
    return this.components.filter((c): c is Component & T => isInstanceOf(c, cls));
  }

  /** This node first, then each ancestor: how a tool finds the scene's controller on "Canvas". */
  getComponentInParent<T>(cls: ComponentClass<T>): (Component & T) | null {
    for (let n: Node | null = this; n; n = n._parent) {
      const c = n.getComponent(cls);
      if (c) return c;
    }
    return null;
  }

  getComponentInChildren<T>(cls: ComponentClass<T>): (Component & T) | null {
    for (const ch of this._children) {
      const c = ch.getComponent(cls) ?? ch.getComponentInChildren(cls);
      if (c) return c;
    }
    return null;
  }

  /** Used by Component.destroy. */
  removeComponentInstance(comp: Component): void {
    const i = this.components.indexOf(comp);
    if (i < 0) return;
    comp.sleep();
    if (comp.loaded) comp.runHook("onDestroy");
    engineHooks()?.componentDestroyed(comp);
    this.components.splice(i, 1);
    this.componentsRevision++;
  }

  // ---- events ----------------------------------------------------------------------------------

  on<F extends Listener>(type: string, fn: F, thisArg?: unknown): F {
    return this.events.on(type, fn, thisArg);
  }

  once<F extends Listener>(type: string, fn: F, thisArg?: unknown): F {
    return this.events.once(type, fn, thisArg);
  }

  off(type: string, fn?: Listener, thisArg?: unknown): void {
    this.events.off(type, fn, thisArg);
  }

  targetOff(thisArg: unknown): void {
    this.events.targetOff(thisArg);
  }

  /** Emits on this node only, with the arguments as given. */
  emit(type: string, ...args: unknown[]): void {
    this.events.emit(type, ...args);
  }

  /**
   * Sends an event to this node and then up through its ancestors, until one stops it. The ancestors are
   * those the node had when the event was sent: a handler that destroys or detaches its node does not cut
   * the others off from a touch they were already part of. A node destroyed meanwhile hears nothing.
   */
  dispatchEvent(event: NodeEvent): void {
    event.target ??= this;
    if (!event.bubbles) {
      this.deliver(event);
      return;
    }
    const path: Node[] = [];
    for (let n: Node | null = this; n; n = n._parent) path.push(n);
    for (const n of path) {
      if (!n._valid) continue;
      n.deliver(event);
      if (event.propagationStopped) break;
    }
  }

  private deliver(event: NodeEvent): void {
    event.currentTarget = this;
    this.events.emit(event.type, event);
  }

  // ---- actions ---------------------------------------------------------------------------------

  /** Runs an action on this node; it takes its first step on the next tick. */
  runAction<A extends Action>(action: A): A {
    const hooks = engineHooks();
    action.startedTick = hooks ? hooks.tickId : 0;
    action.startWithTarget(this);
    this.actions.push(action);
    // tracking is idempotent, so a node that got actions before any engine ran is still picked up
    hooks?.trackActions(this);
    return action;
  }

  stopAllActions(): void {
    if (this.actions.length === 0) return;
    for (const a of this.actions) a.stopped = true;
    this.actions.length = 0;
    this.actionsRemoved++;
  }

  stopAction(action: Action): void {
    const i = this.actions.indexOf(action);
    if (i >= 0) {
      action.stopped = true;
      this.actions.splice(i, 1);
      this.actionsRemoved++;
    }
  }

  stopActionByTag(tag: number): void {
    const a = this.getActionByTag(tag);
    if (a) this.stopAction(a);
  }

  getActionByTag(tag: number): Action | null {
    for (const a of this.actions) if (a.tag === tag) return a;
    return null;
  }

  getNumberOfRunningActions(): number {
    return this.actions.length;
  }

  /** Freezes every action on this node, from this very moment: no progress at all until resumed. */
  pauseAllActions(): void {
    this.actionsPaused = true;
  }

  resumeAllActions(): void {
    this.actionsPaused = false;
  }

  // ---- life ------------------------------------------------------------------------------------

  /** Destroys this node and its subtree now: components get onDisable/onDestroy, actions end. */
  destroy(): void {
    if (!this._valid) return;
    if (this._activeInHierarchy) {
      // deactivate first so onDisable runs while the tree is intact
      const changed: Node[] = [];
      this.collectActivity(false, changed);
      deactivateComponents(changed);
    }
    if (this._parent) this.detach();
    this.destroyTree();
  }

  private destroyTree(): void {
    for (const c of this._children.slice()) c.destroyTree();
    for (const comp of this.components.slice()) {
      if (comp.loaded) comp.runHook("onDestroy");
      engineHooks()?.componentDestroyed(comp);
    }
    this.components.length = 0;
    this.componentsRevision++;
    this.stopAllActions();
    this._valid = false;
    this.events.clear();
    this._children.length = 0;
    this.revision++;
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  /** Copies the subtree with its components; references inside the subtree point at the copies. */
  clone(): Node {
    const map = new Map<unknown, unknown>();
    const copy = this.cloneTree(map);
    for (const [orig, c] of map) {
      if (orig instanceof Node) continue;
      remapComponent(c as Component, orig as Component, map);
    }
    return copy;
  }

  private cloneTree(map: Map<unknown, unknown>): Node {
    const n = new (this.constructor as new (name: string) => Node)(this.name);
    map.set(this, n);
    n._x = this._x;
    n._y = this._y;
    n._scaleX = this._scaleX;
    n._scaleY = this._scaleY;
    n._angle = this._angle;
    n._width = this._width;
    n._height = this._height;
    n._anchorX = this._anchorX;
    n._anchorY = this._anchorY;
    n._opacity = this._opacity;
    n._color = { ...this._color };
    n._zIndex = this._zIndex;
    n._active = this._active;
    for (const comp of this.components) {
      const c = new (comp.constructor as new () => Component)();
      c.node = n;
      n.components.push(c);
      map.set(comp, c);
    }
    for (const ch of this._children) {
      const cc = ch.cloneTree(map);
      cc._parent = n;
      n._children.push(cc);
    }
    return n;
  }
}

// lifecycle state belongs to each instance: a copy loads, starts and is watched on its own
const INTERNAL_KEYS = new Set(["node", "_enabled", "loaded", "started", "enabledInHierarchy", "_watchers"]);

function remapValue(v: unknown, map: Map<unknown, unknown>): unknown {
  if (Array.isArray(v)) return v.map((x) => remapValue(x, map));
  if (map.has(v)) return map.get(v);
  const remap = (v as { remap?: unknown } | null)?.remap;
  if (typeof remap === "function") return (remap as (m: Map<unknown, unknown>) => unknown).call(v, map);
  return v;
}

function remapComponent(copy: Component, orig: Component, map: Map<unknown, unknown>): void {
  for (const key of Object.keys(orig)) {
    if (INTERNAL_KEYS.has(key)) continue;
    const v = (orig as unknown as Record<string, unknown>)[key];
    (copy as unknown as Record<string, unknown>)[key] = remapValue(v, map);
  }
  copy.enabled = orig.enabled;
}

/** onLoad for every component not yet loaded, then onEnable, across all the nodes that just woke. */
function activateComponents(nodes: Node[], only?: Component): void {
  const comps: Component[] = [];
  for (const n of nodes) for (const c of n.components) if (!only || c === only) comps.push(c);
  for (const c of comps) {
    if (c.node.activeInHierarchy) c.loadOnce();
  }
  for (const c of comps) {
    if (c.enabled && c.node.activeInHierarchy && c.node.isValid) c.wake();
  }
}

/** The action manager lets go of nodes outside an active tree; those coming back are handed to it again. */
function resumeActions(nodes: Node[]): void {
  const hooks = engineHooks();
  if (!hooks) return;
  for (const n of nodes) if (n.actions.length) hooks.trackActions(n);
}

function deactivateComponents(nodes: Node[]): void {
  for (const n of nodes) {
    for (const c of n.components.slice()) c.sleep();
  }
}

export { reportError };
