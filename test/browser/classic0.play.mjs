/**
 * The classic slime chain played in the page's running game (`window.glimmo`), hub to hub: the
 * playthrough the headless chain test plays, bundled on its own, drives the page's engine through its
 * touch input with the main loop held and a frame drawn every few ticks, so the real renderer draws
 * every scene. `classicSlimeChain(page)` resolves to { ok, scenes, problems } and never throws for a
 * game fault.
 */
import { playInPage } from "./livePlay.mjs";

const ENTRY = "test/play/classic0/livePlay.ts";
const GLOBAL = "__glimmoClassicSlime";
/** The chain's first scene: its part is brought in before the synchronous playthrough starts. */
const FIRST = "showSceneGx";

export const EXPECTED_SCENES = [
  "selectSceneGx", "showSceneGx", "chooseSceneGx", "make1SceneGx", "play1SceneGx",
  "play2SceneGx", "play3SceneGx", "play4SceneGx", "selectSceneGx",
];

// the chain's code comes in its own chunk, and the playthrough cannot wait for a download
async function bringInChain(page, { startTimeout }) {
  await page.evaluate((s) => window.glimmo.engine.director.prefetch(s), FIRST);
  await page.waitForFunction((s) => window.glimmo.engine.director.isRegistered(s), FIRST, { timeout: startTimeout });
}

export const classicSlimeChain = (page, { startTimeout = 30000 } = {}) =>
  playInPage(page, { entry: ENTRY, global: GLOBAL, expected: EXPECTED_SCENES, prepare: bringInChain, startTimeout });
