// Failures a parent may meet on a real device, forced in the built site: a photo folder that cannot write,
// a page that cannot draw at all, and a drawing context that is lost and does not come back. Each is told
// (the photo board's message, the page's friendly picture), never met with silence or a blank screen.
import { expect, keep, test, untilRunning } from "./fixtures.mjs";

const BOARD = "Canvas/newMyPrefab";
const NOT_KEPT = /could not be kept/;
/**
 * The keys are the locales the tests below open their contexts with, and `expectFailureScreen`
 * looks the pattern up by the same string. The `.*` in the Chinese pattern leaves the words in
 * between free.
 */
const FAILURE_TEXT = {
  "zh-CN": /暂时无法.*显示画面/,
  "en-US": /cannot draw on this device/,
};
/**
 * A fragment of the page's console warning. The rebuild counts rest on it, so a change to that
 * wording must be made here as well.
 */
const BUILT_AGAIN = "building the drawing again";

/**
 * Waits in the page at a fixed 50 ms beat, independent of animation frames, which matters where
 * drawing has stopped. `fn` is sent to the page, so values from this file reach it only as `arg`;
 * `what` is used only in the error.
 */
const until = (page, fn, arg, what, timeout = 10_000) =>
  page.waitForFunction(fn, arg, { timeout, polling: 50 }).catch(() => {
    throw new Error(`timed out waiting for ${what}`);
  });

/** A browser whose pages get no drawing context of any kind once `window.__noContexts` is set (at once when `now`). */
function withoutContexts(now) {
  // Built as text so that `now` can be baked in and the patch installed ahead of the page's code.
  // Other contexts pass through to the real method with their arguments until `__noContexts` turns
  // true, so one script serves both a page that cannot draw from the start and one that loses the
  // ability midway.
  return `(() => {
    window.__noContexts = ${now ? "true" : "false"};
    for (const C of [globalThis.HTMLCanvasElement, globalThis.OffscreenCanvas]) {
      if (!C) continue;
      const real = C.prototype.getContext;
      C.prototype.getContext = function (...args) {
        return window.__noContexts ? null : real.apply(this, args);
      };
    }
  })();`;
}

/** What the page logged to the console, by level. */
function consoleOf(page) {
  const lines = { error: [], warning: [] };
  // Only errors and warnings have a list; the `?.` skips the other message types. The lists keep
  // filling after the function returns, so a check sees what has arrived by the time it reads
  // them.
  page.on("console", (m) => lines[m.type()]?.push(m.text()));
  page.on("pageerror", (e) => lines.error.push(`pageerror: ${e.message}`));
  return lines;
}

/**
 * Looks at warnings alone and counts what has been logged so far, so call it after waiting for the
 * outcome.
 */
const timesBuiltAgain = (lines) => lines.warning.filter((l) => l.includes(BUILT_AGAIN)).length;

/** The friendly picture is up, in the language asked for, and no canvas is left to take a tap. */
async function expectFailureScreen(page, locale) {
  // Nothing is read until the page marks itself as failed. The 15 seconds cover its second attempt
  // to draw and, after a loss, the time it gives the context to return.
  await until(page, () => document.body.classList.contains("failed"), null, "the failure screen", 15_000);
  const seen = await page.evaluate(() => {
    const box = document.getElementById("failure");
    const r = box.getBoundingClientRect();
    return {
      hidden: box.hidden || window.getComputedStyle(box).display === "none",
      text: box.querySelector("p")?.textContent ?? "",
      picture: !!box.querySelector("svg") && r.width > 100 && r.height > 100,
      canvases: document.querySelectorAll("canvas").length,
      loader: window.getComputedStyle(document.getElementById("boot")).display,
      // what a tap in the middle of the screen lands on
      hit: document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2)?.closest("#failure") !== null,
    };
  });
  // `toMatchObject` checks only the keys listed, so `text` is left to the next line, where the
  // pattern depends on the locale.
  expect(seen, "the failure screen").toMatchObject({ hidden: false, picture: true, canvases: 0, loader: "none", hit: true });
  expect(seen.text, `the message for ${locale}`).toMatch(FAILURE_TEXT[locale]);
}

