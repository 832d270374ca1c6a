// Frame benchmark: one scene of sprites moving, turning, pulsing and (or not) fading under eased, repeating
// sequences, animated and drawn by our engine and renderer, by PixiJS with GSAP, and by hand-written PixiJS,
// in one headless Chromium page per scene (bench.html). Rounds go round the sides in turn; each figure is a
// median. Prints one JSON line per scene: time per frame, both ratios, heap growth per round, the parts of
// each side's frame, and the ink check that every side drew the same picture.
// Run: node test/browser/bench.mjs [--no-build]
//   BENCH_FRAMES (300), BENCH_WARMUP (600), BENCH_ROUNDS (5), BENCH_SIZES (500,5000), BENCH_FADE (both),
//   BENCH_RESOLUTION (0.25), BENCH_BLOCK (50), BENCH_PROFILE (none),
//   GLIMMO_DIST (node_modules/.cache/glimmo-bench/site) change the run.
//
// Time is the CPU's: each frame's motion and draw calls, timed alone. A round gives every side the same
// frames, in blocks that take turns; every few frames, and after each block, the software GPU is waited
// for (not timed), so that its backlog stays short and never spills from one side into another. Ratios are the
// medians of each round's ratios. Each round starts from a collected heap with a young generation large
// enough for all it makes, so the garbage a side makes shows as the heap's growth over its blocks rather
// than as collections scattered over the timings (a block in which the heap shrank after all is named in
// heap_collected: its side's growth is then a floor). Every other block also times the parts of each frame
// (tick, sync, draw; motion, draw); the heap is weighed in the blocks between, whose frames read no clock,
// since a clock read makes garbage of its own and a side with more parts would read more.
import { spawnSync } from "node:child_process";
import { setPriority } from "node:os";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { chromiumPath, LAUNCH_ARGS } from "./chromium.mjs";
import { profileRound } from "./benchProfile.mjs";
import { serve } from "./server.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
// the page is built alone, out of the way of the site's own build
const dist = resolve(root, process.env.GLIMMO_DIST ?? "node_modules/.cache/glimmo-bench/site");
/** BENCH_PROFILE=ours,gsap,pixi (or some of them) prints where those sides' frames go, on stderr. */
const profiled = (process.env.BENCH_PROFILE ?? "").split(",").filter(Boolean);
if (!process.argv.includes("--no-build")) {
  const vite = resolve(root, "node_modules/vite/bin/vite.js");
  // a profile names functions only when they keep their names
  const minify = profiled.length ? ["--minify", "false"] : [];
  const b = spawnSync(process.execPath, [vite, "build", "--config", "bench/vite.config.ts", "--logLevel", "warn", "--outDir", dist, "--emptyOutDir", ...minify], { cwd: root, stdio: ["ignore", "ignore", "inherit"] });
  if (b.status !== 0) process.exit(1);
}

const frames = Number(process.env.BENCH_FRAMES) || 300;
const rounds = Number(process.env.BENCH_ROUNDS) || 5;
// the software GPU fills pixels slowly: drawing at a quarter of the size in each direction keeps 5,000
// sprites to seconds a round, and leaves the CPU's part of a frame, the part measured, as it is
const resolution = Number(process.env.BENCH_RESOLUTION) || 0.25;
// the sides take turns in blocks of frames: long enough that a side's data stays warm as in a game that
// runs alone, short enough that the machine's load falls on the three alike
const block = Number(process.env.BENCH_BLOCK) || 50;
/** Frames between waits for the software GPU, which keep its backlog short. */
const SETTLE_EVERY = 10;
const sizes = (process.env.BENCH_SIZES ?? "500,5000").split(",").map(Number).filter((n) => n > 0);
/** BENCH_FADE=0 or 1 runs only the scenes without or with fading. */
const fades = [false, true].filter((f) => !process.env.BENCH_FADE || process.env.BENCH_FADE === (f ? "1" : "0"));
const WARMUP_FRAMES = Number(process.env.BENCH_WARMUP) || 600;
/** Most that another side's frame may differ from ours in ink, cell by cell, as a share of ours. */
const INK_TOLERANCE = 0.02;
/** Ink a frame of the scene has at the least, in pixels of full black: a tenth of the screen. */
const MIN_INK = 0.1 * 1334 * 750 * resolution * resolution;
const GOALS = { ratio_gsap: 0.25, ratio_pixi: 1.3 };

const median = (xs) => {
  const s = xs.slice().sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const round = (v, d = 3) => Math.round(v * 10 ** d) / 10 ** d;
const mapValues = (o, fn) => Object.fromEntries(Object.entries(o).map(([k, v]) => [k, fn(v, k)]));

// ahead of the machine's other work where allowed, so that its load moves the figures less (the browser
// started below inherits it); elsewhere the run goes on as it is
try {
  setPriority(-10);
} catch {
  // not allowed: an ordinary priority
}
const server = await serve(dist);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...LAUNCH_ARGS, "--enable-precise-memory-info", "--js-flags=--expose-gc --min-semi-space-size=1024 --max-semi-space-size=1024"],
});
let failed = false;
try {
  for (const count of sizes) {
    for (const fade of fades) {
      const line = await scene(count, fade);
      console.log(JSON.stringify(line));
      if (line.error) failed = true;
    }
  }
} finally {
  await browser.close();
  await server.close();
}
process.exit(failed ? 1 : 0);

