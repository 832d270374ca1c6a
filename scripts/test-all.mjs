// Runs every test of the project: type check, unit and scene tests (Vitest), then browser tests.
// Ends with one line "N passed, N failed" summing them all (", N flaky" for browser tests that passed
// only on a retry, ", N skipped" when any were skipped). --no-browser leaves the browser tests out.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const npx = process.platform === "win32" ? "npx.cmd" : "npx";
let passed = 0;
let failed = 0;
let skipped = 0;
let flaky = 0;

function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: opts.capture ? ["inherit", "pipe", "inherit"] : "inherit", encoding: "utf8", ...opts });
  if (opts.capture && r.stdout) process.stdout.write(r.stdout);
  return r;
}

const tsc = run(npx, ["tsc", "--noEmit", "-p", "."]);
if (tsc.status === 0) passed++;
else {
  console.error("type check failed");
  failed++;
}

const lint = run(npx, ["eslint", "."]);
if (lint.status === 0) passed++;
else {
  console.error("lint failed");
  failed++;
}

const report = join(tmpdir(), `glimmo-vitest-${process.pid}.json`);
const unit = run(npx, ["vitest", "run", "--reporter=default", "--reporter=json", `--outputFile=${report}`]);
if (existsSync(report)) {
  const json = JSON.parse(readFileSync(report, "utf8"));
  passed += json.numPassedTests ?? 0;
  failed += json.numFailedTests ?? 0;
  // a file that fails to load has no failed test of its own: count it once
  for (const file of json.testResults ?? []) {
    if (file.status === "failed" && !(file.assertionResults ?? []).some((a) => a.status === "failed")) failed++;
  }
  if (unit.status !== 0 && failed === 0) failed++;
  rmSync(report, { force: true });
} else {
  failed++;
}

// the browser suite writes its own JSON report: read its counts, never its console
if (!process.argv.includes("--no-browser") && existsSync("playwright.config.mjs")) {
  const browserReport = join(tmpdir(), `glimmo-playwright-${process.pid}.json`);
  const b = run(npx, ["playwright", "test", "--reporter=list,json"], { env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_FILE: browserReport } });
  const stats = existsSync(browserReport) ? JSON.parse(readFileSync(browserReport, "utf8")).stats : null;
  if (stats) {
    passed += stats.expected ?? 0;
    failed += stats.unexpected ?? 0;
    flaky += stats.flaky ?? 0;
    skipped += stats.skipped ?? 0;
  }
  // a run that failed before or after its tests (the build, a hook, a crash) still fails
  if (b.status !== 0 && !(stats?.unexpected > 0)) failed++;
  rmSync(browserReport, { force: true });
}

// a flaky test passed in the end: it counts as passed, and is named on a line of its own
if (flaky) console.log(`(${flaky} of the passed tests needed a retry)`);
console.log(`${passed + flaky} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ""}`);
process.exit(failed ? 1 : 0);
