/*
 * Turns scene and prefab data into live node trees in two passes. The first walks the data depth
 * first, makes each node, records it under its slash path and queues its components. The second
 * attaches the queued components and then resolves their properties, where tagged objects become
 * nodes, components, prefabs or event handlers. The path map and the queue belong to one build
 * call and are handed down through the private methods. Data that names something unknown ends the
 * build with an error, so the caller gets no tree at all.
 */
import type { Component } from "../core/Component";
import { parseColor } from "../core/Color";
import { Node } from "../core/Node";
import type { ComponentRegistry } from "./ComponentRegistry";
import { EventHandler, type BindingLog } from "./EventHandler";
import type { ComponentData, NodeData, PrefabData, PropValue } from "./SceneData";

export interface BuildContext {
  registry: ComponentRegistry;
  prefab(name: string): PrefabData | undefined;
  log: BindingLog;
}

/**
 * A component that has been created but not yet attached; `where` is the prefix its error messages
 * start with.
 */
interface Pending {
  comp: Component;
  data: ComponentData;
  where: string;
}

/** Thrown when scene data names something that does not exist; the message names scene and node. */
export class SceneDataError extends Error {}

/**
 * Builds node trees from data. Components get their properties before any of them wakes, so onLoad
 * already sees references to other nodes of the tree.
 */
export class SceneBuilder {
  constructor(private readonly ctx: BuildContext) {}

  /** Builds the top-level nodes of a scene or prefab, detached; `source` names it in errors. */
  build(nodes: readonly NodeData[], source: string): Node[] {
    // Made afresh for each build, so a path reaches only nodes of the same data: a prefab cannot
    // refer to a node of the scene it is put into.
    const byPath = new Map<string, Node>();
    const pending: Pending[] = [];
    const tops = nodes.map((d) => this.buildNode(d, "", byPath, pending, source));
    // components sit on their nodes (still asleep) before properties resolve, so a property may
    // name a component of the same tree
    for (const p of pending) {
      // Set before attaching, so attachComponent already finds the component disabled.
      if (p.data.enabled === false) p.comp.enabled = false;
      p.comp.node.attachComponent(p.comp);
    }
    // Runs in queue order: a node's components in the order of the data, then those of its
    // children.
    for (const p of pending) this.applyProps(p, byPath, source);
    return tops;
  }

  /**
   * The prefab's root is the one top-level node, so paths inside a prefab start with the root's
   * name. Each call builds new nodes from the same data.
   */
  instantiate(prefab: PrefabData): Node {
    return this.build([prefab.root], `prefab ${prefab.name}`)[0]!;
  }

  private buildNode(d: NodeData, parentPath: string, byPath: Map<string, Node>, pending: Pending[], source: string): Node {
    const n = new Node(d.name);
    const path = parentPath ? `${parentPath}/${d.name}` : d.name;
    // the first of two same-named siblings keeps the path, as lookups by path find the first
    if (!byPath.has(path)) byPath.set(path, n);
    // One given coordinate is enough: { x: 5 } places the node at (5, 0). With neither, the
    // position a new node has is left alone.
    if (d.x !== undefined || d.y !== undefined) n.setPosition(d.x ?? 0, d.y ?? 0);
    if (d.scale !== undefined) n.setScale(d.scale);
    // Comes after `scale`, so a value for one axis wins over the common one.
    if (d.scaleX !== undefined) n.scaleX = d.scaleX;
    if (d.scaleY !== undefined) n.scaleY = d.scaleY;
    if (d.angle !== undefined) n.angle = d.angle;
    if (d.opacity !== undefined) n.opacity = d.opacity;
    if (d.width !== undefined) n.width = d.width;
    if (d.height !== undefined) n.height = d.height;
    if (d.anchorX !== undefined) n.anchorX = d.anchorX;
    if (d.anchorY !== undefined) n.anchorY = d.anchorY;
    if (d.color !== undefined) n.color = parseColor(d.color);
    if (d.zIndex !== undefined) n.zIndex = d.zIndex;
    if (d.active === false) n.active = false;
    for (const cd of d.components ?? []) {
      const cls = this.ctx.registry.get(cd.type);
      if (!cls) throw new SceneDataError(`${source}, node ${path}: unknown component "${cd.type}"`);
      const comp = new cls();
      // Set by hand because the component is attached later, and build reads `comp.node` to find
      // where it belongs.
      comp.node = n;
      pending.push({ comp, data: cd, where: `${source}, node ${path}, ${cd.type}` });
    }
    for (const cd of d.children ?? []) n.addChild(this.buildNode(cd, path, byPath, pending, source));
    return n;
  }

