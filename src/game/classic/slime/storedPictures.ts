import type { Texture } from "../../../engine/capture/Texture";
import { DataConfigGx } from "../../frame/state/DataConfigGx";

/**
 * The pictures the chain hands from scene to scene: a picture of the screen left (the next scene's
 * cover) and the decorated slime. Each holds a captured screen's worth of GPU memory, so a new one
 * lets the one it replaces go, and the chain lets both go when it ends.
 */
export function storePage(tex: Texture | null): void {
  const config = DataConfigGx.getInstance();
  const old = config.getPageTexture();
  config.setPageTexture(tex);
  if (old && old !== tex) old.release();
}

export function storeSlime(tex: Texture | null): void {
  const config = DataConfigGx.getInstance();
  const old = config.getTexture();
  config.setTexture(tex);
  if (old && old !== tex) old.release();
}

/** The chain is over: nothing it pictured is needed any more. */
export function dropStoredPictures(): void {
  storePage(null);
  storeSlime(null);
}