test("a device without WebGL plays the game drawn on the 2D canvas", async ({ newContext, server }) => {
  const context = await newContext({ viewport: { width: 1334, height: 750 }, hasTouch: true });
  await context.addInitScript(() => {
    for (const C of [globalThis.HTMLCanvasElement, globalThis.OffscreenCanvas]) {
      if (!C) continue;
      const real = C.prototype.getContext;
      C.prototype.getContext = function (kind, ...rest) {
        // Refuses "webgl" and "webgl2" alike by their common start, while "2d" goes through to the
        // real method. That leaves the page a canvas it can still draw on, unlike
        // `withoutContexts`, which refuses every kind.
        return String(kind).startsWith("webgl") ? null : real.call(this, kind, ...rest);
      };
    }
  });
  const page = await context.newPage();
  const lines = consoleOf(page);
  await page.goto(`${server.url}?test&scene=demo`);
  await untilRunning(page, "?test&scene=demo");
  await page.evaluate(() => window.glimmo.waitFrames(3));
  const seen = await page.evaluate(() => ({
    twoD: !!document.querySelector("#game canvas")?.getContext("2d"),
    failed: document.body.classList.contains("failed"),
    colours: window.glimmo.canvas().colours,
  }));
  expect(seen, "the game on a 2D canvas").toMatchObject({ twoD: true, failed: false });
  // A blank or single-coloured canvas would stay far below 50, so this shows that a scene was
  // really drawn.
  expect(seen.colours, "colours drawn").toBeGreaterThan(50);
  const before = await page.evaluate(() => window.glimmo.node("Canvas/btn/label").text);
  expect(await page.evaluate(() => window.glimmo.tap("Canvas/btn")), "a button to tap").toBe(true);
  expect(await page.evaluate(() => window.glimmo.node("Canvas/btn/label").text), "the label after a tap").not.toBe(before);
  expect(lines.error, "console errors").toEqual([]);
  // Falling back to the 2D canvas belongs to the first build and must not use up the one rebuild.
  expect(timesBuiltAgain(lines), "times the drawing was built again").toBe(0);
});

/** Loses the running canvas's WebGL context for good and marks the canvas, so a new one can be told apart. */
const loseForGood = (page, thenNoContexts = false) =>
  page.evaluate((none) => {
    const canvas = document.querySelector("#game canvas");
    canvas.dataset.old = "1";
    // Asking again for the same kind returns the context in use, and the wrong kind gives null, so
    // the `??` finds the running one.
    const gl = canvas.getContext("webgl2") ?? canvas.getContext("webgl");
    gl.getExtension("WEBGL_lose_context").loseContext();
    // Set last, because the patched `getContext` would already refuse the two calls above. The
    // page's next attempt to draw is then the first to be turned away.
    if (none) window.__noContexts = true;
  }, thenNoContexts);

for (const locale of ["zh-CN", "en-US"]) {
  test(`a page that can draw with neither WebGL nor a 2D canvas tries once more, then shows its picture in ${locale}`, async ({ newContext, server }) => {
    const context = await newContext({ viewport: { width: 1334, height: 750 }, locale, hasTouch: true });
    await context.addInitScript(withoutContexts(true));
    const page = await context.newPage();
    const lines = consoleOf(page);
    await page.goto(`${server.url}?test`);
    await expectFailureScreen(page, locale);
    // Counted after the failure screen is up, when the second attempt is over.
    expect(timesBuiltAgain(lines), "times the drawing was built again").toBe(1);
    await keep(page, `browser-cannot-draw-${locale}.png`);
  });
}

test("a drawing context lost for good is built again once: a new canvas draws the game and takes taps", async ({ newContext, server }) => {
  const context = await newContext({ viewport: { width: 1334, height: 750 }, hasTouch: true });
  const page = await context.newPage();
  const lines = consoleOf(page);
  await page.goto(`${server.url}?test&scene=demo`);
  await untilRunning(page, "?test&scene=demo");
  // The label changes on each press, so its text before the loss is the baseline that shows
  // whether a tap on the new canvas reached the button.
  const before = await page.evaluate(() => window.glimmo.node("Canvas/btn/label").text);
  await loseForGood(page);
  // it waits a few seconds for the context to come back first
  await page.waitForTimeout(1500);
  expect(await page.evaluate(() => !!document.querySelector("#game canvas[data-old]")), "the old canvas is kept while the context may come back").toBe(true);
  // Waits for a single canvas without the mark: an old one still in place, or old and new side by
  // side, does not pass.
  await until(page, () => document.querySelectorAll("#game canvas").length === 1 && !document.querySelector("#game canvas[data-old]"), null, "a new canvas", 10_000);
  await page.evaluate(() => window.glimmo.waitFrames(3));
  const drawn = await page.evaluate(() => window.glimmo.canvas());
  expect(drawn.colours, "colours on the new canvas").toBeGreaterThan(50);
  expect(await page.evaluate(() => window.glimmo.tap("Canvas/btn")), "a button to tap").toBe(true);
  expect(await page.evaluate(() => window.glimmo.node("Canvas/btn/label").text), "the label after a tap on the new canvas").not.toBe(before);
  expect(await page.evaluate(() => window.glimmo.errors()), "game log errors").toEqual([]);
  expect(lines.error, "console errors").toEqual([]);
  expect(timesBuiltAgain(lines), "times the drawing was built again").toBe(1);
});

