/**
 * The second makeup chain played in Chromium, hub to hub, in the page's running game (`window.glimmo`):
 * with the gold slime straight into its play scenes, or with the fused one through its fuse scene first.
 * The playthrough is the one the headless chain test plays; it is bundled here on its own and drives the
 * page's engine through its touch input, with the main loop held and a frame drawn every few ticks, so the
 * real renderer draws every scene.
 *
 * `makeupTwoChain(slime)(page)` plays it on a page where the game has started (makeup2.spec.mjs); it
 * resolves to { ok, scenes, problems } and never throws for a game fault.
 */
import { playInPage, playthroughScript as bundle } from "./livePlay.mjs";

const ENTRY = "test/play/makeup2/livePlay.ts";
const GLOBAL = "__glimmoMakeupTwo";

const OPENING = ["selectSceneGx", "showCosmetics2", "addCosmetics2", "mixCosmetics2", "chooseSlime2"];
const PLAY = ["clickBubble2", "clickSlime2", "dragSlime2", "playSlime2", "slideSlime2", "selectSceneGx"];
/** The scenes the child passes through with each slime, in order. */
export const EXPECTED_SCENES = {
  gold: [...OPENING, ...PLAY],
  fuse: [...OPENING, "fuseSlime2", ...PLAY],
};

/** The playthrough as one script for the page (built once per run). */
export const playthroughScript = () => bundle(ENTRY, GLOBAL);

/** The chain with one slime ("gold" or "fuse"), as a playthrough for `playThrough`. */
export function makeupTwoChain(slime) {
  const expected = EXPECTED_SCENES[slime];
  // the chain's code comes with its first scene; the held loop of the playthrough gives it no time
  // to arrive, so it is brought in first, as the page does while the hub is on screen
  const bringInChain = async (page, { startTimeout }) => {
    await page.evaluate((n) => window.glimmo.engine.director.prefetch(n), "slideSlime2");
    await page.waitForFunction((names) => names.every((n) => window.glimmo.engine.director.isRegistered(n)), expected, { timeout: startTimeout });
  };
  return (page, { startTimeout = 30000 } = {}) =>
    playInPage(page, { entry: ENTRY, global: GLOBAL, args: [slime], expected, prepare: bringInChain, startTimeout });
}
