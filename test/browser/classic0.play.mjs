/**
 * The classic slime chain played in the page's running game (`window.glimmo`), hub to hub: the
 * playthrough the headless chain test plays, bundled on its own, drives the page's engine through its
 * touch input with the main loop held and a frame drawn every few ticks, so the real renderer draws
 * every scene. `classicSlimeChain(page)` resolves to { ok, scenes, problems } and never throws for a
 * game fault.
 */
import { resolve } from "node:path";
import { build } from "vite";
import { root } from "./paths.mjs";

const ENTRY = resolve(root, "test/play/classic0/livePlay.ts");
const GLOBAL = "__glimmoClassicSlime";
/** The chain's first scene: its part is brought in before the synchronous playthrough starts. */
const FIRST = "showSceneGx";

export const EXPECTED_SCENES = [
  "selectSceneGx", "showSceneGx", "chooseSceneGx", "make1SceneGx", "play1SceneGx",
  "play2SceneGx", "play3SceneGx", "play4SceneGx", "selectSceneGx",
];

let bundled = null;

async function playthroughScript() {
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

export async function classicSlimeChain(page, { startTimeout = 30000 } = {}) {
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
    const missing = await page.evaluate((names) => names.filter((n) => !window.glimmo.engine.director.hasScene(n)), EXPECTED_SCENES);
    if (missing.length) problems.push(`scenes not registered in the page: ${missing.join(", ")}`);
    else {
      // the chain's code comes in its own chunk, and the playthrough cannot wait for a download
      await page.evaluate((s) => window.glimmo.engine.director.prefetch(s), FIRST);
      await page.waitForFunction((s) => window.glimmo.engine.director.isRegistered(s), FIRST, { timeout: startTimeout });
      await page.addScriptTag({ content: await playthroughScript() });
      const result = await page.evaluate((g) => window[g].playChainLive(window.glimmo), GLOBAL);
      scenes = result.scenes;
      if (result.failure) problems.push(`playthrough: ${result.failure}`);
      for (const e of result.errors) problems.push(`game log: ${e}`);
      if (JSON.stringify(scenes) !== JSON.stringify(EXPECTED_SCENES)) problems.push(`scenes: ${scenes.join(" > ")}`);
      // the chain pictures the screen at every change and hands pictures on: once it is over, none is held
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
