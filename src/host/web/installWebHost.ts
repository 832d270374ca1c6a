import type { Engine } from "../../engine/Engine";
import { EngineParentalGate, registerParentalGate } from "../gate/EngineParentalGate";
import { setHost } from "../host";
import { openPhotoStore } from "./photoStores";
import { WebHost, type WebHostSettings } from "./WebHost";
import { WebPhotoFolder } from "./WebPhotoFolder";

/**
 * Boot step of the browser build: the web host becomes the game's host. Call it once, after the
 * engine's own components are registered.
 */
export function installWebHost(e: Engine, settings: Partial<WebHostSettings> = {}): WebHost {
  registerParentalGate(e.registry);
  const post = (fn: () => void) => e.defer(fn);
  const log = (...parts: unknown[]) => e.log.warn(...parts);
  const photos = new WebPhotoFolder(openPhotoStore(log), post, log);
  const h = new WebHost({ photos, gate: new EngineParentalGate(e), post, settings, log });
  setHost(h);
  return h;
}
