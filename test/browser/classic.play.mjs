/**
 * The classic tool chain played in Chromium, hub to hub with both colours, in the page's running game
 * (`window.glimmo`). The playthrough is the one the headless chain test plays; it is bundled here on its
 * own and drives the page's engine through its touch input, with the main loop held and a frame drawn
 * every few ticks, so the real renderer draws every scene.
 *
 * `toolChain(page)` plays it on a page where the game has started (classic.spec.mjs); it resolves to
 * { ok, scenes, problems } and never throws for a game fault.
 */
import { playInPage, playthroughScript as bundle } from "./livePlay.mjs";

const ENTRY = "test/play/classic/livePlay.ts";
const GLOBAL = "__glimmoToolChain";

/** The scenes the child passes through after the hub, in order. */
export const EXPECTED_SCENES = [
  "showToolSceneGx", "make1AddSceneGx", "make2AddSceneGx", "selectColorSceneGx",
  "play1PinkSceneGx", "playSlimePinkGx", "selectColorSceneGx",
  "play1BlueSceneGx", "playSlimeBlueGx", "selectSceneGx",
];

/** The playthrough as one script for the page (built once per run). */
export const playthroughScript = () => bundle(ENTRY, GLOBAL);

export const toolChain = (page, { startTimeout = 30000 } = {}) =>
  playInPage(page, { entry: ENTRY, global: GLOBAL, expected: EXPECTED_SCENES, startTimeout });
