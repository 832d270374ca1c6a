import type { Node } from "../core/Node";
import { engine } from "../Engine";
import type { Sprite } from "../ui/Sprite";
import type { Texture } from "./Texture";

/**
 * Captures a node into a texture and answers once on a later tick, with null on any failure (a lost
 * graphics context, a node already gone, a capture service that throws), so every caller goes on.
 */
export function captureNode(node: Node, width: number, height: number, done: (tex: Texture | null) => void): void {
  const e = engine();
  let answered = false;
  const answer = (tex: Texture | null) => {
    if (answered) return;
    answered = true;
    if (!tex) e.log.warn(`capture of "${node.name}" failed`);
    done(tex);
  };
  if (!node.isValid || !(width > 0) || !(height > 0)) {
    e.defer(() => answer(null));
    return;
  }
  try {
    e.capture.capture(node, width, height, answer);
  } catch (err) {
    e.log.error(`capture of "${node.name}" threw:`, err);
    e.defer(() => answer(null));
  }
}

/** At once; null on failure. */
export function captureNodeNow(node: Node, width: number, height: number): Texture | null {
  const e = engine();
  if (!node.isValid || !(width > 0) || !(height > 0)) return null;
  try {
    return e.capture.captureNow(node, width, height);
  } catch (err) {
    e.log.error(`capture of "${node.name}" threw:`, err);
    return null;
  }
}

/** Captures into a sprite's frame; on failure the sprite keeps what it showed. */
export function captureToSprite(node: Node, width: number, height: number, sprite: Sprite, done?: (tex: Texture | null) => void): void {
  captureNode(node, width, height, (tex) => {
    if (tex && sprite.isValid) sprite.setTexture(tex);
    done?.(tex);
  });
}
