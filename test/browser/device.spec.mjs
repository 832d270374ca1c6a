/**
 * Phones, tablets and how they are held: the hub's list across a 19.5:9 phone, the home screen, the hub
 * and scenes of three chains clear of an (emulated) notch and home bar, the picture that asks for a phone held upright to be turned while the
 * game holds still, and reduced motion keeping the full-screen sparkle showers away. Headless Chromium has
 * no notch: the insets are given through the page's --safe-* properties, which stand in for
 * env(safe-area-inset-*).
 */
import { expect, keep, near, test } from "./fixtures.mjs";

/** A notched 19.5:9 phone on its side, in CSS pixels: the notch's band on both long sides, the home bar below. */
const NOTCH = { left: 47, right: 47, top: 0, bottom: 21 };

/** As after the first launch: the privacy board seen and closed, the hub's show seen. */
async function seenBefore(page) {
  await page.evaluate(() => {
    const s = window.glimmo.engine.storage;
    s.setItem("gameStateAds", "2");
    s.setItem("noFirst2", "1");
  });
}

async function openScene(page, scene, settle = 2.6) {
  await page.evaluate((s) => window.glimmo.loadScene(s), scene);
  await page.waitForFunction((s) => window.glimmo.scene() === s, scene, { timeout: 10_000 });
  const t0 = await page.evaluate(() => window.glimmo.time());
  await page.waitForFunction(([t, d]) => window.glimmo.time() - t > d, [t0, settle], { timeout: 20_000 });
}

async function setInsets(page, insets) {
  await page.evaluate((i) => {
    const s = document.documentElement.style;
    for (const [side, px] of Object.entries(i)) s.setProperty(`--safe-${side}`, `${px}px`);
  }, insets);
  await page.evaluate(() => window.glimmo.waitFrames(3));
}

/**
 * Runs in the page: every touchable thing of the running scene on show, as a rectangle in world points,
 * with the safe area; a list's entries count only while their list rests at that end.
 */
function touchables() {
  const g = window.glimmo;
  const { director } = g.engine;
  const TYPES = ["touchstart", "touchmove", "touchend", "touchcancel"];
  const listens = (n) => TYPES.some((t) => n.events.hasListener(t));
  const inList = (n) => {
    for (let p = n.parent; p; p = p.parent) if (p.name === "content") return true;
    return false;
  };
  const out = [];
  const visit = (n) => {
    if (!n.activeInHierarchy) return;
    if (listens(n) && !inList(n)) {
      const b = n.getBoundingBoxToWorld();
      const v = director.visibleSize;
      // a board that covers the screen, or one parked far off, is no target
      const covers = b.x <= 0 && b.y <= 0 && b.x + b.width >= v.width && b.y + b.height >= v.height;
      const far = b.x > 2 * v.width || b.y > 2 * v.height || b.x + b.width < -v.width;
      if (!covers && !far && n.name !== "scrollView") out.push({ path: n.path, x0: b.x, y0: b.y, x1: b.x + b.width, y1: b.y + b.height });
    }
    for (const c of n.children) visit(c);
  };
  visit(director.getScene());
  const v = director.visibleSize;
  const i = director.safeInsets;
  return { things: out, safe: { x0: i.left, y0: i.bottom, x1: v.width - i.right, y1: v.height - i.top } };
}

/** What of the touchable things lies outside the safe area. */
async function outsideSafeArea(page) {
  const { things, safe } = await page.evaluate((fn) => new Function(`return (${fn})()`)(), touchables.toString());
  const slack = 0.5;
  return {
    count: things.length,
    outside: things
      .filter((t) => t.x0 < safe.x0 - slack || t.y0 < safe.y0 - slack || t.x1 > safe.x1 + slack || t.y1 > safe.y1 + slack)
      .map((t) => `${t.path} [${t.x0.toFixed(0)}, ${t.y0.toFixed(0)} – ${t.x1.toFixed(0)}, ${t.y1.toFixed(0)}]`),
  };
}

/** Runs in the page: a node's left and right edges on screen, in CSS pixels. */
function cssEdges(path) {
  const g = window.glimmo;
  const info = g.node(path);
  const scale = window.innerWidth / g.engine.director.visibleSize.width;
  const half = (info.width * Math.abs(info.scaleX)) / 2;
  return { left: (info.worldX - half) * scale, right: (info.worldX + half) * scale };
}

