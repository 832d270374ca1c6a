// The browser soak run: the built site in Chromium changes scene 200 times, goes home 200 times through
// the interstitial overlay and the transition and back, and takes 100 photos, printing the JS heap, DOM
// nodes, event listeners and picture textures every 20 steps (one JSON line each); then it plays every
// chain three times over in the same page and compares what is held after its first and its third
// play; then one JSON summary. It fails when the heap or the listeners grow over a phase or from
// one play to the next, when the renderer holds more textures after the third play than after the
// first (those PixiJS does not unload by itself), or when the picture textures pass their budget.
// Usage: node test/soak/browser-soak.mjs [--no-build] [--scene-changes 200] [--home-trips 200] [--photos 100] [--plays 3]
//   [--chains makeup1,makeup2,classic,classic0]
// GLIMMO_DIST=folder builds and serves there (default: a folder of its own under node_modules/.cache).
import { spawnSync } from "node:child_process";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { launch } from "../browser/chromium.mjs";
import { serve } from "../browser/server.mjs";
import { toolChain } from "../browser/classic.play.mjs";
import { classicSlimeChain } from "../browser/classic0.play.mjs";
import { makeupOneChain } from "../browser/makeup1.play.mjs";
import { makeupTwoChain } from "../browser/makeup2.play.mjs";

/** Every chain, as its browser playthrough plays it (the second makeup chain with its fused slime). */
const CHAINS = { makeup1: makeupOneChain, makeup2: makeupTwoChain("fuse"), classic: toolChain, classic0: classicSlimeChain };

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const dist = resolve(root, process.env.GLIMMO_DIST ?? "node_modules/.cache/glimmo-soak-dist");

function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 && process.argv[i + 1] ? Number(process.argv[i + 1]) : fallback;
}

/**
 * The picture texture budget (the README states it): what the scene on screen and the one coming in
 * show, plus at most 4 million pixels of pictures no view shows, plus the emoji, 14 million pixels in
 * all (about 56 MB of GPU memory at 4 bytes a pixel).
 */
const TEXTURE_BUDGET_MEGAPIXELS = 14;
const CACHE_BUDGET_MEGAPIXELS = 4;
/**
 * What a phase may add to the heap's objects per 100 steps over its second half before it counts as
 * growth: pictures drawn for the first time late in the run (a scene's rarer states) still bring their
 * gradients and bindings.
 */
const HEAP_SLACK_MB_PER_100 = 0.2;
const DOM_SLACK_PER_100 = 5;
/**
 * What the heap's objects may gain from the first play of a chain to the last: the log's last lines
 * and the engine's type feedback for code first run late, not anything a play keeps.
 */
const PLAYS_HEAP_SLACK_MB = 0.15;
const SAMPLE_EVERY = 20;
/** The chain scene the home trips and photos start from. */
const CHAIN = "clickSlime";

if (!process.argv.includes("--no-build")) {
  const vite = resolve(root, "node_modules/vite/bin/vite.js");
  const b = spawnSync(process.execPath, [vite, "build", "--logLevel", "warn", "--outDir", dist, "--emptyOutDir"], { cwd: root, stdio: "inherit" });
  if (b.status !== 0) process.exit(1);
}

const server = await serve(dist);
const browser = await launch();
const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
const errors = [];
page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
page.on("pageerror", (e) => errors.push(`pageerror: ${e.message}`));
const cdp = await page.context().newCDPSession(page);
await cdp.send("Performance.enable");

const until = (fn, arg, what, timeout = 30_000) =>
  page.waitForFunction(fn, arg, { timeout, polling: 30 }).catch(() => {
    throw new Error(`timed out waiting for ${what}`);
  });

await page.goto(`${server.url}?test`);
await until(() => window.glimmo?.scene() != null && window.glimmo.frames() > 2, null, "the game");
// the game's clock runs faster; every frame is still drawn
await page.evaluate(() => window.glimmo.timeScale(4));

/**
 * Megabytes of the heap that are not compiled code, from a heap snapshot: the engine keeps compiling
 * and tiering up hot functions long after the game's own objects have settled, and that code is no leak;
 * nor are the browser's performance timeline entries, which it buffers for itself.
 */
