// The soak run: the monkey plays every registered scene of the game for a simulated 10 minutes with each
// of several seeds, checking the game after every move, and a toddler taps the grown-ups' check a million
// times. Prints one JSON summary on stdout (progress goes to stderr) and fails when anything went wrong.
// Usage: node scripts/soak.mjs [--seeds 16] [--seconds 600] [--gate-taps 1000000] [--scenes a,b] [--workers n]
import { mkdirSync } from "node:fs";
import { availableParallelism } from "node:os";
import { dirname, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { isMainThread, parentPort, Worker, workerData } from "node:worker_threads";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/** Bundles the soak module (and the game it plays) into one ES module for plain Node, as the bench does. */
async function bundle() {
  const outDir = resolve(root, "node_modules/.cache/glimmo-soak");
  mkdirSync(outDir, { recursive: true });
  const out = resolve(outDir, "soak.mjs");
  const { rolldown } = await import("rolldown");
  const b = await rolldown({
    input: resolve(root, "test/soak/soak.ts"),
    platform: "node",
    cwd: root,
    external: (id) => !id.startsWith(".") && !id.startsWith("/") && !id.startsWith("\0"),
    logLevel: "warn",
  });
  try {
    // one file: the parts the game loads on demand come inline
    await b.write({ file: out, format: "esm", sourcemap: false, codeSplitting: false });
  } finally {
    await b.close();
  }
  return out;
}

function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

if (!isMainThread) {
  const soak = await import(pathToFileURL(workerData.module).href);
  parentPort.on("message", (job) => {
    const result = job.kind === "gate" ? soak.gateMonkey(job.taps, job.seed) : soak.soakScene(job.scene, job.seed, job.seconds);
    parentPort.postMessage({ job, result });
  });
} else {
  const started = Date.now();
  const module = await bundle();
  const soak = await import(pathToFileURL(module).href);
  const seedCount = Number(option("seeds", "16"));
  const seconds = Number(option("seconds", "600"));
  const gateTaps = Number(option("gate-taps", "1000000"));
  const only = option("scenes", "");
  const scenes = only ? only.split(",") : soak.sceneNames();
  const seeds = Array.from({ length: seedCount }, (_, i) => i + 1);
  const jobs = [];
  // the check's taps in slices, each with a seed of its own, so they run side by side
  const GATE_SLICE = 250_000;
  for (let done = 0, seed = 1; done < gateTaps; done += GATE_SLICE, seed++) jobs.push({ kind: "gate", taps: Math.min(GATE_SLICE, gateTaps - done), seed });
  for (const scene of scenes) for (const seed of seeds) jobs.push({ kind: "scene", scene, seed, seconds });
  const workers = Math.max(1, Math.min(Number(option("workers", String(Math.max(1, availableParallelism() - 1)))), jobs.length));
  const results = [];
  const gate = { taps: 0, passes: 0, wrongAnswers: 0, opened: 0, seconds: 0, errors: [] };
  await new Promise((done, fail) => {
    let next = 0;
    let running = 0;
    const feed = (w) => {
      if (next >= jobs.length) {
        void w.terminate();
        if (--running === 0) done();
        return;
      }
      w.postMessage(jobs[next++]);
    };
    for (let i = 0; i < workers; i++) {
      const w = new Worker(fileURLToPath(import.meta.url), { workerData: { module } });
      running++;
      w.on("message", ({ job, result }) => {
        if (job.kind === "gate") {
          gate.taps += result.taps;
          gate.passes += result.passes;
          gate.wrongAnswers += result.wrongAnswers;
          gate.opened += result.opened;
          gate.seconds += result.seconds;
          gate.errors.push(...result.errors);
        } else results.push(result);
        process.stderr.write(`soak: ${results.length + Math.ceil(gate.taps / GATE_SLICE)}/${jobs.length} ${job.kind === "gate" ? `check ×${job.taps}` : `${job.scene} seed ${job.seed}`}\n`);
        feed(w);
      });
      w.on("error", fail);
      feed(w);
    }
  });
  results.sort((a, b) => scenes.indexOf(a.scene) - scenes.indexOf(b.scene) || a.seed - b.seed);
  const summary = soak.summarise(results, gate, seeds, seconds);
  console.log(JSON.stringify({ ...summary, wallSeconds: Math.round((Date.now() - started) / 1000) }, null, 2));
  process.exit(summary.ok ? 0 : 1);
}
