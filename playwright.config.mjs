// Browser tests: the built site in the system Chromium (never a downloaded browser).
// npx playwright test [--grep words] — GLIMMO_NO_BUILD=1 serves the last build as it is,
// GLIMMO_DIST=folder builds and serves there instead of dist/, GLIMMO_RESULTS=folder keeps the
// pictures, traces and report there instead of test-results/ (two runs side by side).
import { availableParallelism } from "node:os";
import { defineConfig } from "@playwright/test";
import { chromiumPath, LAUNCH_ARGS } from "./test/browser/chromium.mjs";

const results = process.env.GLIMMO_RESULTS ?? "test-results";

export default defineConfig({
  testDir: "test/browser",
  globalSetup: "./test/browser/global-setup.mjs",
  outputDir: `${results}/artifacts`,
  // software WebGL is hungry: a page to every two cores, four at most, or the game's clock falls
  // behind its frames and the playthroughs' waits run out
  workers: Number(process.env.GLIMMO_WORKERS ?? Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)))),
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  forbidOnly: !!process.env.CI,
  reporter: [["list"], ["json", { outputFile: `${results}/browser-report.json` }]],
  projects: [
    { name: "game", testMatch: "*.spec.mjs", testIgnore: "update.spec.mjs", teardown: "update" },
    // the new version must take over within the game's few seconds at the next start: it runs once the
    // rest is done, with the machine to itself, however the rest went
    { name: "update", testMatch: "update.spec.mjs" },
  ],
  use: {
    browserName: "chromium",
    headless: true,
    launchOptions: { executablePath: chromiumPath(), args: LAUNCH_ARGS },
    viewport: { width: 1334, height: 750 },
    hasTouch: true,
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
  },
});
