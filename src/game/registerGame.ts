import type { Engine } from "../engine/Engine";
import { Texts } from "../assets/texts/Texts";
import { ADS_LOADING_PREFAB } from "./frame/ads/adsNames";
import { HUB_SCENE } from "./frame/nav/sceneNames";
import { registerGameParts } from "./frame/parts/PartLoader";
import { EFFECT_ASSETS } from "./frame/transition/effects";
import { FIRST_SCENE, LAZY_PARTS, STARTUP_PARTS } from "./parts";

/** What the page hands the game besides the engine. */
export interface GameServices {
  /** The browser's preferred languages, the first deciding the game's (English when none is given). */
  languages?: readonly string[];
}

/** A part still on its way after the longest scene change's effect puts the overlay's layer up. */
const WAITING_AFTER_MS = 1000 * Math.max(...EFFECT_ASSETS.filter((a) => a.once).map((a) => a.seconds));

/** A chain not in after this long is given up on (a stalled network): the child goes on from the hub. */
const GIVE_UP_AFTER_MS = 20_000;

/**
 * Registers the front of the game, and every part whose code is in; the chains come when first asked
 * for. A chain that cannot be brought in (the network gone before the game was kept offline) leaves the
 * child on the hub, from which every chain starts.
 */
export function registerGame(e: Engine, services: GameServices): string {
  Texts.getInstance().choose(services.languages ?? []);
  registerGameParts(e, STARTUP_PARTS, LAZY_PARTS, {
    refuge: HUB_SCENE,
    waitingPrefab: ADS_LOADING_PREFAB,
    waitingAfterMs: WAITING_AFTER_MS,
    giveUpAfterMs: GIVE_UP_AFTER_MS,
  });
  return FIRST_SCENE;
}