async function objectHeapMB() {
  const chunks = [];
  const on = (e) => chunks.push(e.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", on);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", on);
  const snap = JSON.parse(chunks.join(""));
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf("type");
  const sizeAt = fields.indexOf("self_size");
  const nameAt = fields.indexOf("name");
  const code = types.indexOf("code");
  const native = types.indexOf("native");
  // the browser's own performance timeline (long tasks, animation frames) keeps its entries in the page
  const timeline = new Set(snap.strings.map((n, i) => (/^(Performance\w*Timing|TaskAttributionTiming|blink::ScriptTimingInfo)$/.test(n) ? i : -1)).filter((i) => i >= 0));
  let bytes = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const type = snap.nodes[i + typeAt];
    if (type === code || (type === native && timeline.has(snap.nodes[i + nameAt]))) continue;
    bytes += snap.nodes[i + sizeAt];
  }
  return bytes / 1e6;
}

const samples = [];
async function sample(phase, step) {
  // the console keeps what the page logged for a debugger to show (up to its own bound): not the game's
  await cdp.send("Runtime.discardConsoleEntries");
  await cdp.send("HeapProfiler.collectGarbage");
  const objects = await objectHeapMB();
  const { metrics } = await cdp.send("Performance.getMetrics");
  const m = Object.fromEntries(metrics.map((x) => [x.name, x.value]));
  const t = await page.evaluate(() => window.glimmo.textures());
  const s = {
    phase,
    step,
    heapMB: +(m.JSHeapUsedSize / 1e6).toFixed(3),
    objectHeapMB: +objects.toFixed(3),
    domNodes: m.Nodes,
    listeners: m.JSEventListeners,
    textures: t.textures,
    gpuTextures: t.gpuTextures,
    gpuTexturesHeld: t.gpuTexturesHeld,
    megapixels: +t.megapixels.toFixed(2),
    inUseMegapixels: +t.inUseMegapixels.toFixed(2),
    cachedMegapixels: +t.cachedMegapixels.toFixed(2),
    emojiMegapixels: +t.emojiMegapixels.toFixed(2),
    gradients: t.gradients,
    captures: t.captures,
    scene: await page.evaluate(() => window.glimmo.scene()),
  };
  samples.push(s);
  console.log(JSON.stringify(s));
}

const loadAndSettle = async (name) => {
  await page.evaluate((n) => window.glimmo.loadScene(n), name);
  await until((n) => window.glimmo.scene() === n, name, `the scene ${name}`);
  await page.evaluate(() => window.glimmo.waitFrames(3));
};

/** Scenes differ in size: every sample of the scene changes is taken in this one, so they compare. */
const REFERENCE_SCENE = "selectSceneGx";

async function sceneChanges(count) {
  const scenes = await page.evaluate(() => window.glimmo.scenes().filter((n) => !n.startsWith("glimmo-")));
  const sampleHere = async (step) => {
    await loadAndSettle(REFERENCE_SCENE);
    await sample("scenes", step);
  };
  await sampleHere(0);
  for (let i = 1; i <= count; i++) {
    await loadAndSettle(scenes[i % scenes.length]);
    if (i % SAMPLE_EVERY === 0) await sampleHere(i);
  }
}

/** From the chain scene home through the overlay and the transition, as the overlay's home button goes; then back. */
async function homeTrips(count) {
  await loadAndSettle(CHAIN);
  await sample("home", 0);
  for (let i = 1; i <= count; i++) {
    const ok = await page.evaluate(() => {
      const e = window.glimmo.engine;
      const Home = e.registry.get("HomeButtonGx");
      const btn = e.director.canvas?.getChildByName("btn_home");
      if (!Home || !btn) return false;
      (btn.getComponent(Home) ?? btn.addComponent(Home)).onClick();
      return true;
    });
    if (!ok) throw new Error("no home button to take the overlay home");
    await until(() => window.glimmo.scene() === "homeSceneGx" && !window.glimmo.node("Canvas/transitionOverlay"), null, "home, past the transition");
    await loadAndSettle(CHAIN);
    if (i % SAMPLE_EVERY === 0) await sample("home", i);
  }
}

