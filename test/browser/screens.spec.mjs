/**
 * Every scene of the game as a child first sees it, on a wide phone, a landscape phone and a tablet: each
 * registered scene is opened, its entrances are waited out, and a picture of the screen is kept in
 * test-results/screens. A scene fails when its screen is blank or one colour, or when something the child
 * can touch is cut by the screen's edge, lies off the screen, or lies under another touchable thing so
 * that a tap on it lands elsewhere. SCREENS=name,name looks at those scenes only.
 */
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { playThrough, test } from "./fixtures.mjs";
import { shots } from "./paths.mjs";

const SHOTS = resolve(shots, "screens");
const VIEWPORTS = [
  { width: 1334, height: 750 },
  { width: 844, height: 390 },
  { width: 1024, height: 768 },
];
/** Scenes only the browser tests open. */
const TEST_SCENES = new Set(["demo", "glimmo-render-check", "glimmo-gallery"]);
/** Game seconds a scene gets to bring its props in before it is looked at anyway. */
const ENTRANCE_LIMIT_S = 8;
const FEWEST_COLOURS = 3;
/** Game seconds a cover of a scene's own opening may keep its things from the child. */
const COVER_LIMIT_S = 8;

/** Runs in the page: true while any prop of the running scene is still coming in. */
function entering() {
  const scene = window.glimmo.engine.director.getScene();
  const busy = (n) => n.activeInHierarchy && (n.components.some((c) => c.enabled && c.isPlaying === true) || n.children.some(busy));
  return !!scene && busy(scene);
}

/**
 * Runs in the page: what is wrong with the touchable things of the running scene. A thing is touchable
 * when it listens to touches; one that covers the whole screen (a board, a backdrop) is not a target,
 * and one put away far off (a board parked outside, an item gone) is not on show.
 */
function touchProblems() {
  const OVERLAP_SLACK = 2;
  const g = window.glimmo;
  const { director, input } = g.engine;
  const scene = director.getScene();
  const screen = director.visibleSize;
  const TYPES = ["touchstart", "touchmove", "touchend", "touchcancel"];
  const listens = (n) => TYPES.some((t) => n.events.hasListener(t));
  const within = (a, n) => {
    for (let p = n; p; p = p.parent) if (p === a) return true;
    return false;
  };
  const rect = (n) => {
    const b = n.getBoundingBoxToWorld();
    return { x0: b.x, y0: b.y, x1: b.x + b.width, y1: b.y + b.height };
  };
  // a scroll view's view and a mask show (and take touches for) their subtree only inside themselves
  const [Mask, ScrollView] = ["Mask", "ScrollView"].map((k) => g.engine.registry.get(k));
  const clipOf = (n) => {
    if (ScrollView && n.components.some((c) => c instanceof ScrollView && c.enabled)) return null;
    const views = [];
    const note = (m) => {
      for (const c of m.components) {
        if (Mask && c instanceof Mask && c.enabled) views.push(m);
        if (ScrollView && c instanceof ScrollView && c.enabled) views.push(c.view);
      }
    };
    for (let p = n.parent; p; p = p.parent) note(p);
    return views;
  };
  const found = [];
  /** Each touchable thing with what of it shows: its own rectangle and its shown parts' (caps, brushes). */
  const shown = [];
  const extent = (n, clip) => {
    let e = null;
    const add = (m) => {
      if (!m.activeInHierarchy || m.worldOpacity <= 0) return;
      if (m !== n && listens(m)) return;
      if (m.width > 0 && m.height > 0) {
        const r = rect(m);
        e = e ? { x0: Math.min(e.x0, r.x0), y0: Math.min(e.y0, r.y0), x1: Math.max(e.x1, r.x1), y1: Math.max(e.y1, r.y1) } : r;
      }
      for (const c of m.children) add(c);
    };
    add(n);
    return e && { x0: Math.max(e.x0, clip.x0), y0: Math.max(e.y0, clip.y0), x1: Math.min(e.x1, clip.x1), y1: Math.min(e.y1, clip.y1) };
  };
  const visit = (n) => {
    if (!n.activeInHierarchy) return;
    if (n !== scene && listens(n)) check(n);
    for (const c of n.children) visit(c);
  };
  const check = (n) => {
    let r = rect(n);
    for (const v of clipOf(n) ?? []) {
      if (!within(v, n) || v === n) continue;
      const c = rect(v);
      r = { x0: Math.max(r.x0, c.x0), y0: Math.max(r.y0, c.y0), x1: Math.min(r.x1, c.x1), y1: Math.min(r.y1, c.y1) };
    }
    // scrolled out of its list, or masked away: not on show
    if (r.x1 - r.x0 <= 0 || r.y1 - r.y0 <= 0) return;
    if (r.x0 <= 0 && r.y0 <= 0 && r.x1 >= screen.width && r.y1 >= screen.height) return;
    const meets = r.x1 > 0 && r.y1 > 0 && r.x0 < screen.width && r.y0 < screen.height;
    const inside = r.x0 >= -0.5 && r.y0 >= -0.5 && r.x1 <= screen.width + 0.5 && r.y1 <= screen.height + 0.5;
    const far = r.x1 < -screen.width || r.x0 > 2 * screen.width || r.y1 < -screen.height || r.y0 > 2 * screen.height;
    const where = `${n.path} [${Math.round(r.x0)}, ${Math.round(r.y0)} – ${Math.round(r.x1)}, ${Math.round(r.y1)}]`;
    if (meets && !inside) found.push(`${where} is cut by the screen's edge`);
    else if (!meets && !far) found.push(`${where} lies off the screen`);
    if (!meets) return;
    const e = extent(n, { x0: r.x0 - 1e6, y0: r.y0 - 1e6, x1: r.x1 + 1e6, y1: r.y1 + 1e6 });
    if (e) shown.push({ n, e, where });
    const centre = { x: (r.x0 + r.x1) / 2, y: (r.y0 + r.y1) / 2 };
    const top = input.pick(centre);
    // a child of it, or what it belongs to, takes the tap for it; anything else is in the way
    if (top && !within(n, top) && !within(top, n)) found.push(`${where} is under ${top.path}`);
  };
  if (scene) visit(scene);
  // two things to touch drawn over one another read as one, and a tap may take the wrong one
  for (let i = 0; i < shown.length; i++) {
    for (let j = i + 1; j < shown.length; j++) {
      const a = shown[i];
      const b = shown[j];
      if (within(a.n, b.n) || within(b.n, a.n)) continue;
      const ox = Math.min(a.e.x1, b.e.x1) - Math.max(a.e.x0, b.e.x0);
      const oy = Math.min(a.e.y1, b.e.y1) - Math.max(a.e.y0, b.e.y0);
      if (ox > OVERLAP_SLACK && oy > OVERLAP_SLACK) found.push(`${a.where} and ${b.n.path} overlap by ${Math.round(ox)} × ${Math.round(oy)}`);
    }
  }
  return found;
}

