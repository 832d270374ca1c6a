import type { Node } from "../core/Node";
import type { CaptureService } from "./CaptureService";
import { Texture } from "./Texture";

/**
 * Capture without a renderer: a texture of the asked size filled with the node's colour, delivered on
 * the next tick. `failNext` makes captures fail, as a lost graphics context would.
 */
export class HeadlessCapture implements CaptureService {
  failNext = 0;
  failAlways = false;
  readonly requests: { node: string; width: number; height: number }[] = [];

  constructor(private readonly defer: (fn: () => void) => void) {}

  capture(node: Node, width: number, height: number, done: (tex: Texture | null) => void): void {
    const tex = this.make(node, width, height);
    this.defer(() => done(tex));
  }

  captureNow(node: Node, width: number, height: number): Texture | null {
    return this.make(node, width, height);
  }

  readPixels(tex: Texture): Uint8Array | null {
    return tex.pixels;
  }

  private make(node: Node, width: number, height: number): Texture | null {
    this.requests.push({ node: node.path, width, height });
    if (this.failAlways || this.failNext > 0) {
      if (this.failNext > 0) this.failNext--;
      return null;
    }
    const w = Math.max(1, Math.round(width));
    const h = Math.max(1, Math.round(height));
    const px = new Uint8Array(w * h * 4);
    const { r, g, b } = node.color;
    for (let i = 0; i < px.length; i += 4) {
      px[i] = r;
      px[i + 1] = g;
      px[i + 2] = b;
      px[i + 3] = 255;
    }
    return new Texture(w, h, px);
  }
}
