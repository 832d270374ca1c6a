// Runs every test of the project: type check, unit and scene tests (Vitest), then browser tests.
// Ends with one line "N passed, N failed" summing them all.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const npx = process.platform === "win32" ? "npx.cmd" : "npx";
let passed = 0;
let failed = 0;
let skipped = 0;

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

if (!process.argv.includes("--no-browser") && existsSync("test/browser/run.mjs")) {
  const b = run(process.execPath, ["test/browser/run.mjs"], { capture: true });
  const m = /(\d+) passed, (\d+) failed(?:, \d+ skipped)?\s*$/m.exec(b.stdout ?? "");
  if (m) {
    passed += Number(m[1]);
    failed += Number(m[2]);
    skipped += Number(/, (\d+) skipped\s*$/m.exec(b.stdout ?? "")?.[1] ?? 0);
  }
  if (b.status !== 0 && (!m || Number(m[2]) === 0)) failed++;
}

console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ""}`);
process.exit(failed ? 1 : 0);
