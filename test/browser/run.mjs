// Browser tests: builds the game, serves dist/ on 127.0.0.1 and plays it in headless Chromium.
// Run: node test/browser/run.mjs [--no-build]. Ends with one line "N passed, N failed".
// GLIMMO_DIST=folder builds and serves there instead of dist/ (two runs side by side).
import { spawnSync } from "node:child_process";
import { mkdirSync, readdirSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { launch } from "./chromium.mjs";
import { failureTests } from "./failures.mjs";
import { hostTests } from "./host.mjs";
import { updateTests } from "./update.mjs";
import { serve } from "./server.mjs";

/**
 * Built from this module's own place, so the runner works from whatever folder it is started in:
 * /p/test/browser/run.mjs gives /p.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const shots = resolve(root, "test-results");
/**
 * A relative GLIMMO_DIST is taken from the project root, not from the current folder; an absolute
 * one stands as it is.
 */
const dist = resolve(root, process.env.GLIMMO_DIST ?? "dist");
/**
 * Changed only by test(), or left at 0 for tests that were filtered out; the closing lines turn
 * both into the summary and the exit code.
 */
let passed = 0;
let failed = 0;

/**
 * Throws rather than counting, so it belongs inside a test body, where test() catches the error
 * and goes on. Its message is built before the check, even when the check holds.
 */
function assert(cond, message) {
  if (!cond) throw new Error(message);
}

/** A test that hangs fails after this long and the run goes on. */
const TEST_TIMEOUT_MS = 60_000;

/** BROWSER_TESTS=words runs only the tests whose names contain them. */
const only = process.env.BROWSER_TESTS ?? "";

/**
 * Runs one test and never rejects: a failure is printed and counted, so the awaits at the top
 * level go on to the next test. Tests share the counters and the browser and are awaited one at a
 * time. When the time runs out the body is no longer waited for, but it is not stopped.
 */
async function test(name, fn, timeoutMs = TEST_TIMEOUT_MS) {
  // A skipped test counts as neither passed nor failed, so the summary covers only what ran.
  if (only && !name.includes(only)) return;
  let timer;
  try {
    await Promise.race([
      fn(),
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error(`timed out after ${timeoutMs / 1000} s`)), timeoutMs);
      }),
    ]);
    passed++;
    console.log(`ok    ${name}`);
  } catch (err) {
    failed++;
    // Keeps four lines: usually the message and three stack frames. A message with line breaks
    // uses up those four itself. String() covers a thrown value that is no Error.
    console.log(`FAIL  ${name}\n      ${String(err?.stack ?? err).split("\n").slice(0, 4).join("\n      ")}`);
  } finally {
    // Runs after a pass and a failure alike, so no timer outlives its test.
    clearTimeout(timer);
  }
}

// The build blocks until it is done, so the server below never starts on a half-written folder.
// With --no-build the folder is served as it stands.
if (!process.argv.includes("--no-build")) {
  const vite = resolve(root, "node_modules/vite/bin/vite.js");
  // Runs Vite with the same Node as this script and without a shell. Vite does not by itself empty
  // an output folder outside its project root, hence --emptyOutDir for a GLIMMO_DIST placed
  // elsewhere.
  const b = spawnSync(process.execPath, [vite, "build", "--logLevel", "warn", "--outDir", dist, "--emptyOutDir"], { cwd: root, stdio: "inherit" });
  // The status is null when the process was killed or could not start, and that counts as a failed
  // build too.
  if (b.status !== 0) {
    // Exiting here skips the last lines of the script, so the summary is printed by hand in the
    // same form.
    console.log("FAIL  build\n0 passed, 1 failed");
    process.exit(1);
  }
}

const server = await serve(dist);
const origin = new URL(server.url).origin;
/**
 * One browser serves the whole run; what keeps tests apart is the context each of them opens.
 */
const browser = await launch();
mkdirSync(shots, { recursive: true });

