import type { Engine } from "../../engine/Engine";
import { LazyParentalGate } from "../gate/LazyParentalGate";
import { setHost } from "../host";
import { openPhotoStore } from "./photoStores";
import { WebHost, type WebHostSettings } from "./WebHost";
import { WebPhotoFolder } from "./WebPhotoFolder";

/**
 * Boot step of the browser build: the web host becomes the game's host. Call it once, after the
 * engine's own components are registered.
 */
export function installWebHost(e: Engine, settings: Partial<WebHostSettings> = {}): WebHost {
  const post = (fn: () => void) => e.defer(fn);
  const log = (...parts: unknown[]) => e.log.warn(...parts);
  const photos = new WebPhotoFolder(openPhotoStore(log), post, log);
  const h = new WebHost({ photos, gate: new LazyParentalGate(e), post, settings, log });
  setHost(h);
  return h;
}