  private applyProps(p: Pending, byPath: Map<string, Node>, source: string): void {
    const target = p.comp as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(p.data.props ?? {})) {
      // `in` also finds inherited members. Without this check a misspelt key would quietly create
      // a new property that nothing reads.
      if (!(key in target)) throw new SceneDataError(`${p.where}: no property "${key}"`);
      target[key] = this.resolve(value, byPath, p.where, source);
    }
  }

  private resolve(v: PropValue, byPath: Map<string, Node>, where: string, source: string): unknown {
    if (v === null || typeof v !== "object") return v;
    if (Array.isArray(v)) return v.map((x: PropValue) => this.resolve(x, byPath, where, source));
    const o = v as Record<string, PropValue>;
    // Must come before the test for `$node` alone, which a component reference would also pass,
    // yielding the node instead of its component.
    if (typeof o.$node === "string" && typeof o.$component === "string") {
      const node = this.node(o.$node, byPath, where);
      const cls = this.ctx.registry.get(o.$component);
      if (!cls) throw new SceneDataError(`${where}: unknown component "${o.$component}"`);
      const comp = node.getComponent(cls);
      if (!comp) throw new SceneDataError(`${where}: no ${o.$component} on "${o.$node}"`);
      return comp;
    }
    if (typeof o.$node === "string") return this.node(o.$node, byPath, where);
    if (typeof o.$handler === "string") return this.handler(o, byPath, where);
    if (typeof o.$prefab === "string") {
      const prefab = this.ctx.prefab(o.$prefab);
      if (!prefab) throw new SceneDataError(`${where}: unknown prefab "${o.$prefab}"`);
      // The data itself, not a built tree: whoever holds the property instantiates it.
      return prefab;
    }
    if (typeof o.$picture === "string") return o.$picture;
    if (typeof o.$sound === "string") return o.$sound;
    // Untagged objects are rebuilt key by key, so tags nested inside them resolve too and the
    // component gets an object of its own, not the scene data's.
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(o)) out[k] = this.resolve(x, byPath, where, source);
    return out;
  }

  private node(path: string, byPath: Map<string, Node>, where: string): Node {
    const n = byPath.get(path);
    if (!n) throw new SceneDataError(`${where}: no node "${path}"`);
    return n;
  }

  private handler(o: Record<string, PropValue>, byPath: Map<string, Node>, where: string): EventHandler {
    const binding = o.$handler as string;
    const dot = binding.indexOf(".");
    // Refuses a missing dot (-1) and a leading one (0). "Shop.sell" has its dot at 4 and splits
    // into "Shop" and "sell".
    if (dot <= 0) throw new SceneDataError(`${where}: handler "${binding}" is not "Component.method"`);
    const compName = binding.slice(0, dot);
    const method = binding.slice(dot + 1);
    const cls = this.ctx.registry.get(compName);
    if (!cls) throw new SceneDataError(`${where}: handler "${binding}" names unknown component "${compName}"`);
    // Looks at the prototype, so inherited methods count, while a function assigned to an instance
    // field is refused.
    if (typeof (cls.prototype as Record<string, unknown>)[method] !== "function") {
      throw new SceneDataError(`${where}: handler "${binding}": ${compName} has no method "${method}"`);
    }
    // The default is looked up like any other path, so data without a top-level "Canvas" has to
    // give a target.
    const targetPath = typeof o.target === "string" ? o.target : "Canvas";
    const target = this.node(targetPath, byPath, where);
    return new EventHandler(target, compName, cls, method, typeof o.data === "string" ? o.data : "", this.ctx.log);
  }
}
