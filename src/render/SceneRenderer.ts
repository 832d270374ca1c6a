import { Container, TexturePool } from "pixi.js";
import type { Engine } from "../engine/Engine";
import type { Node } from "../engine/core/Node";
import { NodeView, type ViewTree } from "./NodeView";
import type { RenderServices } from "./views/ComponentView";
import "./views/defaultViews";

/** Frames a detached subtree may wait to be added again before its pictures are freed. */
const ORPHAN_FRAMES = 120;
/** Frames after a scene change before pictures no longer shown are freed (a transition still shows the old ones). */
const EVICT_AFTER_FRAMES = 180;

/**
 * Mirrors the engine's live trees (the running scene, then the persistent layer above it) into `world`,
 * a PixiJS container in engine space: y up, in points. Whoever shows `world` on screen flips and scales it.
 */
export class SceneRenderer implements ViewTree {
  readonly world = new Container({ label: "world" });
  private _frame = 0;
  private _freed = 0;
  private roots: NodeView[] = [];
  private orphans = new Set<NodeView>();
  private evictAt = -1;

  constructor(
    private readonly engine: Engine,
    readonly services: RenderServices,
  ) {}

  get frame(): number {
    return this._frame;
  }

  get freed(): number {
    return this._freed;
  }

  noteFreed(): void {
    this._freed++;
  }

  /** Brings the PixiJS tree up to date with the engine; call once per frame before drawing. */
  sync(): void {
    this._frame++;
    const d = this.engine.director;
    const scene = d.getScene();
    // the same trees as last frame, the usual case, allocate nothing
    const changed = !this.rootsAre(scene, d.persistent);
    if (changed) this.replaceRoots(scene ? [scene, d.persistent] : [d.persistent]);
    for (let i = 0; i < this.roots.length; i++) this.roots[i]!.sync();
    if (changed) this.services.pictures.settleExpected?.();
    this.sweep();
    if (this._frame === this.evictAt) {
      this.services.pictures.evictUnused?.();
      // a transition's effect draws the whole screen through a pooled texture larger than the screen
      // (tens of MB); PixiJS would keep it for the rest of the session. Made again in a millisecond.
      TexturePool.clear(true);
    }
  }

  private rootsAre(scene: Node | null, persistent: Node): boolean {
    const r = this.roots;
    if (r.length !== (scene ? 2 : 1)) return false;
    return scene ? this.rootIs(0, scene) && this.rootIs(1, persistent) : this.rootIs(0, persistent);
  }

  private rootIs(i: number, node: Node): boolean {
    const v = this.roots[i]!;
    return v.node === node && !v.destroyed;
  }

  private replaceRoots(nodes: Node[]): void {
    const views = nodes.map((n) => this.viewOf(n));
    for (const old of this.roots) if (!views.includes(old)) this.drop(old);
    this.world.removeChildren();
    this.world.addChild(...views.map((v) => v.root));
    this.roots = views;
    this.evictAt = this._frame + EVICT_AFTER_FRAMES;
  }

  viewOf(node: Node): NodeView {
    return NodeView.of(node) ?? new NodeView(node, this);
  }

  orphan(view: NodeView): void {
    this.orphans.add(view);
  }

  /** The PixiJS container drawing a node, once it has been synced (the node keeps a container from then on). */
  containerOf(node: Node): Container | null {
    return NodeView.of(node)?.container ?? null;
  }

  /** Redraws everything on the next sync: after the GPU lost its textures, pictures are made again. */
  invalidate(): void {
    for (const r of this.roots) r.invalidateDeep();
    for (const o of this.orphans) o.invalidateDeep();
  }

  private drop(view: NodeView): void {
    if (view.node.isValid) this.orphan(view);
    else view.destroyDeep();
    view.root.removeFromParent();
  }

  private sweep(): void {
    // walking even an empty set makes an iterator, every frame
    if (this.orphans.size === 0) return;
    for (const v of this.orphans) {
      if (v.destroyed || v.seenFrame === this._frame) this.orphans.delete(v);
      else if (!v.node.isValid) {
        v.destroyDeep();
        this.orphans.delete(v);
      } else if (!v.root.parent && this._frame - v.seenFrame > ORPHAN_FRAMES) {
        v.destroyDeep();
        this.orphans.delete(v);
      }
    }
  }

  destroy(): void {
    for (const r of this.roots) r.destroyDeep();
    for (const o of this.orphans) o.destroyDeep();
    this.roots = [];
    this.orphans.clear();
    this.world.destroy();
  }
}
