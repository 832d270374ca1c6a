// Render benchmark: 500 sprites under running actions, our engine and renderer against plain PixiJS doing
// the same motion, in one headless Chromium page. Prints one JSON line.
// Run: node test/browser/bench.mjs [--no-build]   (BENCH_FRAMES, BENCH_ROUNDS to change the run)
import { spawnSync } from "node:child_process";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { launch } from "./chromium.mjs";
import { serve } from "./server.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
if (!process.argv.includes("--no-build")) {
  const vite = resolve(root, "node_modules/vite/bin/vite.js");
  const b = spawnSync(process.execPath, [vite, "build", "--logLevel", "warn"], { cwd: root, stdio: ["ignore", "ignore", "inherit"] });
  if (b.status !== 0) process.exit(1);
}

const frames = Number(process.env.BENCH_FRAMES) || 300;
const rounds = Number(process.env.BENCH_ROUNDS) || 5;
const server = await serve(resolve(root, "dist"));
const browser = await launch();
try {
  const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
  await page.goto(`${server.url}bench.html?frames=${frames}&rounds=${rounds}`);
  await page.waitForFunction(() => window.benchResult, null, { timeout: 600_000, polling: 500 });
  const r = await page.evaluate(() => window.benchResult);
  if (r.error) throw new Error(r.error);
  const round = (v) => Math.round(v * 1000) / 1000;
  console.log(
    JSON.stringify({
      bench: "render-500",
      ours_ms: round(r.ours_ms),
      peer: "pixi",
      peer_ms: round(r.peer_ms),
      ratio: round(r.ours_ms / r.peer_ms),
      frames: r.frames,
      rounds: r.rounds,
      renderer: r.renderer,
      // where our frame goes: the engine's tick (actions), mirroring the tree, PixiJS drawing it
      ours_parts_ms: Object.fromEntries(Object.entries(r.ours_parts).map(([k, v]) => [k, round(v)])),
      peer_parts_ms: Object.fromEntries(Object.entries(r.peer_parts).map(([k, v]) => [k, round(v)])),
    }),
  );
} finally {
  await browser.close();
  await server.close();
}
