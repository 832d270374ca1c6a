// Start-up benchmark: the built site in the system Chromium, its main thread slowed 4x as a mid-range
// phone's CPU would be (CDP Emulation.setCPUThrottlingRate). Measures the time from the navigation's start
// to the loading scene's first drawn frame (the page's "glimmo-first-frame" mark), cold (a fresh context:
// no cache, no offline worker) and warm (the same context again, its offline worker in place), as medians
// of several runs; and the gzipped size of what the first frame needs and of each part loaded on demand.
// Prints one JSON line per figure.
// Run: node bench/startup.mjs [--no-build]; BENCH_STARTUP_RUNS (5), BENCH_CPU_SLOWDOWN (4) and GLIMMO_DIST
// (node_modules/.cache/glimmo-bench/startup) change the run.
import { spawnSync } from "node:child_process";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { chromiumPath, LAUNCH_ARGS } from "../test/browser/chromium.mjs";
import { serve } from "../test/browser/server.mjs";
import { gzipSize, kb, partChunks, readManifest, startupFiles } from "./siteChunks.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const dist = resolve(root, process.env.GLIMMO_DIST ?? "node_modules/.cache/glimmo-bench/startup");
const runs = Number(process.env.BENCH_STARTUP_RUNS) || 5;
const slowdown = Number(process.env.BENCH_CPU_SLOWDOWN) || 4;
const MARK = "glimmo-first-frame";
const GOALS = { cold_ms: 2000, warm_ms: 1000, first_frame_kb: 200 };
const VIEWPORT = { width: 1334, height: 750 };

if (!process.argv.includes("--no-build")) {
  const vite = resolve(root, "node_modules/vite/bin/vite.js");
  const b = spawnSync(process.execPath, [vite, "build", "--logLevel", "warn", "--outDir", dist, "--emptyOutDir", "--manifest"], { cwd: root, stdio: ["ignore", "ignore", "inherit"] });
  if (b.status !== 0) process.exit(1);
}

const median = (xs) => {
  const s = xs.slice().sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const round = (v) => Math.round(v);

/** Resolves in the page, without polling, to the first frame's mark and the files fetched before it. */
function watchFirstFrame(mark) {
  window.__glimmoFirstFrame = new Promise((done) => {
    new window.PerformanceObserver((list, observer) => {
      const hit = list.getEntries().find((e) => e.name === mark);
      if (!hit) return;
      observer.disconnect();
      const fetched = performance.getEntriesByType("resource").filter((r) => r.startTime <= hit.startTime).map((r) => new URL(r.name).pathname);
      done({ ms: hit.startTime, fetched, controlled: !!navigator.serviceWorker?.controller });
    }).observe({ type: "mark", buffered: true });
  });
}

async function measure(context, url) {
  const page = await context.newPage();
  const errors = [];
  page.on("pageerror", (err) => errors.push(String(err)));
  await page.addInitScript(watchFirstFrame, MARK);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  await page.goto(url, { waitUntil: "commit" });
  const result = await page.evaluate(() => window.__glimmoFirstFrame);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  // the page finishes its start (the rest of the front, the faces, the emoji) before it is closed, so
  // that the next run starts on a quiet browser, as a child's next start does
  await page.waitForLoadState("networkidle").catch(() => {});
  return { page, errors, ...result };
}

/** Opens the site once unslowed and waits for its offline worker to have cached every file and taken over. */
async function prime(context, url) {
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.close();
}

const server = await serve(dist);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: LAUNCH_ARGS });
let failed = false;
try {
  const manifest = readManifest(dist);
  const cold = [];
  const warm = [];
  let fetchedCold = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const r = await measure(context, server.url);
    cold.push(r.ms);
    fetchedCold = r.fetched;
    if (r.errors.length) throw new Error(`page errors: ${r.errors.join("; ")}`);
    await context.close();
  }
  const context = await browser.newContext({ viewport: VIEWPORT });
  await prime(context, server.url);
  let controlled = true;
  for (let i = 0; i < runs; i++) {
    const r = await measure(context, server.url);
    warm.push(r.ms);
    controlled &&= r.controlled;
    if (r.errors.length) throw new Error(`page errors: ${r.errors.join("; ")}`);
    await r.page.close();
  }
  await context.close();
  for (const [cache, times, goal] of [["cold", cold, GOALS.cold_ms], ["warm", warm, GOALS.warm_ms]]) {
    const line = { bench: "startup", cache, cpu_slowdown: slowdown, runs, first_frame_ms: round(median(times)), min_ms: round(Math.min(...times)), max_ms: round(Math.max(...times)), runs_ms: times.map(round), goal_ms: goal };
    if (cache === "warm") line.served_by_offline_worker = controlled;
    console.log(JSON.stringify({ ...line, met: line.first_frame_ms < goal }));
  }

  // what the page fetched before its first frame: the page, its script and what PixiJS brings in to draw
  const files = [...new Set(["index.html", ...fetchedCold.map((p) => p.replace(/^\//, "")).filter((f) => f && f !== "favicon.ico")])].filter((f) => !f.endsWith("sw.js"));
  const fetchedBytes = files.reduce((sum, f) => sum + gzipSize(dist, f), 0);
  const entryBytes = startupFiles(manifest).reduce((sum, f) => sum + gzipSize(dist, f), 0);
  console.log(JSON.stringify({
    bench: "startup_size",
    first_frame_gzip_kb: kb(fetchedBytes),
    entry_and_static_imports_gzip_kb: kb(entryBytes),
    files_before_first_frame: files.length,
    goal_kb: GOALS.first_frame_kb,
    met: kb(fetchedBytes) < GOALS.first_frame_kb,
  }));
  for (const chunk of partChunks(manifest)) {
    const own = gzipSize(dist, chunk.file);
    const needs = chunk.needs.reduce((sum, f) => sum + gzipSize(dist, f), 0);
    console.log(JSON.stringify({ bench: "part_chunk", part: chunk.part, gzip_kb: kb(own), with_what_it_needs_gzip_kb: kb(own + needs), chunks: 1 + chunk.needs.length }));
  }
} catch (err) {
  failed = true;
  console.log(JSON.stringify({ bench: "startup", error: String(err?.stack ?? err) }));
} finally {
  await browser.close();
  await server.close();
}
process.exit(failed ? 1 : 0);
