import type { Container, Filter, Renderer, Texture } from "pixi.js";
import type { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import type { Log } from "../../engine/services/Log";
import type { EffectLibrary } from "../effects/EffectLibrary";
import type { PictureSize } from "../../assets/pictures/catalog";

/** Pictures by name as textures (the catalogue's, drawn on first use). */
export interface PictureSource {
  get(name: string): Texture | null;
  has(name: string): boolean;
  sizeOf(name: string): PictureSize | null;
  /** A texture a view shows until it releases it; pictures nobody shows can be freed. */
  acquire(name: string): Texture | null;
  release(name: string): void;
  /** Frees the textures of pictures that nothing shows. */
  evictUnused?(): void;
  /** The scene whose pictures were made ready ahead now shows: what it did not take may be freed. */
  settleExpected?(): void;
}

/** One picture a view shows: taking another gives the last one back. */
export class PictureLease {
  private name: string | null = null;

  constructor(private readonly source: PictureSource) {}

  /** The texture of `name`, held until the next take or `clear`. */
  take(name: string): Texture | null {
    if (name === this.name) return this.source.get(name);
    this.clear();
    this.name = name;
    return this.source.acquire(name);
  }

  clear(): void {
    if (this.name !== null) this.source.release(this.name);
    this.name = null;
  }
}

/** What views share: the pictures, the effects, the PixiJS renderer and the log. */
export interface RenderServices {
  readonly pictures: PictureSource;
  readonly effects: EffectLibrary;
  readonly renderer: Renderer;
  readonly log: Log;
  /** Warns once per key, so a missing picture drawn every frame is one log line. */
  warnOnce(key: string, ...parts: unknown[]): void;
}

/** The node a view belongs to, as far as a view may change it. */
export interface ViewHost {
  readonly node: Node;
  /** The node's own container (node space, y up). */
  readonly container: Container;
  /** Adds an object to the node's container that draws nothing by itself (a mask shape). */
  attachHelper(obj: Container): void;
  detachHelper(obj: Container): void;
  /** Sets or clears one of the node's filters by key (a grey button, a shader effect). */
  setFilter(key: string, filter: Filter | null): void;
  /** Multiplies the node's opacity, for effects drawn without filters. */
  setAlphaFactor(key: string, factor: number): void;
  /** Sets a view's display to its scale within the node (a bare node folds its own scale in). */
  placeDisplay(display: Container, scaleX: number, scaleY: number): void;
  /** The display of another component's view on this node (a mask made of the node's sprite). */
  displayOf<C extends Component>(cls: abstract new (...a: never[]) => C): Container | null;
}

/**
 * Draws one component of a node. `display` goes into the node's container between the children drawn
 * behind it (z below 0) and those above; views without a picture of their own (masks, filters) leave it
 * null. `sync` runs every frame and should return at once when nothing it watches changed.
 */
export interface ComponentView {
  readonly display: Container | null;
  /**
   * The display may stand for a node that has nothing else to draw, taking the node's place, transform
   * and opacity. Such a view sets only its display's scale (through the host's placeDisplay) and hides it
   * with `renderable`, never with position, rotation, alpha or `visible`, which are the node's.
   */
  readonly drawsBare?: boolean;
  sync(): void;
  /** Redraw on the next sync even if nothing changed (the GPU lost what was drawn). */
  invalidate?(): void;
  destroy(): void;
}

export type ViewFactory<C extends Component> = (comp: C, host: ViewHost, services: RenderServices) => ComponentView;

type AnyClass = abstract new (...a: never[]) => Component;

const factories = new Map<AnyClass, ViewFactory<Component>>();

/** Registers how a component type is drawn; one file per view registers itself. */
export function registerView<C extends Component>(cls: abstract new (...a: never[]) => C, factory: ViewFactory<C>): void {
  factories.set(cls, factory as ViewFactory<Component>);
}

/** The factory for a component, found by its class or the nearest registered base class. */
export function viewFactoryFor(comp: Component): ViewFactory<Component> | null {
  for (let proto: object | null = Object.getPrototypeOf(comp); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    const f = factories.get((proto as { constructor: AnyClass }).constructor);
    if (f) return f;
  }
  return null;
}