test("on a 19.5:9 phone the hub's list spans the screen, with no edge cutting the cards", async ({ open }) => {
  const g = await open("?test", { width: 844, height: 390 });
  await seenBefore(g.page);
  await openScene(g.page, "selectSceneGx");
  const view = await g.page.evaluate(([fn, p]) => new Function("p", `return (${fn})(p)`)(p), [cssEdges.toString(), "Canvas/scrollView/view"]);
  expect(view, "the list's view on screen, in CSS pixels").toEqual({ left: near(0), right: near(844) });
  await keep(g.page, "device-hub-844x390.png");
  await g.expectClean();
});

for (const [screen, width, height, insets] of [
  ["a notched 19.5:9 phone", 844, 390, NOTCH],
  ["a 4:3 tablet with a home bar", 1024, 768, { left: 0, right: 0, top: 24, bottom: 20 }],
]) {
  test(`on ${screen} the home screen, the hub and the chains keep every touchable thing inside the safe area`, async ({ open }) => {
    test.setTimeout(120_000);
    const g = await open("?test", { width, height });
    await seenBefore(g.page);
    await setInsets(g.page, insets);
    const safe = await g.page.evaluate(() => window.glimmo.engine.director.safeInsets);
    const scale = await g.page.evaluate(() => window.innerWidth / window.glimmo.engine.director.visibleSize.width);
    expect(safe.left * scale, "the notch handed to the game").toEqual(near(insets.left, 0.5));
    expect(safe.bottom * scale, "the home bar handed to the game").toEqual(near(insets.bottom, 0.5));
    // the front screens, and a scene of three chains whose buttons are laid out close to the edges
    await g.page.evaluate(() => window.glimmo.timeScale(4));
    for (const scene of ["homeSceneGx", "selectSceneGx", "showCosmetics", "playSlime", "chooseSceneGx"]) {
      await openScene(g.page, scene, 10);
      const { count, outside } = await outsideSafeArea(g.page);
      expect(count, `touchable things on ${scene}`).toBeGreaterThan(0);
      expect(outside, `${scene}: touchable things outside the safe area`).toEqual([]);
      await keep(g.page, `device-${scene}-${width}x${height}-inset.png`);
    }
    await g.page.evaluate(() => window.glimmo.timeScale(1));
    await openScene(g.page, "selectSceneGx", 0.2);
    // the list's end cards rest clear of the notch: the first at the left end, the last at the right end
    const ends = await g.page.evaluate(() => {
      const { director, registry } = window.glimmo.engine;
      const list = director.canvas.getChildByName("scrollView");
      const scroll = list.getComponent(registry.get("ScrollView"));
      const edges = (name) => {
        const b = scroll.content.getChildByName(name).getBoundingBoxToWorld();
        return { x0: b.x, x1: b.x + b.width };
      };
      scroll.scrollToLeft(0);
      const first = edges("0");
      scroll.scrollToRight(0);
      const last = edges("3");
      return { first, last, safe: director.safeInsets, width: director.visibleSize.width };
    });
    expect(ends.first.x0, "the first card's left edge, the list at its left end").toBeGreaterThanOrEqual(ends.safe.left);
    expect(ends.last.x1, "the last card's right edge, the list at its right end").toBeLessThanOrEqual(ends.width - ends.safe.right);
    await g.expectClean();
  });
}

test("held upright, a phone shows the turn picture and the game holds still; turned back, it goes on", async ({ open }) => {
  const g = await open("?test", { width: 844, height: 390 });
  const { page } = g;
  await seenBefore(page);
  await openScene(page, "homeSceneGx", 1);
  // a first touch lets the sound out
  await page.evaluate(() => window.glimmo.tapPoint(667, 700));
  expect(await page.evaluate(() => window.glimmo.engine.audio.isMusicPlaying()), "music before turning").toBe(true);
  await expect(page.locator("#rotate"), "the turn picture on a phone on its side").toBeHidden();

  await page.setViewportSize({ width: 390, height: 844 });
  await expect(page.locator("#rotate"), "the turn picture, upright").toBeVisible();
  await page.waitForTimeout(200);
  const held = await page.evaluate(() => ({ t: window.glimmo.time(), running: window.glimmo.loop.running }));
  await page.waitForTimeout(800);
  const still = await page.evaluate(() => ({
    t: window.glimmo.time(),
    music: window.glimmo.engine.audio.isMusicPlaying(),
    // what a finger in the middle of the screen would touch
    top: document.elementFromPoint(195, 422)?.closest("#rotate") !== null,
  }));
  expect(held.running, "the main loop while upright").toBe(false);
  expect(still.t, "the game clock while upright").toBe(held.t);
  expect(still.music, "music while upright").toBe(false);
  expect(still.top, "the turn picture takes the touches").toBe(true);
  await keep(page, "device-upright-390x844.png");

  await page.setViewportSize({ width: 844, height: 390 });
  await expect(page.locator("#rotate"), "the turn picture, turned back").toBeHidden();
  await page.waitForFunction((t) => window.glimmo.time() > t + 0.3, held.t, { timeout: 5000 });
  expect(await page.evaluate(() => window.glimmo.engine.audio.isMusicPlaying()), "music, turned back").toBe(true);
  expect(await page.evaluate(() => window.glimmo.scene()), "the scene, turned back").toBe("homeSceneGx");
  await keep(page, "device-turned-back-844x390.png");
  await g.expectClean();
});

