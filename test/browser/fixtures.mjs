// What every browser test gets: the built site served on 127.0.0.1 (one server per worker, so each
// worker's pages have an origin, and a service worker, of their own) and `open`, which starts the game
// in a fresh context and keeps the page's console errors and its requests to any other origin.
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { test as base, expect } from "@playwright/test";
import { dist, shots } from "./paths.mjs";
import { serve } from "./server.mjs";

export { expect };

/** Requests that never leave the page. */
const LOCAL_PROTOCOLS = ["data:", "blob:"];

/** Console errors and uncaught errors of a page, and the requests it made off `origin`. */
export function watch(page, origin) {
  const errors = [];
  const foreign = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(`pageerror: ${e.message}`));
  page.on("request", (r) => {
    const u = new URL(r.url());
    if (!LOCAL_PROTOCOLS.includes(u.protocol) && u.origin !== origin) foreign.push(r.url());
  });
  return { errors, foreign };
}

/**
 * Waits until the game runs: with `?test` until `window.glimmo` has a scene and has drawn, and, when the
 * query names a scene, until that scene runs (or the game has logged that it has none by that name: a
 * scene's code may arrive after the first frames); else until the page names its scene.
 */
export async function untilRunning(page, query) {
  if (!query.includes("test")) {
    await page.waitForFunction(() => document.body.dataset.scene, null, { timeout: 20_000 });
    return;
  }
  const wanted = new URL(query, "http://localhost/").searchParams.get("scene");
  await page.waitForFunction(
    (want) => {
      const g = window.glimmo;
      if (g?.scene() == null || !(g.frames() > 2)) return false;
      return !want || g.scene() === want || g.errors().some((e) => e.includes(`no scene named "${want}"`));
    },
    wanted,
    { timeout: 20_000 },
  );
}

export const test = base.extend({
  /** The built site on a port of this worker's own; `requests` lists every path it served. */
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await serve(dist);
      await use(server);
      await server.close();
    },
    { scope: "worker" },
  ],

  /** `newContext(options)`: a fresh browser context, closed when the test ends however it ends. */
  newContext: async ({ browser }, use) => {
    const made = [];
    await use(async (options) => {
      const context = await browser.newContext(options);
      made.push(context);
      return context;
    });
    for (const c of made) await c.close();
  },

  /** The folder the tests keep their pictures in. */
  // eslint-disable-next-line no-empty-pattern
  shots: async ({}, use) => {
    mkdirSync(shots, { recursive: true });
    await use(shots);
  },

  /**
   * `open(query, { width, height, dpr, context })` starts the game and resolves to { page, context,
   * errors, foreign, close, expectClean }. A page that asked another host for anything fails its test.
   */
  open: async ({ newContext, server }, use) => {
    const origin = new URL(server.url).origin;
    const opened = [];
    const open = async (query = "?test", { width = 1334, height = 750, dpr = 1, context: given } = {}) => {
      const context = given ?? (await newContext({ viewport: { width, height }, deviceScaleFactor: dpr, hasTouch: true }));
      const page = await context.newPage();
      const { errors, foreign } = watch(page, origin);
      const g = {
        page,
        context,
        errors,
        foreign,
        async close() {
          if (!given) await context.close();
          else await page.close();
        },
        /** No console error, no error in the game's log, no request to another host. */
        async expectClean() {
          const logged = query.includes("test") ? await page.evaluate(() => window.glimmo.errors()) : [];
          expect(errors, "console errors").toEqual([]);
          expect(logged, "game log errors").toEqual([]);
          expect(foreign, "requests off the machine").toEqual([]);
        },
      };
      opened.push(g);
      await page.goto(server.url + query);
      await untilRunning(page, query);
      return g;
    };
    await use(open);
    for (const g of opened) expect(g.foreign, "requests off the machine").toEqual([]);
  },
});

/** Matches a number within 1.5 of `v` (half a point either way of a rounded layout and then some). */
export const near = (v, slack = 1.5) => ({ asymmetricMatch: (a) => typeof a === "number" && Math.abs(a - v) < slack, toString: () => `about ${v}` });

/** A picture of the page in the tests' folder. */
export const keep = (page, name) => page.screenshot({ path: resolve(shots, name) });

/**
 * Long playthroughs draw far more frames than a display would; software GL needs a while to catch up
 * with them, so they get a small screen and a long time.
 */
const PLAYTHROUGH_TIMEOUT_MS = 300_000;

/**
 * Plays `run(page)` (resolving to { ok, problems }) in a freshly opened game: every problem it found
 * fails the test, all of them listed; the screen it ends on is kept as browser-`shot`.png. `timeout`
 * (ms) is for a playthrough that grows with the game, such as one that visits every scene.
 */
export async function playThrough(open, shot, run, { timeout = PLAYTHROUGH_TIMEOUT_MS } = {}) {
  test.setTimeout(timeout);
  const g = await open("?test", { width: 667, height: 375 });
  const result = await run(g.page);
  expect(result.problems, "what went wrong in the playthrough").toEqual([]);
  expect(result.ok, "the playthrough's verdict").toBe(true);
  // the page answers once the GPU has drawn what the playthrough asked of it
  await g.page.evaluate(() => window.glimmo.waitFrames(2));
  await keep(g.page, `browser-${shot}.png`);
  expect(g.foreign, "requests off the machine").toEqual([]);
  return result;
}
