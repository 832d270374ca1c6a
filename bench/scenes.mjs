// Scene frame benchmark: every chain played whole in the built site in Chromium (software GL), every
// frame a whole frame of the main loop, drawn. Prints one JSON line per chain and scene: frames, mean,
// p95 and worst frame in ms, the worst frame's split, how many frames passed 16.7 ms, and each phase's
// mean, p95 and worst (tick: the game's step; sync: the scene graph to PixiJS, pictures made; draw:
// PixiJS drawing), the worst of the first three frames of each entry, and the frames the scene ran
// while the next one was prepared (their cost counts here, in the scene on screen). Each round plays in a fresh page, so every scene's first entry is in every round; the
// figures are medians over rounds, with the spread of the worst frame beside them.
// Run: node bench/scenes.mjs [--no-build]
//   BENCH_CHAINS (makeup1,makeup2,classic,slime), BENCH_SCENE_ROUNDS (3), BENCH_NO_PREPARE (off), GLIMMO_DIST
//   (node_modules/.cache/glimmo-bench/scenes) change the run; BENCH_UNMINIFIED=1 keeps names readable.
import { spawnSync } from "node:child_process";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { launch } from "../test/browser/chromium.mjs";
import { serve } from "../test/browser/server.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const dist = resolve(root, process.env.GLIMMO_DIST ?? "node_modules/.cache/glimmo-bench/scenes");
const chains = (process.env.BENCH_CHAINS ?? "makeup1,makeup2,classic,slime").split(",").filter(Boolean);
const rounds = Number(process.env.BENCH_SCENE_ROUNDS) || 3;
const GLOBAL = "__glimmoScenePlay";
const BUDGET_MS = 1000 / 60;

if (!process.argv.includes("--no-build")) {
  const vite = resolve(root, "node_modules/vite/bin/vite.js");
  const minify = process.env.BENCH_UNMINIFIED ? ["--minify", "false"] : [];
  const b = spawnSync(process.execPath, [vite, "build", "--logLevel", "warn", "--outDir", dist, "--emptyOutDir", ...minify], { cwd: root, stdio: ["ignore", "ignore", "inherit"] });
  if (b.status !== 0) process.exit(1);
}

const out = await build({
  configFile: false,
  logLevel: "silent",
  root,
  build: { write: false, minify: false, emptyOutDir: false, lib: { entry: `${root}/bench/scenePlay.ts`, formats: ["iife"], name: GLOBAL } },
});
const script = (Array.isArray(out) ? out[0] : out).output[0].code;

const median = (xs) => {
  const s = xs.slice().sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const server = await serve(dist);
const browser = await launch();
/** chain → scene → the rounds' summaries */
const results = new Map();
let failed = false;
try {
  for (let r = 0; r < rounds; r++) {
    for (const chain of chains) {
      const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
      try {
        await page.goto(`${server.url}?test`);
        await page.waitForFunction(() => window.glimmo?.scene() != null && window.glimmo.frames() > 2, null, { timeout: 60_000, polling: 50 });
        // every part brought in first: the play runs frame by frame in one go and cannot wait for one
        await page.evaluate(() => {
          const d = window.glimmo.engine.director;
          for (const n of d.sceneNames) if (d.isRegistered && !d.isRegistered(n)) d.prefetch(n);
        });
        await page.waitForFunction(() => {
          const d = window.glimmo.engine.director;
          return !d.isRegistered || d.sceneNames.every((n) => d.isRegistered(n));
        }, null, { timeout: 60_000, polling: 50 });
        // BENCH_NO_PREPARE=1: every scene's pictures made in its first frame, to compare
        if (process.env.BENCH_NO_PREPARE) await page.evaluate(() => (window.glimmo.engine.director.preparer = null));
        await page.addScriptTag({ content: script });
        const run = await page.evaluate(
          ({ g, chain }) => {
            window.glimmo.profileFrames(true);
            const played = window[g].playChain(window.glimmo, chain);
            return { played, scenes: window.glimmo.profileFrames(false) };
          },
          { g: GLOBAL, chain },
        );
        if (run.played.failure || run.played.errors.length) {
          failed = true;
          console.error(JSON.stringify({ chain, round: r, failure: run.played.failure, errors: run.played.errors.slice(0, 5) }));
        }
        const byScene = results.get(chain) ?? new Map();
        results.set(chain, byScene);
        for (const s of run.scenes) {
          const list = byScene.get(s.scene) ?? [];
          list.push(s);
          byScene.set(s.scene, list);
        }
      } finally {
        await page.close();
      }
    }
  }
} finally {
  await browser.close();
  await server.close();
}

const pick = (list, f) => +median(list.map(f)).toFixed(3);
for (const [chain, byScene] of results) {
  let chainOver = 0;
  for (const [scene, list] of byScene) {
    const worsts = list.map((s) => s.worst);
    chainOver += median(list.map((s) => s.over));
    const worstRound = list.reduce((a, b) => (b.worst > a.worst ? b : a));
    console.log(
      JSON.stringify({
        bench: "scene_frames",
        chain,
        scene,
        rounds: list.length,
        frames: pick(list, (s) => s.frames),
        mean_ms: pick(list, (s) => s.mean),
        p95_ms: pick(list, (s) => s.p95),
        worst_ms: pick(list, (s) => s.worst),
        worst_spread_ms: [Math.min(...worsts), Math.max(...worsts)].map((x) => +x.toFixed(3)),
        worst_split_ms: worstRound.worstSplit,
        over_budget_frames: pick(list, (s) => s.over),
        entry_worst_ms: pick(list, (s) => s.entryWorst),
        preparing_next: { frames: pick(list, (s) => s.preparing.frames), worst_ms: pick(list, (s) => s.preparing.worst) },
        tick_ms: { mean: pick(list, (s) => s.tick.mean), p95: pick(list, (s) => s.tick.p95), worst: pick(list, (s) => s.tick.worst) },
        sync_ms: { mean: pick(list, (s) => s.sync.mean), p95: pick(list, (s) => s.sync.p95), worst: pick(list, (s) => s.sync.worst) },
        draw_ms: { mean: pick(list, (s) => s.draw.mean), p95: pick(list, (s) => s.draw.p95), worst: pick(list, (s) => s.draw.worst) },
      }),
    );
  }
  console.log(JSON.stringify({ bench: "scene_frames_chain", chain, budget_ms: +BUDGET_MS.toFixed(1), frames_over_budget: chainOver, goal_met: chainOver === 0 }));
}
process.exit(failed ? 1 : 0);