/** Opens the game in a fresh context and records console errors and requests off this machine's server. */
async function open(query = "?test", { width = 1334, height = 750, dpr = 1, context: given } = {}) {
  // Passing a context lets two pages share one service worker and cache; width, height and dpr are
  // then ignored and closing the context stays the caller's job. hasTouch is what allows
  // touchscreen.tap().
  const context = given ?? (await browser.newContext({ viewport: { width, height }, deviceScaleFactor: dpr, hasTouch: true }));
  const page = await context.newPage();
  const errors = [];
  const foreign = [];
  // The listeners go on before goto(), so errors and requests from the very first moments of
  // loading are recorded as well.
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  // Uncaught exceptions arrive as their own event, not as console messages, so both have to be
  // listened for.
  page.on("pageerror", (e) => errors.push(`pageerror: ${e.message}`));
  page.on("request", (r) => {
    const u = new URL(r.url());
    // data: and blob: addresses never leave the page. Without the exception a data: picture would
    // be reported, since its origin is "null".
    if (!["data:", "blob:"].includes(u.protocol) && u.origin !== origin) foreign.push(r.url());
  });
  await page.goto(server.url + query);
  if (query.includes("test")) {
    // The optional call gives undefined until the test interface exists, and the != null check
    // then stops before frames() is reached. Waiting for more than two frames means the scene has
    // been running, not just named.
    await page.waitForFunction(() => window.glimmo?.scene() != null && window.glimmo.frames() > 2, null, { timeout: 20000 });
  } else {
    // Without "test" in the query the scene name on the body is the sign of a started game that
    // this waits for.
    await page.waitForFunction(() => document.body.dataset.scene, null, { timeout: 20000 });
  }
  return {
    page,
    context,
    errors,
    foreign,
    async close() {
      // A context that was passed in must outlive the page, so only the page goes.
      if (!given) await context.close();
      else await page.close();
    },
    /** No console error, no error in the game's log, no request to another host. */
    async expectClean() {
      // Both lists hold what has happened up to this call, so it belongs at the end of a test,
      // before close().
      const logged = query.includes("test") ? await page.evaluate(() => window.glimmo.errors()) : [];
      assert(errors.length === 0, `console errors: ${errors.join(" | ")}`);
      assert(logged.length === 0, `game log errors: ${logged.join(" | ")}`);
      assert(foreign.length === 0, `requests off the machine: ${foreign.join(", ")}`);
    },
  };
}

await test("the built game boots into its first scene and names it on the page", async () => {
  const g = await open();
  const scene = await g.page.evaluate(() => ({ api: window.glimmo.scene(), body: document.body.dataset.scene, all: window.glimmo.scenes() }));
  assert(scene.api === "loadingGx" && scene.body === "loadingGx", `scene is ${JSON.stringify(scene)}`);
  assert(scene.all.includes("selectSceneGx") && scene.all.includes("demo"), `registered scenes: ${scene.all}`);
  await g.page.screenshot({ path: resolve(shots, "browser-boot.png") });
  await g.expectClean();
  await g.close();
});

await test("it draws a picture, not a blank canvas", async () => {
  const g = await open("?test&scene=demo");
  const c = await g.page.evaluate(() => window.glimmo.canvas());
  // Checked before the colours, so a canvas that reads back tiny is reported as that and not as a
  // lack of colours.
  assert(c.width > 100 && c.height > 50, `canvas read back as ${c.width}×${c.height}`);
  assert(c.colours > 50, `only ${c.colours} distinct colours on screen`);
  await g.expectClean();
  await g.close();
});

await test("a tap on the button changes its label; a tap beside it does not", async () => {
  const g = await open("?test&scene=demo");
  const before = await g.page.evaluate(() => window.glimmo.node("Canvas/btn/label"));
  const btn = await g.page.evaluate(() => window.glimmo.node("Canvas/btn"));
  assert(before.textHeight > 30, `the label was not measured: ${before.textHeight}`);
  const locked = await g.page.evaluate(() => window.glimmo.audio());
  // Browsers hold sound back until the user acts, so the music is already chosen here but not yet
  // unlocked. This has to be read before the first tap below.
  assert(!locked.unlocked && locked.music === "glimmogx/bg", `before any touch the sound was ${JSON.stringify(locked)}`);
  // just beyond the button's right edge
  await g.page.evaluate(({ x, y }) => window.glimmo.tapPoint(x, y), { x: btn.worldX + btn.width / 2 + 25, y: btn.worldY });
  // The miss is tried first, while the label still has its starting look, so one "before" serves
  // both comparisons. With the button centred at 667 and 200 wide, the tap lands at 667 + 100 + 25
  // = 792.
  const missed = await g.page.evaluate(() => window.glimmo.node("Canvas/btn/label"));
  assert(missed.color === before.color && missed.text === before.text, "a tap beside the button pressed it");
  assert(await g.page.evaluate(() => window.glimmo.tap("Canvas/btn")), "the button was not there to tap");
  const after = await g.page.evaluate(() => window.glimmo.node("Canvas/btn/label"));
  assert(after.color !== before.color, `label colour stayed ${after.color}`);
  assert(after.text !== before.text, `label text stayed "${after.text}"`);
  const sound = await g.page.evaluate(() => window.glimmo.audio());
  // The touch must unlock the sound and leave the same track chosen.
  assert(sound.unlocked && sound.music === "glimmogx/bg", `after the first touch the sound was ${JSON.stringify(sound)}`);
  await g.page.screenshot({ path: resolve(shots, "browser-tapped.png") });
  await g.expectClean();
  await g.close();
});

