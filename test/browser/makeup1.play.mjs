/**
 * The first makeup chain played in Chromium, hub to hub, in the page's running game (`window.glimmo`:
 * the started game's engine, main loop, renderNow and log). The playthrough is the one the headless
 * chain test plays; it is bundled here on its own and drives the page's engine through its touch input,
 * with the main loop held and a frame drawn every few ticks, so the real renderer draws every scene.
 *
 * `makeupOneChain(page)` plays it on a page where the game has started (makeup1.spec.mjs, the browser
 * soak run); it resolves to { ok, scenes, problems } and never throws for a game fault.
 */
import { playInPage, playthroughScript as bundle } from "./livePlay.mjs";

const ENTRY = "test/play/makeup1/livePlay.ts";
const GLOBAL = "__glimmoMakeupOne";

/** The scenes the child passes through, in order. */
export const EXPECTED_SCENES = [
  "selectSceneGx", "showCosmetics", "addCosmetics", "mixCosmetics", "fuseSlime",
  "dragSlime", "clickSlime", "clickBubble", "rubSlime", "playSlime", "selectSceneGx",
];

/** The playthrough as one script for the page (built once per run). */
export const playthroughScript = () => bundle(ENTRY, GLOBAL);

export const makeupOneChain = (page, { startTimeout = 30000 } = {}) =>
  playInPage(page, { entry: ENTRY, global: GLOBAL, expected: EXPECTED_SCENES, startTimeout });
