import { Matrix, Rectangle, type Renderer, RenderTexture, Sprite as PixiSprite, Texture as PixiTexture } from "pixi.js";
import type { CaptureService } from "../../engine/capture/CaptureService";
import { Texture } from "../../engine/capture/Texture";
import type { Node } from "../../engine/core/Node";
import type { Log } from "../../engine/services/Log";
import { NodeView } from "../NodeView";
import { texturePixels } from "./engineTextures";

interface Request {
  node: Node;
  width: number;
  height: number;
  done: (tex: Texture | null) => void;
}

export interface CaptureHost {
  renderer: Renderer;
  /** Brings the PixiJS tree up to date (captureNow draws what the engine has this instant). */
  sync(): void;
  /** Runs a callback on the engine's next tick. */
  defer(fn: () => void): void;
  log: Log;
  /** Texture pixels per point: sharp on the device's screen without wasting memory. */
  resolution(): number;
}

/**
 * Renders a node and its subtree into a texture, as it stands on screen: a width × height window in
 * points centred on the middle of the node's rectangle (its anchor when it has no size). Asynchronous
 * captures are drawn with the next frame and answered on the tick after; any failure answers null.
 */
export class PixiCapture implements CaptureService {
  private queue: Request[] = [];
  private live = 0;
  private readonly released = new FinalizationRegistry<PixiTexture>((t) => this.free(t));

  constructor(private readonly host: CaptureHost) {}

  capture(node: Node, width: number, height: number, done: (tex: Texture | null) => void): void {
    this.queue.push({ node, width, height, done });
  }

  captureNow(node: Node, width: number, height: number): Texture | null {
    this.host.sync();
    return this.safeRender(node, width, height);
  }

  /** Draws the captures asked for since the last frame; called after the tree is synced. */
  flush(): void {
    const q = this.queue;
    if (!q.length) return;
    this.queue = [];
    for (const r of q) {
      const tex = this.safeRender(r.node, r.width, r.height);
      this.host.defer(() => r.done(tex));
    }
  }

  get pending(): number {
    return this.queue.length;
  }

  /** Captured textures whose GPU copy is still held. */
  get held(): number {
    return this.live;
  }

  private free(t: PixiTexture): void {
    if (t.destroyed) return;
    t.destroy(true);
    this.live--;
  }

  readPixels(tex: Texture): Uint8Array | null {
    const src = texturePixels(tex);
    if (!src) return tex.pixels;
    try {
      const r = this.host.renderer;
      const w = Math.max(1, Math.round(tex.width));
      const h = Math.max(1, Math.round(tex.height));
      // read back at one pixel per point, rows top to bottom, as the engine's textures are
      const sprite = new PixiSprite(src);
      sprite.width = w;
      sprite.height = h;
      const out = r.extract.pixels({ target: sprite, frame: new Rectangle(0, 0, w, h), resolution: 1 });
      sprite.destroy();
      return unpremultiply(new Uint8Array(out.pixels.buffer, out.pixels.byteOffset, out.pixels.length));
    } catch (err) {
      this.host.log.error("reading captured pixels failed:", err);
      return null;
    }
  }

  private safeRender(node: Node, width: number, height: number): Texture | null {
    try {
      return this.render(node, width, height);
    } catch (err) {
      this.host.log.error(`capture of "${node.name}" failed:`, err);
      return null;
    }
  }

  private render(node: Node, width: number, height: number): Texture | null {
    if (!node.isValid || !(width > 0) || !(height > 0)) return null;
    const view = NodeView.of(node);
    if (!view) {
      this.host.log.warn(`capture of "${node.name}": the node is not on screen`);
      return null;
    }
    const w = Math.round(width);
    const h = Math.round(height);
    const c = node.convertToWorldSpace({ x: node.width / 2, y: node.height / 2 });
    const m = node.worldMatrix;
    // world (y up) to the texture's window (y down, origin at its top-left corner)
    const transform = new Matrix(m.a, -m.b, m.c, -m.d, m.tx - (c.x - w / 2), c.y + h / 2 - m.ty);
    const target = RenderTexture.create({ width: w, height: h, resolution: this.host.resolution() });
    const container = view.container;
    const wasGroup = container.isRenderGroup;
    this.host.renderer.render({ container, transform, target, clearColor: [0, 0, 0, 0] });
    if (!wasGroup) container.disableRenderGroup();
    const tex = new Texture(w, h);
    tex.renderData = target;
    // the GPU copy goes when the game releases the texture, or else when the texture is collected
    this.released.register(tex, target, tex);
    this.live++;
    tex.freeRenderData = () => {
      this.released.unregister(tex);
      this.free(target);
    };
    return tex;
  }
}

/** The GPU keeps colours multiplied by alpha; images are stored without. */
function unpremultiply(px: Uint8Array): Uint8Array {
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3]!;
    if (a === 0 || a === 255) continue;
    px[i] = Math.min(255, Math.round((px[i]! * 255) / a));
    px[i + 1] = Math.min(255, Math.round((px[i + 1]! * 255) / a));
    px[i + 2] = Math.min(255, Math.round((px[i + 2]! * 255) / a));
  }
  return px;
}