await test("a real touch of the touchscreen presses the button, a cancelled one does not", async () => {
  const g = await open("?test&scene=demo");
  // Pointer events and touchscreen taps take page coordinates, so this test uses screenX and
  // screenY where the one above used world coordinates.
  const btn = await g.page.evaluate(() => window.glimmo.node("Canvas/btn"));
  // a pointer that goes down and is cancelled by the browser (a system gesture) must not click
  await g.page.evaluate(({ x, y }) => {
    const c = document.querySelector("#game canvas");
    // Both events carry the same pointerId, so the cancel belongs to the press before it. No
    // pointerup is ever sent.
    const ev = (type) => new window.PointerEvent(type, { pointerId: 77, pointerType: "touch", clientX: x, clientY: y, bubbles: true, cancelable: true, buttons: 1 });
    c.dispatchEvent(ev("pointerdown"));
    c.dispatchEvent(ev("pointercancel"));
  }, { x: btn.screenX, y: btn.screenY });
  await g.page.evaluate(() => window.glimmo.waitFrames(3));
  const cancelled = await g.page.evaluate(() => window.glimmo.node("Canvas/btn/label"));
  assert(cancelled.text === "Tap me!", `a cancelled touch clicked: "${cancelled.text}"`);
  // Compared with the scale read before the press: a button still held down would show a different
  // one.
  assert((await g.page.evaluate(() => window.glimmo.node("Canvas/btn"))).scaleX === btn.scaleX, "the button stayed pressed after the cancel");
  await g.page.touchscreen.tap(btn.screenX, btn.screenY);
  await g.page.evaluate(() => window.glimmo.waitFrames(3));
  const tapped = await g.page.evaluate(() => window.glimmo.node("Canvas/btn/label"));
  assert(tapped.text !== "Tap me!", "a touchscreen tap did not press the button");
  await g.expectClean();
  await g.close();
});

// The visible size follows from fitting the 1334×750 design by the smaller scale. Phone:
// min(780/1334, 360/750) = 0.48, so 780/0.48 = 1625 wide and 750 high. Tablet: 1024/1334 is the
// smaller, so 1334 wide and 768 × 1334/1024 = 1000.5 high.
for (const [label, width, height, dpr, visible] of [
  ["19.5:9 phone", 780, 360, 3, { width: 1625, height: 750 }],
  ["4:3 tablet", 1024, 768, 2, { width: 1334, height: 1000 }],
  ["design-sized window", 1334, 750, 1, { width: 1334, height: 750 }],
]) {
  await test(`on a ${label} the whole design shows and the Canvas covers the screen`, async () => {
    const g = await open("?test&scene=demo", { width, height, dpr });
    const canvas = await g.page.evaluate(() => window.glimmo.node("Canvas"));
    // The tolerance takes in rounding such as the tablet's 1000.5 against the 1000 in the table.
    const near = (a, b) => Math.abs(a - b) < 1.5;
    assert(near(canvas.width, visible.width) && near(canvas.height, visible.height), `Canvas is ${canvas.width}×${canvas.height}`);
    // The Canvas is centred on half its own size, so world 0,0 is a corner of the visible area:
    // 812.5,375 on the phone.
    assert(near(canvas.worldX, visible.width / 2) && near(canvas.worldY, visible.height / 2), `Canvas sits at ${canvas.worldX},${canvas.worldY}`);
    const px = await g.page.evaluate(() => {
      const c = document.querySelector("#game canvas");
      return { w: c.width, h: c.height, cssW: c.clientWidth };
    });
    // The drawing buffer counts device pixels and clientWidth CSS pixels: the phone needs
    // 2340×1080 pixels shown 780 wide.
    assert(px.w === width * dpr && px.h === height * dpr && px.cssW === width, `canvas has ${px.w}×${px.h} pixels for ${width}×${height} CSS at ${dpr}x`);
    // the home button sits near the design area's corner, so it must be on screen
    const home = await g.page.evaluate(() => window.glimmo.node("Canvas/btn_home"));
    assert(home.screenX > 0 && home.screenX < width && home.screenY > 0 && home.screenY < height, `home button off screen at ${home.screenX},${home.screenY}`);
    await g.page.screenshot({ path: resolve(shots, `browser-fit-${width}x${height}.png`) });
    await g.expectClean();
    await g.close();
  });
}