async function photos(count) {
  await loadAndSettle(CHAIN);
  await sample("photos", 0);
  for (let i = 1; i <= count; i++) {
    await until(() => window.glimmo.node("Canvas/btn_camera")?.activeInHierarchy, null, "the camera button");
    if (!(await page.evaluate(() => window.glimmo.tap("Canvas/btn_camera")))) throw new Error("no camera button");
    await until(() => !!window.glimmo.node("Canvas/newMyPrefab/photo_mask/photo"), null, "the photo on the board");
    await page.evaluate(() => window.glimmo.tap("Canvas/newMyPrefab/btn_x"));
    await until(() => !window.glimmo.node("Canvas/newMyPrefab"), null, "the board to close");
    if (i % SAMPLE_EVERY === 0) await sample("photos", i);
  }
}

/** DOM listeners on the window, the document and the game's canvas, by the debugger's count. */
async function pageListeners() {
  const count = async (expression) => {
    const { result } = await cdp.send("Runtime.evaluate", { expression });
    if (!result.objectId) return 0;
    const { listeners } = await cdp.send("DOMDebugger.getEventListeners", { objectId: result.objectId });
    await cdp.send("Runtime.releaseObject", { objectId: result.objectId });
    return listeners.length;
  };
  return { window: await count("window"), document: await count("document"), canvas: await count("document.querySelector('#game canvas')") };
}

/** A chain played `count` times over in this page, sampled after each play (phase "plays <chain>"). */
async function plays(chain, count) {
  const phase = `plays ${chain}`;
  for (let i = 1; i <= count; i++) {
    await loadAndSettle("selectSceneGx");
    // the play module goes in once per page: every script tag added stays alive, with its listener
    const r = await CHAINS[chain](page);
    if (!r.ok) throw new Error(`play ${i} of the chain ${chain}: ${r.problems.join(" | ").slice(0, 500)}`);
    // the hub the play ends in, settled, with the last scene change's pictures let go
    await page.evaluate(() => window.glimmo.waitFrames(200));
    await sample(phase, i);
    samples.at(-1).pageListeners = await pageListeners();
    console.log(JSON.stringify({ phase, step: i, pageListeners: samples.at(-1).pageListeners }));
  }
}

/** What a chain's last play left beyond its first: heap objects, textures and listeners. */
function playGrowth(chain) {
  const s = samples.filter((x) => x.phase === `plays ${chain}`);
  if (s.length < 2) return null;
  const [first, last] = [s[0], s.at(-1)];
  const sum = (l) => l.window + l.document + l.canvas;
  return {
    plays: s.length,
    objectHeapMB: +(last.objectHeapMB - first.objectHeapMB).toFixed(3),
    gpuTextures: last.gpuTextures - first.gpuTextures,
    gpuTexturesHeld: last.gpuTexturesHeld - first.gpuTexturesHeld,
    pictureTextures: last.textures - first.textures,
    listeners: last.listeners - first.listeners,
    pageListeners: sum(last.pageListeners) - sum(first.pageListeners),
    domNodes: last.domNodes - first.domNodes,
  };
}

/**
 * How a phase's figures moved over its second half, per 100 steps: the first half warms up what is made
 * once (compiled code, text measures, the log filling to its bound), the second shows what keeps growing.
 */
function growth(phase) {
  const s = samples.filter((x) => x.phase === phase);
  const from = s[Math.floor((s.length - 1) / 2)];
  const to = s.at(-1);
  const steps = Math.max(1, to.step - from.step);
  const per100 = (k) => +(((to[k] - from[k]) * 100) / steps).toFixed(3);
  return { from: from.step, to: to.step, heapMBPer100: per100("heapMB"), objectHeapMBPer100: per100("objectHeapMB"), domNodesPer100: per100("domNodes"), listenersPer100: per100("listeners"), texturesPer100: per100("textures") };
}

