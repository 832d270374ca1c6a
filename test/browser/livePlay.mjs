/**
 * A chain's playthrough in the page's running game (`window.glimmo`): the play module the headless chain
 * test plays, bundled on its own for the page, injected once, run over the page's engine with the main
 * loop held, and its result checked against the scenes the child should pass through.
 *
 * `playInPage(page, setup)` resolves to { ok, scenes, problems } and never throws for a game fault.
 */
import { resolve } from "node:path";
import { build } from "vite";
import { root } from "./paths.mjs";

const bundles = new Map();

/** The play module at `entry` (from the repository root) as one script for the page, built once per run. */
export async function playthroughScript(entry, global) {
  if (!bundles.has(entry)) {
    const out = await build({
      configFile: false,
      logLevel: "silent",
      root,
      build: { write: false, minify: false, emptyOutDir: false, lib: { entry: resolve(root, entry), formats: ["iife"], name: global } },
    });
    const result = Array.isArray(out) ? out[0] : out;
    bundles.set(entry, result.output[0].code);
  }
  return bundles.get(entry);
}

/**
 * Plays a chain: `entry` and `global` name the play module and what it is called in the page, `args` go
 * to its `playChainLive` after the game, `expected` is the scenes in order, and `prepare(page)` (if given)
 * runs once the scenes are known to be there, before the playthrough starts.
 */
export async function playInPage(page, { entry, global, args = [], expected, prepare, startTimeout = 30000 }) {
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
      await prepare?.(page, { startTimeout });
      // one copy of the play module per page, however many chains are played on it
      if (!(await page.evaluate((g) => !!window[g], global))) await page.addScriptTag({ content: await playthroughScript(entry, global) });
      const result = await page.evaluate(([g, a]) => window[g].playChainLive(window.glimmo, ...a), [global, args]);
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
}