await test("turning the device refits the Canvas at once", async () => {
  const g = await open("?test&scene=demo", { width: 780, height: 360 });
  await g.page.setViewportSize({ width: 1024, height: 768 });
  // The height starts at 750 and should reach about 1000 without a reload. If it does not within 5
  // s the wait itself throws, which fails the test.
  await g.page.waitForFunction(() => Math.abs(window.glimmo.node("Canvas").height - 1000) < 1.5, null, { timeout: 5000 });
  await g.expectClean();
  await g.close();
});

await test("after the GPU context is lost and given back, the pictures are drawn again", async () => {
  const g = await open("?test&scene=demo");
  const before = await g.page.evaluate(() => window.glimmo.canvas());
  await g.page.evaluate(async () => {
    // Asking a canvas again for the same kind of context returns the one it already has, so this
    // is the game's own context.
    const gl = document.querySelector("#game canvas").getContext("webgl2");
    const ext = gl.getExtension("WEBGL_lose_context");
    ext.loseContext();
    // The lost and restored events are delivered later, not during the call, so each step gets a
    // pause for the page to handle it.
    await new Promise((r) => setTimeout(r, 300));
    ext.restoreContext();
    await new Promise((r) => setTimeout(r, 300));
    await window.glimmo.waitFrames(3);
  });
  const after = await g.page.evaluate(() => window.glimmo.canvas());
  // Textures and programs die with the context, so pictures that were not uploaded again would
  // cost colours. With 1000 before, more than 800 must come back.
  assert(after.colours > before.colours * 0.8, `${before.colours} colours before, ${after.colours} after`);
  await g.expectClean();
  await g.close();
});

await test("a capture reads back the screen's pixels, top row first", async () => {
  const g = await open("?test&scene=demo");
  const cap = await g.page.evaluate(() => window.glimmo.capture("Canvas", 1334, 750));
  assert(cap, "the capture failed");
  assert(cap.width === 1334 && cap.height === 750, `capture is ${cap.width}×${cap.height}`);
  assert(cap.colours > 50, `the capture has only ${cap.colours} colours`);
  // the wall is lavender at the top, the table top peach at the bottom
  const [r1, g1, b1, a1] = cap.top;
  const [r2, , b2] = cap.bottom;
  // WebGL reads pixels bottom row first, so an unflipped capture would swap the two rows and fail
  // here. A lavender such as 200,190,230 passes, a peach such as 250,200,170 does not.
  assert(a1 === 255 && b1 > r1 - 10 && b1 > g1, `top row is not the wall: ${cap.top}`);
  assert(r2 > b2 + 20, `bottom row is not the table: ${cap.bottom}`);
  await g.expectClean();
  await g.close();
});

await test("a faster clock runs the game faster", async () => {
  const g = await open("?test&scene=demo");
  const t0 = await g.page.evaluate(() => window.glimmo.time());
  await g.page.evaluate(() => window.glimmo.timeScale(5));
  await g.page.waitForTimeout(600);
  const t1 = await g.page.evaluate(() => window.glimmo.time());
  await g.page.evaluate(() => window.glimmo.timeScale(1));
  // In 0.6 s the game clock gains about 0.6 s at normal speed and about 3 s at 5x; 1.5 tells the
  // two apart and leaves room for slow frames.
  assert(t1 - t0 > 1.5, `only ${(t1 - t0).toFixed(2)} s of game time passed in 0.6 s at 5x`);
  await g.expectClean();
  await g.close();
});

