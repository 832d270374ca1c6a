import "./headlessGlobals";
import { type Container, DOMAdapter, type ICanvas, type Renderer, type Sprite as PixiSprite, Texture, TextureSource } from "pixi.js";
import type { Harness } from "../../../test/harness/Harness";
import type { PictureSize } from "../../assets/pictures/catalog";
import type { Engine } from "../../engine/Engine";
import type { Node } from "../../engine/core/Node";
import { registerEngineComponents } from "../../engine/media";
import { Log } from "../../engine/services/Log";
import { ShaderMaterial } from "../../engine/ui/ShaderMaterial";
import { EffectLibrary } from "../effects/EffectLibrary";
import { SceneRenderer } from "../SceneRenderer";
import type { PictureSource, RenderServices } from "../views/ComponentView";

// shader programs probe a canvas for the GPU's precision; headless there is none, and they settle for less
DOMAdapter.set({ ...DOMAdapter.get(), createCanvas: () => ({ width: 0, height: 0, getContext: () => null }) as unknown as ICanvas });

/** A texture of a given size with nothing in it: enough to check where the renderer puts it. */
export function blankTexture(width: number, height: number): Texture {
  return new Texture({ source: new TextureSource({ width, height }) });
}

/** Pictures for renderer tests: any name but "missing" is a texture of its listed (or 40 × 20) size. */
export class FakePictures implements PictureSource {
  readonly made = new Map<string, Texture>();
  constructor(private readonly sizes: Record<string, PictureSize> = {}) {}

  get(name: string): Texture | null {
    if (name === "missing") return null;
    let t = this.made.get(name);
    if (!t) {
      const s = this.sizeOf(name)!;
      t = blankTexture(s.width, s.height);
      this.made.set(name, t);
    }
    return t;
  }

  has(name: string): boolean {
    return name !== "missing";
  }

  readonly users = new Map<string, number>();
  acquire(name: string): Texture | null {
    this.users.set(name, (this.users.get(name) ?? 0) + 1);
    return this.get(name);
  }

  release(name: string): void {
    const n = (this.users.get(name) ?? 0) - 1;
    if (n < 0) throw new Error(`"${name}" released more often than acquired`);
    if (n) this.users.set(name, n);
    else this.users.delete(name);
  }

  sizeOf(name: string): PictureSize | null {
    return name === "missing" ? null : (this.sizes[name] ?? { width: 40, height: 20 });
  }
}

export interface RenderRig {
  renderer: SceneRenderer;
  services: RenderServices;
  warnings: string[];
}

/** A scene renderer over a harness's engine, with fake pictures and no GPU. */
export function rig(h: Harness, opts: { filters?: boolean; pictures?: PictureSource } = {}): RenderRig {
  const warnings: string[] = [];
  const seen = new Set<string>();
  const services: RenderServices = {
    pictures: opts.pictures ?? new FakePictures(),
    effects: new EffectLibrary(opts.filters ?? true),
    renderer: null as unknown as Renderer,
    log: new Log(),
    warnOnce: (key, ...parts) => {
      if (seen.has(key)) return;
      seen.add(key);
      warnings.push(parts.map(String).join(" "));
    },
  };
  return { renderer: new SceneRenderer(h.engine, services), services, warnings };
}

/** Registers what render tests build scenes from. */
export function registerComponents(e: Engine): void {
  registerEngineComponents(e.registry);
  if (!e.registry.has("ShaderMaterial")) e.registry.register("ShaderMaterial", ShaderMaterial);
}

/**
 * Where a picture's top-left and bottom-right pixels land in a node's own space (y up, rounded to a
 * thousandth), read from the PixiJS side however the picture is drawn: inside its node's container or as
 * the node itself. `world` is the renderer's world container, which is in engine space.
 */
export function pictureCorners(sp: PixiSprite, node: Node, world: Container): { topLeft: number[]; bottomRight: number[] } {
  const { width: tw, height: th } = sp.texture.frame;
  const at = (u: number, v: number) => {
    const w = world.toLocal({ x: u - sp.anchor.x * tw, y: v - sp.anchor.y * th }, sp);
    const p = node.convertToNodeSpaceAR(w);
    // + 0 turns -0 into 0
    return [Math.round(p.x * 1000) / 1000 + 0, Math.round(p.y * 1000) / 1000 + 0];
  };
  return { topLeft: at(0, 0), bottomRight: at(tw, th) };
}

/** Whether a display is drawn: it and everything above it visible and renderable. */
export function isDrawn(d: Container): boolean {
  for (let c: Container | null = d; c; c = c.parent) if (!c.visible || !c.renderable) return false;
  return true;
}
