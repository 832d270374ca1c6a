// The built game in Chromium: boot, drawing, touches, screen fit, the GPU and the clock.
//
// How a browser test reads (copy this shape): import `test` and `expect` from ./fixtures.mjs, open the
// game with `open("?test&scene=NAME", { width, height, dpr })`, drive it through `window.glimmo` in
// `page.evaluate`, wait with `page.waitForFunction` or `expect.poll` (never a loop of your own), say
// what was expected with `expect(value, "what it is").toBe(...)`, and end with `g.expectClean()`: no
// console error, nothing in the game's log, no request to another host. Keep pictures with `keep`.
// Run one file or test: npx playwright test page.spec.mjs --grep "cancelled".
import { expect, keep, near, test } from "./fixtures.mjs";

test("the built game boots into its first scene and names it on the page", async ({ open }) => {
  const g = await open();
  const scene = await g.page.evaluate(() => ({ api: window.glimmo.scene(), body: document.body.dataset.scene, all: window.glimmo.scenes() }));
  expect(scene.api, "the running scene").toBe("loadingGx");
  expect(scene.body, "the scene the page names").toBe("loadingGx");
  expect(scene.all, "registered scenes").toEqual(expect.arrayContaining(["selectSceneGx", "demo"]));
  await keep(g.page, "browser-boot.png");
  await g.expectClean();
});

test("it draws a picture, not a blank canvas", async ({ open }) => {
  const g = await open("?test&scene=demo");
  const c = await g.page.evaluate(() => window.glimmo.canvas());
  expect(c.width, "canvas width read back").toBeGreaterThan(100);
  expect(c.height, "canvas height read back").toBeGreaterThan(50);
  expect(c.colours, "distinct colours on screen").toBeGreaterThan(50);
  await g.expectClean();
});

const label = (page) => page.evaluate(() => window.glimmo.node("Canvas/btn/label"));

test("a tap on the button changes its label; a tap beside it does not", async ({ open }) => {
  const g = await open("?test&scene=demo");
  // a label is drawn once its face is in: the faces are asked for after the first frame
  await g.page.waitForFunction(() => (window.glimmo.node("Canvas/btn/label")?.textHeight ?? -1) > 0, null, { timeout: 10_000 });
  const before = await label(g.page);
  const btn = await g.page.evaluate(() => window.glimmo.node("Canvas/btn"));
  expect(before.textHeight, "the label's measured height").toBeGreaterThan(30);
  const locked = await g.page.evaluate(() => window.glimmo.audio());
  expect(locked, "the sound before any touch").toMatchObject({ unlocked: false, music: "glimmogx/bg" });
  // just beyond the button's right edge
  await g.page.evaluate(({ x, y }) => window.glimmo.tapPoint(x, y), { x: btn.worldX + btn.width / 2 + 25, y: btn.worldY });
  const missed = await label(g.page);
  expect({ color: missed.color, text: missed.text }, "the label after a tap beside the button").toEqual({ color: before.color, text: before.text });
  expect(await g.page.evaluate(() => window.glimmo.tap("Canvas/btn")), "the button was there to tap").toBe(true);
  const after = await label(g.page);
  expect(after.color, "the label's colour after the tap").not.toBe(before.color);
  expect(after.text, "the label's text after the tap").not.toBe(before.text);
  const sound = await g.page.evaluate(() => window.glimmo.audio());
  expect(sound, "the sound after the first touch").toMatchObject({ unlocked: true, music: "glimmogx/bg" });
  await keep(g.page, "browser-tapped.png");
  await g.expectClean();
});

test("a real touch of the touchscreen presses the button, a cancelled one does not", async ({ open }) => {
  const g = await open("?test&scene=demo");
  const btn = await g.page.evaluate(() => window.glimmo.node("Canvas/btn"));
  // a pointer that goes down and is cancelled by the browser (a system gesture) must not click
  await g.page.evaluate(({ x, y }) => {
    const c = document.querySelector("#game canvas");
    const ev = (type) => new window.PointerEvent(type, { pointerId: 77, pointerType: "touch", clientX: x, clientY: y, bubbles: true, cancelable: true, buttons: 1 });
    c.dispatchEvent(ev("pointerdown"));
    c.dispatchEvent(ev("pointercancel"));
  }, { x: btn.screenX, y: btn.screenY });
  await g.page.evaluate(() => window.glimmo.waitFrames(3));
  expect((await label(g.page)).text, "the label after a cancelled touch").toBe("Tap me!");
  expect((await g.page.evaluate(() => window.glimmo.node("Canvas/btn"))).scaleX, "the button's scale after the cancel").toBe(btn.scaleX);
  await g.page.touchscreen.tap(btn.screenX, btn.screenY);
  await g.page.evaluate(() => window.glimmo.waitFrames(3));
  expect((await label(g.page)).text, "the label after a touchscreen tap").not.toBe("Tap me!");
  await g.expectClean();
});