/** Distinct colours among a sample of the picture's pixels (decoded off screen, in the page). */
async function coloursOf(page, png) {
  return page.evaluate(async (src) => {
    const img = new window.Image();
    img.src = src;
    await img.decode();
    const c = document.createElement("canvas");
    c.width = img.width;
    c.height = img.height;
    const g = c.getContext("2d");
    g.drawImage(img, 0, 0);
    const px = g.getImageData(0, 0, c.width, c.height).data;
    const seen = new Set();
    for (let i = 0; i < px.length; i += 4 * 37) seen.add((px[i] << 16) | (px[i + 1] << 8) | px[i + 2]);
    return seen.size;
  }, `data:image/png;base64,${png.toString("base64")}`);
}

/**
 * Touch problems that last: a scene may hold its things under a cover while it shows itself off (the
 * hub's first visit), so what is found is looked at again until it has gone or stayed a while.
 */
async function lastingTouchProblems(page) {
  const look = () => page.evaluate((fn) => new Function(`return (${fn})()`)(), touchProblems.toString());
  const start = await page.evaluate(() => window.glimmo.time());
  let found = await look();
  while (found.length && (await page.evaluate(() => window.glimmo.time())) - start < COVER_LIMIT_S) {
    await page.waitForTimeout(150);
    found = await look();
  }
  return found;
}

async function untilSettled(page) {
  const start = await page.evaluate(() => window.glimmo.time());
  for (;;) {
    const [busy, now] = await page.evaluate((fn) => [new Function(`return (${fn})()`)(), window.glimmo.time()], entering.toString());
    if (!busy || now - start > ENTRANCE_LIMIT_S) return !busy;
    await page.waitForTimeout(100);
  }
}

/** Looks at every scene on every screen; resolves to { ok, scenes, problems }. */
async function screens(page) {
  const problems = [];
  const scenes = [];
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForFunction(() => !!window.glimmo?.engine?.director, null, { timeout: 30000 });
  // SCREENS=name,name looks at those scenes only
  const only = (process.env.SCREENS ?? "").split(",").filter(Boolean);
  const all = (await page.evaluate(() => window.glimmo.scenes())).filter((s) => !TEST_SCENES.has(s) && (!only.length || only.includes(s))).sort();
  // as after the first launch: the privacy board has been seen and closed
  await page.evaluate(() => window.glimmo.engine.storage.setItem("gameStateAds", "2"));
  await page.evaluate(() => window.glimmo.timeScale(4));
  for (const vp of VIEWPORTS) {
    await page.setViewportSize(vp);
    await page.evaluate(() => window.glimmo.waitFrames(3));
    for (const scene of all) {
      const at = `${scene} at ${vp.width} × ${vp.height}`;
      const loaded = await page.evaluate((s) => window.glimmo.loadScene(s), scene);
      if (!loaded) {
        problems.push(`${at}: would not load`);
        continue;
      }
      try {
        await page.waitForFunction((s) => window.glimmo.scene() === s, scene, { timeout: 5000 });
      } catch {
        problems.push(`${at}: never became the running scene`);
        continue;
      }
      if (!(await untilSettled(page))) problems.push(`${at}: still bringing props in after ${ENTRANCE_LIMIT_S} s`);
      await page.evaluate(() => window.glimmo.waitFrames(2));
      const shown = await page.evaluate(() => window.glimmo.scene());
      const png = await page.screenshot({ path: `${SHOTS}/${scene}-${vp.width}x${vp.height}.png` });
      // a scene that moves on by itself (the loading screen) is judged by what is there now
      const colours = await coloursOf(page, png);
      if (colours < FEWEST_COLOURS) problems.push(`${at}: the screen is blank (${colours} colour${colours === 1 ? "" : "s"})`);
      const touch = await lastingTouchProblems(page);
      for (const t of touch) problems.push(`${at}${shown === scene ? "" : ` (now ${shown})`}: ${t}`);
      if (vp === VIEWPORTS[0]) scenes.push(scene);
    }
  }
  await page.evaluate(() => window.glimmo.timeScale(1));
  const errors = await page.evaluate(() => window.glimmo.errors());
  for (const e of errors) problems.push(`game log: ${e}`);
  return { ok: problems.length === 0, scenes, problems };
}


test("every scene on three screens: drawn, and all its touchable things on screen and apart", ({ open }) =>
  // three screens times every scene: it grows with the game
  playThrough(open, "screens", screens, { timeout: 600_000 }),
);