async function scene(count, fade) {
  const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
  // an isolated page has a fine-grained clock (5 µs instead of 100 µs)
  await context.route("**/*", async (route) => {
    try {
      const res = await route.fetch();
      await route.fulfill({ response: res, headers: { ...res.headers(), "cross-origin-opener-policy": "same-origin", "cross-origin-embedder-policy": "require-corp" } });
    } catch {
      // the page went away first
    }
  });
  const page = await context.newPage();
  try {
    await page.goto(`${server.url}bench.html?count=${count}&fade=${fade ? 1 : 0}&resolution=${resolution}`);
    await page.waitForFunction(() => window.benchPage, null, { timeout: 120_000, polling: 200 });
    const setup = await page.evaluate(() => ("error" in window.benchPage ? { error: window.benchPage.error } : { sides: window.benchPage.sides, renderer: window.benchPage.renderer, isolated: window.crossOriginIsolated }));
    if (setup.error) throw new Error(setup.error);
    const { sides } = setup;
    const runBlock = (i, n, timed) => page.evaluate(([i, n, k, t]) => window.benchPage.block(i, n, k, t), [i, n, SETTLE_EVERY, timed]);
    const results = sides.map(() => []);
    for (let r = -1; r < rounds; r++) {
      // round -1 warms every side up: textures uploaded, shaders compiled, code optimised
      const n = r < 0 ? WARMUP_FRAMES : frames;
      const blocks = Math.ceil(n / block);
      const sum = sides.map(() => ({ ms: 0, heap: 0, heapFrames: 0, parts: {}, partFrames: 0, collected: false }));
      await page.evaluate(() => window.benchPage.rest());
      // each block of turns led by the next side; every other block times the parts of its frames, and
      // the heap is measured in the others (Side.step says why), scaled up to the whole round
      for (let b = 0; b < blocks; b++) {
        const timed = b % 2 === 0;
        const weighed = !timed || blocks === 1;
        const frameCount = Math.min(block, n - b * block);
        for (let k = 0; k < sides.length; k++) {
          const i = (b + k) % sides.length;
          const x = await runBlock(i, frameCount, timed);
          const s = sum[i];
          s.ms += x.ms;
          if (weighed) {
            s.heap += x.heap;
            s.heapFrames += frameCount;
            if (x.heap < 0) s.collected = true;
          }
          if (timed) {
            s.partFrames += frameCount;
            for (const [p, v] of Object.entries(x.parts)) s.parts[p] = (s.parts[p] ?? 0) + v;
          }
        }
      }
      if (r < 0) continue;
      for (let i = 0; i < sides.length; i++) {
        const s = sum[i];
        const heap = (s.heap * n) / s.heapFrames;
        results[i].push({ ms: s.ms / n, heap, collected: s.collected, parts: mapValues(s.parts, (v) => v / s.partFrames) });
      }
    }
    const by = Object.fromEntries(sides.map((name, i) => [name, results[i]]));
    const ms = mapValues(by, (rs) => median(rs.map((x) => x.ms)));
    const heap = mapValues(by, (rs) => median(rs.map((x) => x.heap)));
    const parts = mapValues(by, (rs) => mapValues(rs[0].parts, (_v, k) => round(median(rs.map((x) => x.parts[k])))));
    // every side has run the same frames: the same moment of the same motion
    const ink = await page.evaluate(() => window.benchPage.compareInk());
    const inkDiff = mapValues(ink.distance, (v) => round(v, 4));
    // the sides of one round ran back to back, under the same load of the machine: compare them there
    const ratio = (name) => median(by.ours.map((x, r) => x.ms / by[name][r].ms));
    const ratioGsap = ratio("gsap");
    const ratioPixi = ratio("pixi");
    // after the ink check: profiling runs some sides further than others
    for (const name of profiled) {
      const i = sides.indexOf(name);
      if (i < 0) continue;
      const cdp = await context.newCDPSession(page);
      const where = await profileRound(cdp, async () => {
        await page.evaluate(() => window.benchPage.rest());
        for (let f = 0; f < frames; f += block) await runBlock(i, block);
      });
      console.error(JSON.stringify({ profile: name, sprites: count, fade, ...where }, null, 1));
      await cdp.detach();
    }
    const inkOk = ink.total.ours > MIN_INK && Object.values(inkDiff).every((d) => d <= INK_TOLERANCE);
    return {
      bench: "render",
      sprites: count,
      fade,
      frames,
      rounds,
      resolution,
      ours_ms: round(ms.ours),
      gsap_ms: round(ms.gsap),
      pixi_ms: round(ms.pixi),
      ratio_gsap: round(ratioGsap),
      ratio_pixi: round(ratioPixi),
      heap_kb_per_round: mapValues(heap, (v) => round(v / 1024, 1)),
      heap_collected: sides.filter((name) => by[name].some((x) => x.collected)),
      parts_ms: parts,
      ms_rounds: mapValues(by, (rs) => rs.map((x) => round(x.ms))),
      heap_kb_rounds: mapValues(by, (rs) => rs.map((x) => round(x.heap / 1024, 1))),
      ink: mapValues(ink.total, Math.round),
      ink_diff: inkDiff,
      goals: {
        gsap: ratioGsap <= GOALS.ratio_gsap,
        pixi: ratioPixi <= GOALS.ratio_pixi,
        heap: heap.ours <= heap.pixi,
      },
      renderer: setup.renderer,
      fine_clock: setup.isolated,
      ...(inkOk ? {} : { error: "the sides did not draw the same picture (see ink, ink_diff)" }),
    };
  } catch (err) {
    return { bench: "render", sprites: count, fade, error: String(err?.message ?? err) };
  } finally {
    await context.close();
  }
}

