/**
 * The front of the game in Chromium, as a child plays it with real pointer events: the loading screen
 * opens home, the first-launch privacy board is closed, the play button leads through the overlay to the
 * hub, and the hub's entry "2" opens the first makeup chain.
 */
import { playThrough, test } from "./fixtures.mjs";

const CONTENT = "Canvas/scrollView/view/content";

async function waitFor(page, fn, arg, timeout, what) {
  try {
    await page.waitForFunction(fn, arg, { timeout, polling: 50 });
    return null;
  } catch {
    return `timed out waiting for ${what} (scene ${await page.evaluate(() => window.glimmo.scene())})`;
  }
}

const inScene = (n) => window.glimmo.scene() === n;
const shown = (p) => !!window.glimmo.node(p)?.activeInHierarchy;

/** Plays the front to the first chain; resolves to { ok, scenes, problems }. */
async function frontFlow(page) {
  const problems = [];
  const scenes = [];
  const track = async () => {
    const s = await page.evaluate(() => window.glimmo.scene());
    if (s && scenes.at(-1) !== s) scenes.push(s);
  };
  const step = async (fn, arg, timeout, what) => {
    const p = await waitFor(page, fn, arg, timeout, what);
    await track();
    if (p) problems.push(p);
    return !p;
  };
  await page.evaluate(() => window.glimmo.timeScale(3));
  await track();
  const ok =
    (await step(inScene, "homeSceneGx", 15000, "the home screen")) &&
    (await step(shown, "Canvas/photo_board", 8000, "the privacy board")) &&
    (await page.evaluate(() => window.glimmo.tap("Canvas/photo_board/panel/btn_close"))) &&
    (await step(shown, "Canvas/play", 10000, "the play button")) &&
    (await page.evaluate(() => new Promise((r) => setTimeout(r, 500)))) === undefined &&
    (await page.evaluate(() => window.glimmo.tap("Canvas/play"))) &&
    (await step(inScene, "selectSceneGx", 15000, "the hub")) &&
    // the first visit shows the list off behind a cover; then scroll back to its start
    (await page.evaluate(() => new Promise((r) => setTimeout(r, 4500)))) === undefined &&
    (await page.evaluate(() => window.glimmo.drag("Canvas/scrollView", 900, 0, 400))) &&
    (await page.evaluate(() => new Promise((r) => setTimeout(r, 300)))) === undefined &&
    (await page.evaluate((p) => window.glimmo.tap(p), `${CONTENT}/2`)) &&
    (await step(inScene, "showCosmetics", 8000, "the first makeup chain"));
  if (!ok && problems.length === 0) problems.push(`a tap found no node to press (scenes: ${scenes.join(" → ")})`);
  await page.evaluate(() => window.glimmo.timeScale(1));
  return { ok: ok && problems.length === 0, scenes, problems };
}

test("loading, home, privacy board, hub and a chain in the browser", ({ open }) => playThrough(open, "front", frontFlow));
