import type { Texture } from "../../engine/capture/Texture";
import type { Node } from "../../engine/core/Node";
import { Sprite } from "../../engine/ui/Sprite";

/** Above everything a scene lays out, below the transition overlay. */
export const COVER_Z = 100;

/**
 * Lays the picture of the screen the child came from over the new scene ("showContent") and starts the
 * effects on it that take it away (they are disabled in the layout). With no picture stored (a scene
 * opened directly, or a capture that failed) there is nothing to show: the cover is hidden.
 */
export function showContent(cover: Node | null, picture: Texture | null): void {
  if (!cover?.isValid) return;
  if (!picture) {
    cover.active = false;
    return;
  }
  cover.zIndex = COVER_Z;
  cover.setContentSize(picture.width, picture.height);
  cover.active = true;
  const sprite = cover.getComponent(Sprite) ?? cover.addComponent(Sprite);
  // the store keeps the picture: a later scene may lay the same one again
  sprite.setTexture(picture);
  for (const c of cover.components) if (!c.enabled) c.enabled = true;
}
