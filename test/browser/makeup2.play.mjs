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
import { resolve } from "node:path";
import { build } from "vite";
import { root } from "./paths.mjs";

const ENTRY = resolve(root, "test/play/makeup2/livePlay.ts");
const GLOBAL = "__glimmoMakeupTwo";

const OPENING = ["selectSceneGx", "showCosmetics2", "addCosmetics2", "mixCosmetics2", "chooseSlime2"];
const PLAY = ["clickBubble2", "clickSlime2", "dragSlime2", "playSlime2", "slideSlime2", "selectSceneGx"];
/** The scenes the child passes through with each slime, in order. */
export const EXPECTED_SCENES = {
  gold: [...OPENING, ...PLAY],
  fuse: [...OPENING, "fuseSlime2", ...PLAY],
};

let bundled = null;

/** The playthrough as one script for the page (built once per run). */
export async function playthroughScript() {
  if (!bundled) {
    const out = await build({
      configFile: false,
      logLevel: "silent",
      root,
      build: { write: false, minify: false, emptyOutDir: false, lib: { entry: ENTRY, formats: ["iife"], name: GLOBAL } },
    });
    const result = Array.isArray(out) ? out[0] : out;
    bundled = result.output[0].code;
  }
  return bundled;
}

/** The chain with one slime ("gold" or "fuse"), as a playthrough for `playThrough`. */
export function makeupTwoChain(slime) {
  return async (page, { startTimeout = 30000 } = {}) => {
    const expected = EXPECTED_SCENES[slime];
    const problems = [];
    const onConsole = (msg) => {
      // a page without an icon is the server's business, not the game's
      if (msg.type() !== "error" || msg.location()?.url?.endsWith("/favicon.ico")) return;
      problems.push(`console: ${msg.text()}`);
    };
    const onPageError = (err) => problems.push(`page error: ${err?.stack ?? err}`);
    page.on("console", onConsole);
    page.on("pageerror", onPageError);
    let scenes = [];
    try {
      await page.waitForFunction(() => !!window.glimmo?.engine?.director, null, { timeout: startTimeout });
      const missing = await page.evaluate((names) => names.filter((n) => !window.glimmo.engine.director.hasScene(n)), expected);
      if (missing.length) problems.push(`scenes not registered in the page: ${missing.join(", ")}`);
      else {
        // the chain's code comes with its first scene; the held loop of the playthrough gives it no time
        // to arrive, so it is brought in first, as the page does while the hub is on screen
        await page.evaluate((n) => window.glimmo.engine.director.prefetch(n), "slideSlime2");
        await page.waitForFunction((names) => names.every((n) => window.glimmo.engine.director.isRegistered(n)), expected, { timeout: startTimeout });
        await page.addScriptTag({ content: await playthroughScript() });
        const result = await page.evaluate(([g, s]) => window[g].playChainLive(window.glimmo, s), [GLOBAL, slime]);
        scenes = result.scenes;
        if (result.failure) problems.push(`playthrough: ${result.failure}`);
        for (const e of result.errors) problems.push(`game log: ${e}`);
        if (JSON.stringify(scenes) !== JSON.stringify(expected)) problems.push(`scenes: ${scenes.join(" > ")}`);
        // every scene change captured the screen: once the last transition is over, none of them is held
        await page.evaluate(() => window.glimmo.waitFrames(120));
        const held = await page.evaluate(() => window.glimmo.textures().captures);
        if (held !== 0) problems.push(`captured screens still held after the chain: ${held}`);
      }
    } catch (err) {
      problems.push(`runner: ${err?.stack ?? err}`);
    } finally {
      page.off("console", onConsole);
      page.off("pageerror", onPageError);
    }
    return { ok: problems.length === 0, scenes, problems };
  };
}