for (const how of ["cannot build", "lost twice"]) {
  test(`when the drawing ${how === "cannot build" ? "cannot be built again" : "is lost for good a second time"}, the page shows its picture`, async ({ newContext, server }) => {
    const context = await newContext({ viewport: { width: 1334, height: 750 }, locale: "en-US", hasTouch: true });
    // Installed with the refusal switched off, so the game starts normally. Only the "cannot
    // build" case switches it on, through `loseForGood`.
    await context.addInitScript(withoutContexts(false));
    const page = await context.newPage();
    const lines = consoleOf(page);
    await page.goto(`${server.url}?test&scene=demo`);
    await untilRunning(page, "?test&scene=demo");
    await loseForGood(page, how === "cannot build");
    if (how === "lost twice") {
      // The second loss must strike the rebuilt canvas, so it waits until the marked one is gone,
      // then for two drawn frames.
      await until(page, () => document.querySelector("#game canvas") && !document.querySelector("#game canvas[data-old]"), null, "a new canvas", 10_000);
      await page.evaluate(() => window.glimmo.waitFrames(2));
      await loseForGood(page);
    }
    await expectFailureScreen(page, "en-US");
    // The counter is read twice, 300 ms apart. A loop still running at 60 frames a second would
    // add about 18.
    const frames = await page.evaluate(() => window.glimmo.frames());
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => window.glimmo.frames()), "frames drawn behind the failure screen").toBe(frames);
    // One in both cases: the failed rebuild counts as the attempt, and the second loss does not
    // earn another.
    expect(timesBuiltAgain(lines), "times the drawing was built again").toBe(1);
  });
}

/**
 * Each script swaps one method of the browser's file storage before the page loads. The full disk
 * shows up late, as a rejected promise from `write`; the broken store shows up early, as an
 * exception from `getFileHandle`. There, a name such as ".x" still opens, while "photo.png"
 * throws.
 */
const FOLDER_FAULTS = {
  "a full disk": `(() => {
    const W = globalThis.FileSystemWritableFileStream;
    if (W) W.prototype.write = function () { return Promise.reject(new DOMException("The disk is full", "QuotaExceededError")); };
  })();`,
  "a store that throws": `(() => {
    const D = globalThis.FileSystemDirectoryHandle;
    if (!D) return;
    const real = D.prototype.getFileHandle;
    D.prototype.getFileHandle = function (name, opts) {
      if (String(name).startsWith(".")) return real.call(this, name, opts);
      throw new TypeError("the store is broken");
    };
  })();`,
};

for (const [fault, script] of Object.entries(FOLDER_FAULTS)) {
  test(`with ${fault}, save and e-mail say the photo was not kept and give their buttons back`, async ({ newContext, server }) => {
    const context = await newContext({ viewport: { width: 1334, height: 750 }, hasTouch: true, acceptDownloads: true });
    await context.addInitScript(script);
    await context.addInitScript(() => {
      window.__offered = 0;
      Object.defineProperty(navigator, "share", { configurable: true, value: async () => void window.__offered++ });
      Object.defineProperty(navigator, "canShare", { configurable: true, value: () => true });
    });
    const page = await context.newPage();
    let downloads = 0;
    page.on("download", () => downloads++);
    const tap = (path) => page.evaluate((p) => window.glimmo.tap(p), path);
    await page.goto(`${server.url}?test&scene=clickSlime`);
    // The scene name alone is not enough: the camera button must also be active before it can be
    // tapped.
    await until(page, () => window.glimmo?.scene() === "clickSlime" && window.glimmo.node("Canvas/btn_camera")?.activeInHierarchy, null, "the chain scene", 20_000);
    expect(await tap("Canvas/btn_camera"), "a camera button").toBe(true);
    await until(page, (p) => !!window.glimmo.node(`${p}/photo_mask/photo`), BOARD, "the photo on the board");
    // the write fails after the picture is on the board
    await until(page, () => window.glimmo.errors().some((e) => e.includes("photo:")), null, "the failed write in the log");
    for (const name of ["btn_download", "btn_email"]) {
      expect(await tap(`${BOARD}/${name}`), `a ${name} to tap`).toBe(true);
      await until(page, (p) => !!window.glimmo.node(p)?.activeInHierarchy, `${BOARD}/popup_board`, `the message after ${name}`);
      const text = await page.evaluate((p) => window.glimmo.node(p)?.text ?? "", `${BOARD}/popup_board/label`);
      expect(text, `what the board says after ${name}`).toMatch(NOT_KEPT);
      // True both when the message is hidden and when its node has been removed, because of the
      // `?.`.
      await until(page, (p) => !window.glimmo.node(p)?.activeInHierarchy, `${BOARD}/popup_board`, "the message to go", 6000);
      await page.waitForTimeout(200);
      // The whole round runs twice per button: a button left disabled after the first message
      // would fail here or at the wait for the second.
      expect(await tap(`${BOARD}/${name}`), `${name} back to tap`).toBe(true);
      await until(page, (p) => !!window.glimmo.node(p)?.activeInHierarchy, `${BOARD}/popup_board`, `the message after ${name} again`);
      await until(page, (p) => !window.glimmo.node(p)?.activeInHierarchy, `${BOARD}/popup_board`, "the message to go again", 6000);
    }
    // After four taps, two on each button, neither a download nor a share may have happened.
    // Comparing both in one object shows the two counts together on failure.
    expect({ downloads, offered: await page.evaluate(() => window.__offered) }, "pictures that were not kept but handed on").toEqual({ downloads: 0, offered: 0 });
    await keep(page, `browser-photo-not-kept-${fault.replace(/\W+/g, "-")}.png`);
  });
}
