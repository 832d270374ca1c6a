/**
 * Failures a parent may meet on a real device, forced in the built site: a photo folder that cannot write,
 * a page that cannot draw at all, and a drawing context that is lost and does not come back. Each is told
 * (the photo board's message, the page's friendly picture), never met with silence or a blank screen.
 */
import { resolve } from "node:path";

/**
 * Root of the paths used below: the photo sits at `${BOARD}/photo_mask/photo`, the message at
 * `${BOARD}/popup_board`, and the buttons directly under the board.
 */
const BOARD = "Canvas/newMyPrefab";
const NOT_KEPT = /could not be kept/;
/**
 * Keyed by the locale given to the browser context. A locale added to the loop in failureTests
 * needs a pattern here too, or the lookup gives undefined and `.test` throws.
 */
const FAILURE_TEXT = {
  "zh-CN": /暂时无法.*显示画面/,
  "en-US": /cannot draw on this device/,
};

/**
 * Polls every 50 ms instead of once per animation frame, so a wait does not hang on the page
 * drawing. `fn` runs in the page and sees nothing of this module: what it needs must come through
 * `arg`.
 */
const until = (page, fn, arg, what, timeout = 10_000) =>
  page.waitForFunction(fn, arg, { timeout, polling: 50 }).catch(() => {
    // Replaces whatever made the wait reject, so the report names the awaited thing in the test's
    // own words.
    throw new Error(`timed out waiting for ${what}`);
  });

/** A browser whose pages get no drawing context of any kind once `window.__noContexts` is set (at once when `now`). */
function withoutContexts(now) {
  // Returned as source text, with `now` written into it, because it runs as an init script before
  // the page's own code. The flag is read on each call, so a page can start drawing normally and
  // be refused later. Once the flag is set, asking a canvas for the context it already has gives
  // null too.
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
  // Playwright calls console.warn "warning", which matches the key. Levels without a list, such as
  // "log", are dropped by the `?.`. Attach this before `goto`, or messages logged while the page
  // loads are missed.
  page.on("console", (m) => lines[m.type()]?.push(m.text()));
  // Uncaught exceptions join the console errors, so an empty `error` list rules out both.
  page.on("pageerror", (e) => lines.error.push(`pageerror: ${e.message}`));
  return lines;
}

/** The friendly picture is up, in the language asked for, and no canvas is left to take a tap. */
async function expectFailureScreen(page, assert, locale) {
  // The class on the body is the signal to look. The wait is longer than the default because the
  // page first tries to draw again, and after a lost context also waits for it to return.
  await until(page, () => document.body.classList.contains("failed"), null, "the failure screen", 15_000);
  // Everything is read in one call, so the values describe the same moment.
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
  assert(!seen.hidden && seen.picture, `the failure screen is not shown: ${JSON.stringify(seen)}`);
  assert(FAILURE_TEXT[locale].test(seen.text), `the message for ${locale} reads "${seen.text}"`);
  assert(seen.canvases === 0, `${seen.canvases} canvases are left on the page`);
  assert(seen.loader === "none", "the loader still bounces");
  assert(seen.hit, "a tap in the middle does not land on the failure screen");
}

/**
 * Registers and runs the checks through the `test` and `assert` handed in. Each `test` is awaited
 * before the next starts, and each check opens its own context, so init scripts, locale and
 * storage do not carry over. Screenshots go to the `shots` folder.
 */