await test("an unknown ?scene starts the first scene and says so in the log", async () => {
  const g = await open("?test&scene=nowhere");
  const r = await g.page.evaluate(() => ({ scene: window.glimmo.scene(), errors: window.glimmo.errors() }));
  assert(r.scene === "loadingGx", `started ${r.scene}`);
  assert(r.errors.some((e) => e.includes('no scene named "nowhere"')), `log: ${r.errors}`);
  // expectClean() would fail on the very log entry this test asks for, so only the foreign
  // requests are checked.
  assert(g.foreign.length === 0, `requests off the machine: ${g.foreign}`);
  await g.close();
});

const between = (v, lo, hi) => v >= lo && v <= hi;
/**
 * Mean alpha of one column of the capture's 4×4 grid, counted from the left; row() below does the
 * same from the top. Alphas 1, 1, 1, 0 give 0.75.
 */
const col = (c, i) => c.grid.reduce((s, row) => s + row[i].a, 0) / 4;
const row = (c, i) => c.grid[i].reduce((s, x) => s + x.a, 0) / 4;
/** What each cell of the render-check scene must look like; "gl" cases need WebGL (filters, sprite and inverse masks). */
const RENDER_CHECKS = {
  plain: (c) => c.coverage > 0.99,
  dissolve0: (c) => c.coverage > 0.97,
  // WebGL may drop pixels in an uneven pattern, so its share is held loosely; on canvas an evenly
  // faded picture at about half alpha is what passes.
  dissolve50: (c, gl) => (gl ? between(c.coverage, 0.1, 0.9) : between(c.meanAlpha, 0.4, 0.6)),
  dissolve100: (c) => c.meanAlpha < 0.02,
  curl0: (c) => c.coverage > 0.97,
  // the page peels from its bottom-right corner
  curl50: (c, gl) => (gl ? between(c.coverage, 0.2, 0.8) && c.grid[0][0].a > 0.9 && c.grid[3][3].a < 0.1 : between(c.meanAlpha, 0.4, 0.6)),
  curl100: (c) => c.coverage < 0.02,
  // An ellipse fills π/4, about 0.785, of its box, which is the middle of this range; the inverted
  // mask leaves the other 0.215.
  ellipseMask: (c) => between(c.coverage, 0.74, 0.83) && c.grid[0][0].a < 0.5 && c.grid[1][1].a > 0.95,
  ellipseInverted: { gl: (c) => between(c.coverage, 0.17, 0.26) && c.grid[1][1].a < 0.05 },
  // Half the cell shows, but not the top half: the top-left square is empty and the one under it
  // full.
  rectMask: (c) => between(c.coverage, 0.45, 0.55) && c.grid[0][0].a < 0.05 && c.grid[1][0].a > 0.95,
  stencilHalf: (c) => col(c, 0) > 0.95 && col(c, 3) < 0.05,
  stencilLine: (c) => between(c.coverage, 0.15, 0.25) && row(c, 0) < 0.05,
  stencilEmpty: (c) => c.meanAlpha < 0.01,
  imageMask: { gl: (c) => between(c.coverage, 0.74, 0.83) && c.grid[0][0].a < 0.5 },
  // Each column is a quarter of the width, so a 30% fill covers column 0, a fifth of column 1 and
  // nothing of column 3.
  fillH30: (c) => between(c.coverage, 0.27, 0.33) && col(c, 0) > 0.95 && col(c, 3) < 0.05,
  // Filled from the bottom: 60% covers rows 3 and 2 and part of row 1, and leaves row 0 empty.
  fillV60: (c) => between(c.coverage, 0.56, 0.64) && row(c, 0) < 0.05 && row(c, 3) > 0.95,
  // clockwise from the top: a quarter is the top-right quadrant
  fillRadial25: (c) => between(c.coverage, 0.22, 0.28) && c.grid[0][3].a > 0.9 && c.grid[0][0].a < 0.1 && c.grid[3][3].a < 0.1,
  // red child behind the white picture stays hidden; the blue one above shows in the middle
  zOrder: (c) => c.grid[1][1].rgb[2] > c.grid[1][1].rgb[0] + 40 && c.grid[1][3].rgb[0] - c.grid[1][3].rgb[1] < 30,
  opacity: (c) => between(c.meanAlpha, 0.45, 0.55),
  tint: (c) => c.grid[1][1].rgb[0] > 240 && c.grid[1][1].rgb[1] < 15 && c.grid[1][1].rgb[2] < 15,
  // the arrow points right; flipped, left; turned a quarter counter-clockwise, up
  arrow: (c) => col(c, 2) > col(c, 0) + 0.05,
  // Mirroring turns column 2 into 1 and column 0 into 3, so this is the check above with the
  // columns swapped over.
  arrowFlipped: (c) => col(c, 1) > col(c, 3) + 0.05,
  // A quarter turn counter-clockwise moves column 2 to row 1 and column 1 to row 2.
  rotated: (c) => row(c, 1) > row(c, 2) + 0.05,
  particles: (c) => c.coverage > 0.2,
  label: (c) => between(c.coverage, 0.03, 0.4) && c.grid[1][1].rgb[0] < 80,
};
// every look keeps its picture on screen (and compiles: a broken program logs an error)
for (const look of ["normal", "gray", "shine", "shimmer", "glow", "flash", "rainbow", "bubble", "wave", "ripple", "jelly", "outline", "sparkle"]) {
  // These keys double as node names under Canvas, so they must be in the table before the loop
  // below asks for its captures.
  RENDER_CHECKS[`fx_${look}`] = (c) => c.coverage > 0.8;
}