for (const [screen, width, height, dpr, visible] of [
  ["19.5:9 phone", 780, 360, 3, { width: 1625, height: 750 }],
  ["4:3 tablet", 1024, 768, 2, { width: 1334, height: 1000 }],
  ["design-sized window", 1334, 750, 1, { width: 1334, height: 750 }],
]) {
  test(`on a ${screen} the whole design shows and the Canvas covers the screen`, async ({ open }) => {
    const g = await open("?test&scene=demo", { width, height, dpr });
    const canvas = await g.page.evaluate(() => window.glimmo.node("Canvas"));
    expect(canvas, "the Canvas's size and place").toMatchObject({ width: near(visible.width), height: near(visible.height), worldX: near(visible.width / 2), worldY: near(visible.height / 2) });
    const px = await g.page.evaluate(() => {
      const c = document.querySelector("#game canvas");
      return { w: c.width, h: c.height, cssW: c.clientWidth };
    });
    expect(px, `the canvas's pixels for ${width}×${height} CSS at ${dpr}x`).toEqual({ w: width * dpr, h: height * dpr, cssW: width });
    // the home button sits near the design area's corner, so it must be on screen
    const home = await g.page.evaluate(() => window.glimmo.node("Canvas/btn_home"));
    expect(home.screenX > 0 && home.screenX < width && home.screenY > 0 && home.screenY < height, `home button on screen at ${home.screenX},${home.screenY}`).toBe(true);
    await keep(g.page, `browser-fit-${width}x${height}.png`);
    await g.expectClean();
  });
}

test("turning the device refits the Canvas at once", async ({ open }) => {
  const g = await open("?test&scene=demo", { width: 780, height: 360 });
  await g.page.setViewportSize({ width: 1024, height: 768 });
  await expect.poll(() => g.page.evaluate(() => window.glimmo.node("Canvas").height), { message: "the Canvas's height after turning", timeout: 5000 }).toEqual(near(1000));
  await g.expectClean();
});

test("after the GPU context is lost and given back, the pictures are drawn again", async ({ open }) => {
  const g = await open("?test&scene=demo");
  const before = await g.page.evaluate(() => window.glimmo.canvas());
  await g.page.evaluate(async () => {
    const gl = document.querySelector("#game canvas").getContext("webgl2");
    const ext = gl.getExtension("WEBGL_lose_context");
    ext.loseContext();
    await new Promise((r) => setTimeout(r, 300));
    ext.restoreContext();
    await new Promise((r) => setTimeout(r, 300));
    await window.glimmo.waitFrames(3);
  });
  const after = await g.page.evaluate(() => window.glimmo.canvas());
  expect(after.colours, `colours after (${before.colours} before)`).toBeGreaterThan(before.colours * 0.8);
  await g.expectClean();
});

test("a capture reads back the screen's pixels, top row first", async ({ open }) => {
  const g = await open("?test&scene=demo");
  const cap = await g.page.evaluate(() => window.glimmo.capture("Canvas", 1334, 750));
  expect(cap, "the capture").toBeTruthy();
  expect({ width: cap.width, height: cap.height }, "the capture's size").toEqual({ width: 1334, height: 750 });
  expect(cap.colours, "colours in the capture").toBeGreaterThan(50);
  // the wall is lavender at the top, the table top peach at the bottom
  const [r1, g1, b1, a1] = cap.top;
  const [r2, , b2] = cap.bottom;
  expect(a1 === 255 && b1 > r1 - 10 && b1 > g1, `top row is the wall: ${cap.top}`).toBe(true);
  expect(r2, `bottom row is the table: ${cap.bottom}`).toBeGreaterThan(b2 + 20);
  await g.expectClean();
});

test("a faster clock runs the game faster", async ({ open }) => {
  const g = await open("?test&scene=demo");
  const t0 = await g.page.evaluate(() => window.glimmo.time());
  await g.page.evaluate(() => window.glimmo.timeScale(5));
  await g.page.waitForTimeout(600);
  const t1 = await g.page.evaluate(() => window.glimmo.time());
  await g.page.evaluate(() => window.glimmo.timeScale(1));
  expect(t1 - t0, "game seconds passed in 0.6 s at 5x").toBeGreaterThan(1.5);
  await g.expectClean();
});

test("an unknown ?scene starts the first scene and says so in the log", async ({ open }) => {
  const g = await open("?test&scene=nowhere");
  const r = await g.page.evaluate(() => ({ scene: window.glimmo.scene(), errors: window.glimmo.errors() }));
  expect(r.scene, "the scene started").toBe("loadingGx");
  expect(r.errors, "the game's log").toContainEqual(expect.stringContaining('no scene named "nowhere"'));
  expect(g.foreign, "requests off the machine").toEqual([]);
});