export async function failureTests({ test, assert, browser, url, shots }) {
  for (const locale of ["zh-CN", "en-US"]) {
    await test(`a page that can draw with neither WebGL nor a 2D canvas tries once more, then shows its picture in ${locale}`, async () => {
      const context = await browser.newContext({ viewport: { width: 1334, height: 750 }, locale, hasTouch: true });
      // With `true` the refusal is in force before any page script runs, so even the first attempt
      // to draw fails.
      await context.addInitScript(withoutContexts(true));
      const page = await context.newPage();
      const lines = consoleOf(page);
      await page.goto(`${url}?test`);
      await expectFailureScreen(page, assert, locale);
      const again = lines.warning.filter((l) => l.includes("building the drawing again"));
      // Exactly one: 0 would mean the page gave up without a second try, 2 or more that it keeps
      // trying.
      assert(again.length === 1, `the drawing was built again ${again.length} times`);
      await page.screenshot({ path: resolve(shots, `browser-cannot-draw-${locale}.png`) });
      await context.close();
    });
  }

  /** Loses the running canvas's WebGL context for good and marks the canvas, so a new one can be told apart. */
  const loseForGood = (page, thenNoContexts = false) =>
    page.evaluate((none) => {
      const canvas = document.querySelector("#game canvas");
      canvas.dataset.old = "1";
      // A canvas returns its existing context when asked for the same kind and null for another
      // kind, so this reaches the running context whichever WebGL version it has.
      const gl = canvas.getContext("webgl2") ?? canvas.getContext("webgl");
      // A context lost through this extension stays lost until `restoreContext` is called, and
      // nothing here calls it.
      gl.getExtension("WEBGL_lose_context").loseContext();
      // Must come after `getContext` above, which would return null with the flag set. It has an
      // effect only where the `withoutContexts` script was installed.
      if (none) window.__noContexts = true;
    }, thenNoContexts);

  await test("a drawing context lost for good is built again once: a new canvas draws the game and takes taps", async () => {
    const context = await browser.newContext({ viewport: { width: 1334, height: 750 }, hasTouch: true });
    const page = await context.newPage();
    const lines = consoleOf(page);
    await page.goto(`${url}?test&scene=demo`);
    await until(page, () => window.glimmo?.frames() > 2, null, "the game");
    const before = await page.evaluate(() => window.glimmo.node("Canvas/btn/label").text);
    await loseForGood(page);
    // it waits a few seconds for the context to come back first
    await page.waitForTimeout(1500);
    assert(await page.evaluate(() => !!document.querySelector("#game canvas[data-old]")), "the canvas was replaced before the context had a chance to come back");
    // Both halves are needed: the count shows the old canvas is gone, the missing mark shows the
    // remaining one is new. With 0 or 2 canvases during the swap the wait goes on.
    await until(page, () => document.querySelectorAll("#game canvas").length === 1 && !document.querySelector("#game canvas[data-old]"), null, "a new canvas", 10_000);
    await page.evaluate(() => window.glimmo.waitFrames(3));
    const drawn = await page.evaluate(() => window.glimmo.canvas());
    assert(drawn.colours > 50, `the new canvas shows only ${drawn.colours} colours`);
    assert(await page.evaluate(() => window.glimmo.tap("Canvas/btn")), "no button to tap");
    const after = await page.evaluate(() => window.glimmo.node("Canvas/btn/label").text);
    assert(after !== before, `a tap on the new canvas did not press the button ("${after}")`);
    const errors = await page.evaluate(() => window.glimmo.errors());
    assert(errors.length === 0 && lines.error.length === 0, `errors: ${[...errors, ...lines.error].join(" | ")}`);
    assert(lines.warning.filter((l) => l.includes("building the drawing again")).length === 1, "the drawing was not built again exactly once");
    await context.close();
  });

  await test("when the drawing cannot be built again, or is lost for good a second time, the page shows its picture", async () => {
    // Two ways to the same picture: either the one rebuild fails because contexts are now refused,
    // or it succeeds and the new context is lost as well. Both end with one rebuild in the log.
    for (const how of ["cannot build", "lost twice"]) {
      const context = await browser.newContext({ viewport: { width: 1334, height: 750 }, locale: "en-US", hasTouch: true });
      await context.addInitScript(withoutContexts(false));
      const page = await context.newPage();
      const lines = consoleOf(page);
      await page.goto(`${url}?test&scene=demo`);
      await until(page, () => window.glimmo?.frames() > 2, null, "the game");
      await loseForGood(page, how === "cannot build");
      if (how === "lost twice") {
        // Without this wait the second loss could hit the old canvas again instead of the rebuilt
        // one.
        await until(page, () => document.querySelector("#game canvas") && !document.querySelector("#game canvas[data-old]"), null, "a new canvas", 10_000);
        await page.evaluate(() => window.glimmo.waitFrames(2));
        await loseForGood(page);
      }
      await expectFailureScreen(page, assert, "en-US");
      const frames = await page.evaluate(() => window.glimmo.frames());
      // At 60 frames a second, 300 ms would add about 18 frames, so an unchanged counter shows the
      // loop has stopped.
      await page.waitForTimeout(300);
      assert((await page.evaluate(() => window.glimmo.frames())) === frames, `(${how}) the game loop still runs behind the failure screen`);
      assert(lines.warning.filter((l) => l.includes("building the drawing again")).length === 1, `(${how}) the drawing was not built again exactly once`);
      await context.close();
    }
  });

  // Page scripts that break storage at two different steps: the first lets a file be opened and
  // rejects the write, the second throws when the file is asked for, except for names starting
  // with a dot. Each does nothing if the browser lacks the class.
  const folderFaults = {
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

  for (const [fault, script] of Object.entries(folderFaults)) {
    await test(`with ${fault}, save and e-mail say the photo was not kept and give their buttons back`, async () => {
      const context = await browser.newContext({ viewport: { width: 1334, height: 750 }, hasTouch: true, acceptDownloads: true });
      await context.addInitScript(script);
      await context.addInitScript(() => {
        window.__offered = 0;
        // Sharing is replaced by a counter, and `canShare` says yes, so a photo handed to the
        // share sheet would show up in `__offered`.
        Object.defineProperty(navigator, "share", { configurable: true, value: async () => void window.__offered++ });
        Object.defineProperty(navigator, "canShare", { configurable: true, value: () => true });
      });
      const page = await context.newPage();
      let downloads = 0;
      page.on("download", () => downloads++);
      await page.goto(`${url}?test&scene=clickSlime`);
      await until(page, () => window.glimmo?.scene() === "clickSlime" && window.glimmo.node("Canvas/btn_camera")?.activeInHierarchy, null, "the chain scene", 20_000);
      assert(await page.evaluate(() => window.glimmo.tap("Canvas/btn_camera")), "no camera button");
      await until(page, (p) => !!window.glimmo.node(`${p}/photo_mask/photo`), BOARD, "the photo on the board");
      // the write fails after the picture is on the board
      await until(page, () => window.glimmo.errors().some((e) => e.includes("photo:")), null, "the failed write in the log");
      for (const name of ["btn_download", "btn_email"]) {
        assert(await page.evaluate((p) => window.glimmo.tap(p), `${BOARD}/${name}`), `no ${name}`);
        await until(page, (p) => !!window.glimmo.node(p)?.activeInHierarchy, `${BOARD}/popup_board`, `the message after ${name}`);
        const text = await page.evaluate((p) => window.glimmo.node(p)?.text ?? "", `${BOARD}/popup_board/label`);
        assert(NOT_KEPT.test(text), `after ${name} the board says "${text}"`);
        await until(page, (p) => !window.glimmo.node(p)?.activeInHierarchy, `${BOARD}/popup_board`, "the message to go", 6000);
        await page.waitForTimeout(200);
        // The second tap, with the message awaited again after it, proves that the button works
        // again and not just that it is visible.
        assert(await page.evaluate((p) => window.glimmo.tap(p), `${BOARD}/${name}`), `${name} did not come back`);
        await until(page, (p) => !!window.glimmo.node(p)?.activeInHierarchy, `${BOARD}/popup_board`, `the message after ${name} again`);
        await until(page, (p) => !window.glimmo.node(p)?.activeInHierarchy, `${BOARD}/popup_board`, "the message to go again", 6000);
      }
      assert(downloads === 0 && (await page.evaluate(() => window.__offered)) === 0, "a picture that was not kept was handed on");
      // Each run of other characters becomes one hyphen: "a full disk" gives
      // `browser-photo-not-kept-a-full-disk.png`.
      await page.screenshot({ path: resolve(shots, `browser-photo-not-kept-${fault.replace(/\W+/g, "-")}.png`) });
      await context.close();
    });
  }
}