for (const renderer of ["webgl", "canvas"]) {
  await test(`the renderer draws sprites, masks, fills, effects, particles and text right (${renderer})`, async () => {
    const g = await open(`?test&renderer=${renderer}`);
    await g.page.evaluate(() => window.glimmo.loadScene("glimmo-render-check"));
    // The checks need the new scene's nodes, so the test waits until the game reports that scene,
    // then gives it a few frames to draw.
    await g.page.waitForFunction(() => window.glimmo.scene() === "glimmo-render-check");
    await g.page.evaluate(() => window.glimmo.waitFrames(5));
    // The function runs in the page and cannot see this module's variables, so the names go in as
    // an argument. The checks are functions and stay here, so the captures come back as plain
    // data.
    const caps = await g.page.evaluate((names) => Object.fromEntries(names.map((n) => [n, window.glimmo.capture(`Canvas/${n}`, 100, 100)])), Object.keys(RENDER_CHECKS));
    const wrong = [];
    for (const [name, check] of Object.entries(RENDER_CHECKS)) {
      // A plain function is used for both renderers; an entry with only a gl check gives null on
      // canvas and is skipped.
      const fn = typeof check === "function" ? check : renderer === "webgl" ? check.gl : null;
      if (!fn) continue;
      const c = caps[name];
      // Failures are collected instead of thrown, so one run names every wrong cell with its
      // figures.
      if (!c || !fn(c, renderer === "webgl")) wrong.push(`${name}: ${c ? `coverage ${c.coverage.toFixed(2)}, alpha ${c.meanAlpha.toFixed(2)}` : "no capture"}`);
    }
    // a captured picture shown on another sprite, as the page-turn and transition pictures are
    assert(await g.page.evaluate(() => window.glimmo.showCapture("Canvas/tint", "Canvas/plain/item", 100, 100)), "showing a capture failed");
    await g.page.evaluate(() => window.glimmo.waitFrames(2));
    // The plain cell should now show the red of the tint cell. This comes after the captures above
    // because it replaces the picture that the "plain" check looks at.
    const shown = await g.page.evaluate(() => window.glimmo.capture("Canvas/plain", 100, 100));
    if (!(shown.coverage > 0.99 && shown.grid[2][2].rgb[0] > 240 && shown.grid[2][2].rgb[1] < 15)) wrong.push(`captured picture shown as ${JSON.stringify(shown.grid[2][2])}`);
    // Taken before the assert, so a failing run leaves its picture too.
    await g.page.screenshot({ path: resolve(shots, `browser-render-check-${renderer}.png`) });
    assert(wrong.length === 0, `drawn wrong: ${wrong.join("; ")}`);
    // the canvas fallback warns about what it cannot draw, and that is all
    if (renderer === "webgl") await g.expectClean();
    else assert(g.errors.length === 0 && g.foreign.length === 0, `errors: ${g.errors.join(" | ")}`);
    await g.close();
  });
}

