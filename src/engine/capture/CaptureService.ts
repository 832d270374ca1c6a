import type { Node } from "../core/Node";
import type { Texture } from "./Texture";

/** Renders a node (with its subtree) into a texture. May fail: callers get null and go on. */
export interface CaptureService {
  /** Asynchronous: the callback runs on a later tick with the texture or null. */
  capture(node: Node, width: number, height: number, done: (tex: Texture | null) => void): void;
  /** At once; null on failure. */
  captureNow(node: Node, width: number, height: number): Texture | null;
  /** RGBA bytes, rows top to bottom as images are stored; null when unreadable. */
  readPixels(tex: Texture): Uint8Array | null;
}
