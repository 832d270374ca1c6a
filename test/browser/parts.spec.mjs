// The game comes in pieces in the built site: the page starts with the loading screen alone, the rest of
// the front comes once its first frame is drawn, a chain's chunk is fetched when the child enters it
// from the hub, the offline worker has it for later, and a chunk that cannot be fetched leaves the child
// on the hub rather than on a screen that never changes.
import { expect, test } from "./fixtures.mjs";

const CONTENT = "Canvas/scrollView/view/content";
/** The hub with the chains still to come, as a child's page has it. */
const HUB = "?test&lazy&scene=selectSceneGx";

/** A built part's name from its path: /assets/part-classic-slime-AbC_12-x.js is "classic-slime". */
const partOf = (path) => path.match(/\/assets\/part-(.+)-[\w-]{8}\.js$/)?.[1] ?? null;
const partsAsked = (requests) => requests.map(partOf).filter((p) => p !== null).sort();

/** Waits out the hub's first show and scrolls its list until the entry is well in view. */
async function showEntry(page, entry) {
  const path = `${CONTENT}/${entry}`;
  await page.evaluate(() => window.glimmo.timeScale(3));
  await page.waitForFunction(() => window.glimmo.scene() === "selectSceneGx" && !window.glimmo.node("Canvas/mask")?.activeInHierarchy, null, { timeout: 15_000 });
  for (let tries = 0; tries < 12; tries++) {
    const x = await page.evaluate((p) => window.glimmo.node(p)?.worldX ?? 0, path);
    if (x > 200 && x < 1334 - 200) break;
    await page.evaluate((dx) => window.glimmo.drag("Canvas/scrollView", dx, 0, 300), x < 200 ? 400 : -400);
    await page.waitForTimeout(400);
  }
}

async function tapEntry(page, entry) {
  expect(await page.evaluate((p) => window.glimmo.tap(p), `${CONTENT}/${entry}`), `hub entry ${entry} was there to tap`).toBe(true);
}

const inScene = (name) => window.glimmo.scene() === name;

/** Waits for `fn(arg)` in the page; a timeout says where the game was and what it logged. */
async function until(page, fn, arg, timeout, what) {
  try {
    await page.waitForFunction(fn, arg, { timeout });
  } catch {
    const where = await page.evaluate(() => ({ scene: window.glimmo.scene(), errors: window.glimmo.errors() }));
    throw new Error(`timed out waiting for ${what}: ${JSON.stringify(where)}`);
  }
}

test("the first frame comes with the loading screen alone; the rest of the front follows it, and the home screen", async ({ open, server }) => {
  const from = server.requests.length;
  const g = await open("?test&lazy");
  await until(g.page, inScene, "homeSceneGx", 20_000, "the home screen");
  expect(partsAsked(server.requests.slice(from)), "part chunks fetched by the time the home screen shows").toEqual(["front-onward"]);
  // asked for only once the loading screen was on screen
  const order = await g.page.evaluate(() => {
    const mark = performance.getEntriesByName("glimmo-first-frame")[0]?.startTime ?? Infinity;
    const front = performance.getEntriesByType("resource").find((r) => /\/assets\/part-front-onward-/.test(r.name))?.startTime ?? -1;
    return { mark, front };
  });
  expect(order.front, "the front's chunk asked for after the first frame").toBeGreaterThan(order.mark);
  await g.expectClean();
});

test("the shader effects' programs are compiled after the first frame, not before it, and soon after", async ({ open, newContext }) => {
  const context = await newContext({ viewport: { width: 1334, height: 750 }, hasTouch: true });
  // every effect's program declares the time uniform; PixiJS's own programs do not
  await context.addInitScript(() => {
    const sources = [];
    for (const proto of [globalThis.WebGLRenderingContext.prototype, globalThis.WebGL2RenderingContext.prototype]) {
      const shaderSource = proto.shaderSource;
      proto.shaderSource = function (shader, source) {
        if (source.includes("uniform float uTime")) sources.push({ at: performance.now(), source });
        return shaderSource.call(this, shader, source);
      };
    }
    window.__effectPrograms = () => {
      const mark = performance.getEntriesByName("glimmo-first-frame")[0]?.startTime ?? Infinity;
      const after = sources.filter((s) => s.at > mark);
      return { before: sources.length - after.length, after: new Set(after.map((s) => s.source)).size };
    };
  });
  const g = await open("?test&lazy", { context });
  // the looks, the dissolve and the page curl
  await until(g.page, () => window.__effectPrograms().after >= 3, null, 10_000, "the effects' programs");
  expect((await g.page.evaluate(() => window.__effectPrograms())).before, "effect programs compiled before the first frame").toBe(0);
  await g.expectClean();
});

test("the page starts without any chain; entering one fetches its chunk and the shared makeup module, and no other", async ({ open, server }) => {
  const from = server.requests.length;
  const g = await open(HUB);
  // until the chain comes, only the front's stand-in goes by its first scene's name
  expect(await g.page.evaluate(() => window.glimmo.engine.director.isFallbackScene("showCosmetics")), "a stand-in under the chain's first scene").toBe(true);
  await showEntry(g.page, "2");
  const tapped = server.requests.length;
  await tapEntry(g.page, "2");
  expect(partsAsked(server.requests.slice(from, tapped)), "part chunks fetched before the entry was tapped").toEqual(["front-onward"]);
  await until(g.page, inScene, "showCosmetics", 15_000, "the first makeup chain");
  expect(partsAsked(server.requests.slice(tapped)), "part chunks fetched on the way into the chain").toEqual(["makeup", "makeup1"]);
  await g.expectClean();
});

test("offline, once the worker has kept the site, a chain still opens from the hub", async ({ open, newContext, server }) => {
  const context = await newContext({ viewport: { width: 1334, height: 750 }, hasTouch: true });
  const first = await open("", { context });
  await first.page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    if (!reg.active) throw new Error("no active worker");
  });
  await first.close();
  await context.setOffline(true);
  const served = server.requests.length;
  const g = await open(HUB, { context });
  await showEntry(g.page, "0");
  await tapEntry(g.page, "0");
  await until(g.page, inScene, "showSceneGx", 15_000, "the classic slime chain, offline");
  expect(server.requests.slice(served), "what the server was asked for offline").toEqual([]);
  await g.expectClean();
});

test("a chain whose chunk cannot be fetched leaves the child on a fresh hub, and opens once it can", async ({ open, newContext }) => {
  const context = await newContext({ viewport: { width: 1334, height: 750 }, hasTouch: true });
  const blocked = /\/assets\/part-makeup2-[\w-]{8}\.js$/;
  await context.route(blocked, (route) => route.abort("internetdisconnected"));
  const g = await open(HUB, { context });
  await showEntry(g.page, "4");
  await tapEntry(g.page, "4");
  await g.page.waitForFunction(() => window.glimmo.errors().some((e) => e.includes("showCosmetics2")), null, { timeout: 30_000 });
  // back on the hub, with no layer over it and nothing waiting to load
  await g.page.waitForFunction(() => window.glimmo.scene() === "selectSceneGx" && !window.glimmo.engine.director.isLoading && !window.glimmo.node("Canvas/photo_board"), null, { timeout: 10_000 });
  const logged = await g.page.evaluate(() => window.glimmo.errors());
  expect(logged.filter((e) => !e.includes("showCosmetics2")), "game log errors besides the chain's").toEqual([]);
  await context.unroute(blocked);
  await showEntry(g.page, "4");
  await tapEntry(g.page, "4");
  await until(g.page, inScene, "showCosmetics2", 15_000, "the second makeup chain, once its chunk can come");
});
