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
  /** Every texture handed out, so a test can see what became of it. */
  readonly made: Texture[] = [];

  constructor(private readonly defer: (fn: () => void) => void) {}

  /** Drawn when delivered, as a renderer draws on its next frame: a node gone by then fails. */
  capture(node: Node, width: number, height: number, done: (tex: Texture | null) => void): void {
    this.record(node, width, height);
    const fail = this.takeFailure();
    this.defer(() => done(fail ? null : this.make(node, width, height)));
  }

  captureNow(node: Node, width: number, height: number): Texture | null {
    this.record(node, width, height);
    return this.takeFailure() ? null : this.make(node, width, height);
  }

  readPixels(tex: Texture): Uint8Array | null {
    return tex.pixels;
  }

  private record(node: Node, width: number, height: number): void {
    this.requests.push({ node: node.isValid ? node.path : `(destroyed) ${node.name}`, width, height });
  }

  private takeFailure(): boolean {
    if (!this.failAlways && this.failNext <= 0) return false;
    if (this.failNext > 0) this.failNext--;
    return true;
  }

  private make(node: Node, width: number, height: number): Texture | null {
    // a node destroyed before the capture ran has nothing left to draw
    if (!node.isValid) return null;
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
    const tex = new Texture(w, h, px);
    this.made.push(tex);
    return tex;
  }
}
