// A new version of the installed game: downloaded while the child plays, it waits, and takes over once
// the child has closed the game, so the next start runs it; then it plays offline like the old one did.
// (A page loaded again at once can come back before the old version has let go: the browser then lets
// the old version answer it, and the page plays it once more; that start is not what is checked here.)
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { expect, test } from "./fixtures.mjs";
import { root } from "./paths.mjs";
import { launch } from "./chromium.mjs";
import { serve } from "./server.mjs";

function buildVersion(version, outDir) {
  const vite = resolve(root, "node_modules/vite/bin/vite.js");
  const b = spawnSync(process.execPath, [vite, "build", "--logLevel", "warn", "--outDir", outDir, "--emptyOutDir"], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, GLIMMO_VERSION: version },
  });
  if (b.status !== 0) throw new Error(`building version ${version} failed`);
}

const version = () => document.documentElement.dataset.version;

/**
 * The offline workers' versions as the browser reports them (CDP's ServiceWorker domain, from a page of
 * the context outside the game): `waiting()` waits for a version installed and waiting and gives its
 * id, `activated(id)` waits for that version to take over.
 */
async function workerVersions(context) {
  const blank = await context.newPage();
  const cdp = await context.newCDPSession(blank);
  const states = new Map();
  const waits = [];
  cdp.on("ServiceWorker.workerVersionUpdated", ({ versions }) => {
    for (const v of versions) states.set(v.versionId, v.status);
    for (const w of waits.splice(0)) w();
  });
  await cdp.send("ServiceWorker.enable");
  const until = (test, ms, what) =>
    new Promise((done, fail) => {
      const timer = setTimeout(() => fail(new Error(`${what} within ${ms / 1000} s; versions: ${JSON.stringify([...states])}`)), ms);
      const check = () => {
        const hit = test();
        if (hit === undefined) return waits.push(check);
        clearTimeout(timer);
        done(hit);
      };
      check();
    });
  return {
    /** The id of the version installed and waiting. */
    waiting: () => until(() => [...states].find(([, s]) => s === "installed")?.[0], 20_000, "no version waited"),
    activated: (id) => until(() => (states.get(id) === "activated" ? id : undefined), 30_000, `version ${id} did not take over`),
  };
}

// A browser of its own, and no trace: with the test runner's recording on, or in its shared browser,
// the waiting worker did not take over at the next start in most of our runs, while the same steps in
// a plainly launched Chromium passed; a phone's browser is the plain kind. (Chromium answers the page's
// update check only about a minute after the page opened, hence the long wait for it.)
test.use({ trace: "off" });

test("a new version waits while the game plays and runs from the next start", async () => {
  // two builds of the site come first
  test.setTimeout(180_000);
  const dir = mkdtempSync(join(tmpdir(), "glimmo-update-"));
  const [oldDir, newDir] = [join(dir, "old"), join(dir, "new")];
  const server = await serve(oldDir);
  const browser = await launch();
  try {
    buildVersion("update-old", oldDir);
    buildVersion("update-new", newDir);
    const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
    const workers = await workerVersions(context);
    const page = await context.newPage();
    const errors = [];
    page.on("pageerror", (e) => errors.push(e.message));
    const said = [];
    page.on("console", (m) => m.type() !== "debug" && said.push(`${m.type()}: ${m.text().slice(0, 160)}`));
    await page.goto(server.url);
    await page.waitForFunction(() => document.body.dataset.scene && navigator.serviceWorker.controller, null, { timeout: 20_000 });
    expect(await page.evaluate(version), "the version of the first start").toBe("update-old");

    // the site is updated while the child plays; the browser finds the new worker
    server.setRoot(newDir);
    await page.evaluate(() => (window.__stillHere = true));
    await page.evaluate(async () => {
      const reg = await navigator.serviceWorker.getRegistration();
      await reg.update();
    });
    await page.waitForFunction(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting, null, { timeout: 20_000, polling: 100 });
    await page.waitForTimeout(500);
    const waitingId = await workers.waiting();
    const playing = await page.evaluate(() => ({ v: document.documentElement.dataset.version, here: window.__stillHere === true }));
    expect(playing, "the page mid-play").toEqual({ v: "update-old", here: true });

    // the child closes the game; once it has gone, the new version takes over, and the next start
    // runs it (a start that comes back before the old version has let go plays the old one once more)
    await page.close();
    await workers.activated(waitingId);
    const next = await context.newPage();
    next.on("pageerror", (e) => errors.push(e.message));
    next.on("console", (m) => m.type() !== "debug" && said.push(`${m.type()}: ${m.text().slice(0, 160)}`));
    await next.goto(server.url);
    await next
      .waitForFunction(() => document.documentElement.dataset.version === "update-new" && document.body.dataset.scene, null, { timeout: 30_000 })
      .catch(async () => {
        throw new Error(`the next start runs ${await next.evaluate(version)}; the page said: ${said.filter((s) => !s.includes("GL Driver")).slice(-6).join(" | ")}`);
      });

    // and the new version is the one kept for offline play
    await context.setOffline(true);
    await next.reload();
    await next.waitForFunction(() => document.body.dataset.scene, null, { timeout: 20_000 });
    expect(await next.evaluate(version), "the version played offline").toBe("update-new");
    expect(errors, "page errors").toEqual([]);
  } finally {
    await browser.close();
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