test("a tall window on a computer is never asked to turn", async ({ open, newContext }) => {
  const context = await newContext({ viewport: { width: 600, height: 900 }, hasTouch: false });
  const g = await open("?test", { context });
  await expect(g.page.locator("#rotate"), "the turn picture on a computer").toBeHidden();
  const t0 = await g.page.evaluate(() => window.glimmo.time());
  await g.page.waitForFunction((t) => window.glimmo.time() > t + 0.3, t0, { timeout: 5000 });
  await g.expectClean();
});

/** Runs in the page: the full-screen shower's and the other particles' settings in the running scene. */
function showers() {
  const { director, registry } = window.glimmo.engine;
  const scene = director.getScene();
  const [Shower, Particles] = ["FullScreenShower", "ParticleSystem"].map((k) => registry.get(k));
  const found = { shower: [], other: [] };
  const visit = (n) => {
    const ps = n.components.find((c) => c instanceof Particles);
    const marked = n.components.some((c) => c instanceof Shower);
    if (ps) (marked ? found.shower : found.other).push(ps.totalParticles);
    for (const c of n.children) visit(c);
  };
  visit(scene);
  return found;
}

for (const reducedMotion of ["reduce", "no-preference"]) {
  test(`with prefers-reduced-motion: ${reducedMotion}, the full-screen showers ${reducedMotion === "reduce" ? "stay away" : "come"}, and nothing slows`, async ({ open, newContext }) => {
    const context = await newContext({ viewport: { width: 844, height: 390 }, hasTouch: true, reducedMotion });
    const g = await open("?test", { context });
    await openScene(g.page, "addCosmetics", 0.5);
    const found = await g.page.evaluate((fn) => new Function(`return (${fn})()`)(), showers.toString());
    expect(found.shower.length, "full-screen showers in the scene").toBeGreaterThan(0);
    expect(found.shower.every((n) => (reducedMotion === "reduce" ? n === 0 : n > 0)), `the showers' particles: ${found.shower}`).toBe(true);
    expect(found.other.every((n) => n > 0), `the other particles: ${found.other}`).toBe(true);
    // the game's clock keeps the wall clock's pace
    const [t0, w0] = await g.page.evaluate(() => [window.glimmo.time(), performance.now()]);
    await g.page.waitForTimeout(1000);
    const [t1, w1] = await g.page.evaluate(() => [window.glimmo.time(), performance.now()]);
    expect((t1 - t0) / ((w1 - w0) / 1000), "game seconds per second").toBeGreaterThan(0.5);
    await g.expectClean();
  });
}

test("reduced motion turned on while the game runs keeps the showers of the next scene away", async ({ open }) => {
  const g = await open("?test", { width: 844, height: 390 });
  const look = () => g.page.evaluate((fn) => new Function(`return (${fn})()`)(), showers.toString());
  await openScene(g.page, "addCosmetics", 0.5);
  expect((await look()).shower.every((n) => n > 0), "the showers before").toBe(true);
  await g.page.emulateMedia({ reducedMotion: "reduce" });
  await openScene(g.page, "mixCosmetics", 0.5);
  const after = await look();
  expect(after.shower.length, "full-screen showers in the next scene").toBeGreaterThan(0);
  expect(after.shower.every((n) => n === 0), `the showers after: ${after.shower}`).toBe(true);
  await g.expectClean();
});