const started = Date.now();
let failure = null;
try {
  await sceneChanges(option("scene-changes", 200));
  await homeTrips(option("home-trips", 200));
  await photos(option("photos", 100));
  const chains = (process.argv[process.argv.indexOf("--chains") + 1] ?? "").split(",").filter((c) => c in CHAINS);
  for (const chain of process.argv.includes("--chains") ? chains : Object.keys(CHAINS)) await plays(chain, option("plays", 3));
} catch (err) {
  failure = String(err?.stack ?? err);
}
const phases = Object.fromEntries(["scenes", "home", "photos"].filter((p) => samples.some((s) => s.phase === p)).map((p) => [p, growth(p)]));
const afterPlays = Object.fromEntries(Object.keys(CHAINS).map((c) => [c, playGrowth(c)]).filter(([, g]) => g));
const peakMegapixels = Math.max(...samples.map((s) => s.megapixels));
const problems = [];
if (failure) problems.push(failure);
if (errors.length) problems.push(`console errors: ${errors.slice(0, 5).join(" | ")}`);
const logged = await page.evaluate(() => window.glimmo.errors()).catch(() => []);
if (logged.length) problems.push(`game log errors: ${logged.slice(0, 5).join(" | ")}`);
for (const [p, g] of Object.entries(phases)) {
  if (g.objectHeapMBPer100 > HEAP_SLACK_MB_PER_100) problems.push(`${p}: the heap's objects grow ${g.objectHeapMBPer100} MB per 100 steps`);
  if (g.listenersPer100 > 0) problems.push(`${p}: ${g.listenersPer100} more event listeners per 100 steps`);
  // a picture seen for the first time late in a phase may bring a gradient's canvas with it
  if (g.domNodesPer100 > DOM_SLACK_PER_100) problems.push(`${p}: ${g.domNodesPer100} more DOM nodes per 100 steps`);
}
for (const [chain, g] of Object.entries(afterPlays)) {
  const plays = `plays of ${chain}`;
  if (g.objectHeapMB > PLAYS_HEAP_SLACK_MB) problems.push(`${plays}: the heap's objects grew ${g.objectHeapMB} MB from the first play to the last`);
  // PixiJS unloads its other textures (gradients, text) by itself once unused for a minute: their count
  // follows the clock and is only printed
  if (g.gpuTexturesHeld > 0) problems.push(`${plays}: the renderer holds ${g.gpuTexturesHeld} more textures after the last play than after the first`);
  if (g.pictureTextures > 0) problems.push(`${plays}: ${g.pictureTextures} more picture textures after the last play`);
  if (g.listeners > 0 || g.pageListeners > 0) problems.push(`${plays}: ${g.listeners} more event listeners (${g.pageListeners} on the window, document and canvas) after the last play`);
  if (g.domNodes > DOM_SLACK_PER_100) problems.push(`${plays}: ${g.domNodes} more DOM nodes after the last play`);
}
if (peakMegapixels > TEXTURE_BUDGET_MEGAPIXELS) problems.push(`picture textures peaked at ${peakMegapixels} megapixels, over the budget of ${TEXTURE_BUDGET_MEGAPIXELS}`);
const peakCached = Math.max(...samples.map((s) => s.cachedMegapixels));
if (peakCached > CACHE_BUDGET_MEGAPIXELS) problems.push(`pictures no view shows peaked at ${peakCached} megapixels, over the cache's ${CACHE_BUDGET_MEGAPIXELS}`);
console.log(
  JSON.stringify(
    {
      samples: samples.length,
      phases,
      afterPlays,
      peakMegapixels,
      textureBudgetMegapixels: TEXTURE_BUDGET_MEGAPIXELS,
      peakCachedMegapixels: peakCached,
      cacheBudgetMegapixels: CACHE_BUDGET_MEGAPIXELS,
      peakInUseMegapixels: Math.max(...samples.map((s) => s.inUseMegapixels)),
      peakTextures: Math.max(...samples.map((s) => s.textures)),
      wallSeconds: Math.round((Date.now() - started) / 1000),
      problems,
      ok: problems.length === 0,
    },
    null,
    2,
  ),
);
await browser.close();
await server.close();
process.exit(problems.length ? 1 : 0);