await test("once opened, the built game plays offline, and its privacy and more-games pages open offline too", async () => {
  // Service workers and their caches belong to a context, so both visits must share this one.
  const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
  const first = await open("", { context });
  await first.page.evaluate(async () => {
    // Resolves only once a worker is active; going offline sooner could leave the second visit
    // with nothing to answer it.
    const reg = await navigator.serviceWorker.ready;
    if (!reg.active) throw new Error("no active worker");
  });
  await first.expectClean();
  await first.close();
  await context.setOffline(true);
  // Remembers how many requests the server had seen, so that later ones can be counted and named:
  // with 40 here and 42 at the end, the last two are listed.
  const served = server.requests.length;
  const again = await open("", { context });
  const scene = await again.page.evaluate(() => document.body.dataset.scene);
  assert(scene === "loadingGx", `offline the page shows ${scene}`);
  await again.expectClean();
  await again.close();
  // every page the game opens on its own origin: the privacy policy and "more games"
  for (const name of ["privacy.html", "more-games.html"]) {
    // These pages are opened by hand because open() waits for a game scene; they therefore need
    // error listeners of their own.
    const page = await context.newPage();
    const errors = [];
    page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
    page.on("pageerror", (e) => errors.push(e.message));
    const response = await page.goto(new URL(name, server.url).href);
    assert(response?.ok(), `offline ${name} answered ${response?.status()}`);
    // A missing or blank heading becomes an empty string, so both fail the next check.
    const heading = await page.evaluate(() => document.querySelector("h1")?.textContent?.trim() ?? "");
    assert(heading.length > 0, `offline ${name} shows no heading`);
    await page.waitForLoadState("load");
    // the icon the browser asks for after the page has loaded must come from the cache too
    await page.waitForTimeout(300);
    assert(errors.length === 0, `offline ${name} logged: ${errors.join(" | ")}`);
    await page.close();
  }
  // A page could look right while a request still got through, so the server's own list is checked
  // as well.
  assert(server.requests.length === served, `offline the server was asked for ${server.requests.slice(served).join(", ")}`);
  await context.close();
});

// These suites are handed this runner's test(), so their results land in the same counters and
// obey the same name filter and time limit.
await hostTests({ test, open, assert, browser, shots });
await failureTests({ test, assert, browser, url: server.url, shots });
await updateTests({ test, assert, browser, root });

// longer playthroughs live beside this runner as *.browser.mjs: each takes a page where the game runs.
// They draw far more frames than a display would; software GL needs a while to catch up with them, so
// they get a small screen and a long time.
const PLAYTHROUGH_TIMEOUT_MS = 300_000;
// Sorted because the order a folder is listed in is not promised; this keeps the run order the
// same everywhere.
for (const file of readdirSync(dirname(fileURLToPath(import.meta.url))).filter((f) => f.endsWith(".browser.mjs")).sort()) {
  // Loaded before test() is called, because the name it exports is the test's label; the file name
  // stands in when there is none.
  const mod = await import(`./${file}`);
  await test(
    mod.name ?? file,
    async () => {
      const g = await open("?test", { width: 667, height: 375 });
      const result = await mod.default(g.page);
      // The message is put together even on success, so a playthrough must return a problems array
      // along with ok: true. Up to eight problems are joined, of which test() prints the first
      // four lines.
      assert(result.ok, result.problems.slice(0, 8).join("\n      "));
      // the page answers once the GPU has drawn what the playthrough asked of it
      await g.page.evaluate(() => window.glimmo.waitFrames(2));
      // Named after the playthrough: a file called intro.browser.mjs would give browser-intro.png.
      await g.page.screenshot({ path: resolve(shots, `browser-${file.replace(/\.browser\.mjs$/, "")}.png`) });
      assert(g.foreign.length === 0, `requests off the machine: ${g.foreign.join(", ")}`);
      await g.close();
    },
    PLAYTHROUGH_TIMEOUT_MS,
  );
}

await browser.close();
await server.close();
console.log(`${passed} passed, ${failed} failed`);
// Exits outright, so a timed-out test body that is still waiting cannot keep the process alive.
// The code is 1 however many tests failed.
process.exit(failed ? 1 : 0);
