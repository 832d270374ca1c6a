// The page's host in the built site, as a parent meets it: photos saved as real downloads, shared
// through the browser's share sheet (or told plainly that there is none), kept on the device across a
// reload, and the links out of the game and the share sheet behind the grown-ups' check.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expect, keep, test, untilRunning } from "./fixtures.mjs";

/** Width and height from a PNG's header; null when the bytes are not a PNG. */
function pngSize(bytes) {
  const sig = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length < 24 || sig.some((b, i) => bytes[i] !== b)) return null;
  if (bytes.toString("latin1", 12, 16) !== "IHDR") return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const BOARD = "Canvas/newMyPrefab";
const GATE = "parentalGate";
/** A scene of a chain with a camera button. */
const CHAIN_SCENE = "clickSlime";

const until = (page, fn, arg, what, timeout = 10_000) =>
  page.waitForFunction(fn, arg, { timeout, polling: 50 }).catch(() => {
    throw new Error(`timed out waiting for ${what}`);
  });

const tap = (page, path) => page.evaluate((p) => window.glimmo.tap(p), path);
const shown = (page, path) => page.evaluate((p) => !!window.glimmo.node(p)?.activeInHierarchy, path);

/** Opens the photo board over the chain scene and waits until its PNG is in the folder. */
async function takePhoto(page) {
  await until(page, (n) => window.glimmo.scene() === n && window.glimmo.node("Canvas/btn_camera")?.activeInHierarchy, CHAIN_SCENE, "the chain scene");
  const before = await page.evaluate(() => window.glimmo.photos());
  expect(await tap(page, "Canvas/btn_camera"), "a camera button to tap").toBe(true);
  await until(page, (p) => !!window.glimmo.node(`${p}/photo_mask/photo`), BOARD, "the photo on the board");
  await until(page, (n) => window.glimmo.photos().then((l) => l.length > n), before.length, "the photo in the on-device folder");
  const photo = await page.evaluate((p) => window.glimmo.node(`${p}/photo_mask/photo`), BOARD);
  const after = await page.evaluate(() => window.glimmo.photos());
  return { width: photo.width, height: photo.height, path: after.find((p) => !before.includes(p)) };
}

/** The sum the grown-ups' check asks, read from its question once the keypad takes digits. */
async function gateAnswer(page) {
  await until(page, (p) => /\d/.test(window.glimmo.node(p)?.text ?? "") && !!window.glimmo.node(p)?.activeInHierarchy, `${GATE}/panel/question`, "a question on the grown-ups' check");
  const q = (await page.evaluate((p) => window.glimmo.node(p)?.text ?? "", `${GATE}/panel/question`)) ?? "";
  const m = /^(?:家长验证：|For grown-ups: )(\d+)\s*\+\s*(\d+)\s*=\s*\?$/.exec(q);
  expect(m, `the check's question "${q}"`).not.toBeNull();
  const answer = String(Number(m[1]) + Number(m[2]));
  expect(answer, "the check's answer").toMatch(/^\d{4}$/);
  return answer;
}

async function typeOnGate(page, digits) {
  for (const d of digits) expect(await tap(page, `${GATE}/panel/key${d}`), `key ${d} on the check`).toBe(true);
}

const wrongAnswer = (right) => right.split("").map((d) => String((Number(d) + 1) % 10)).join("");

/** Where each key sits: the keypad is dealt again for every question. */
const keypad = (page) => page.evaluate((g) => Array.from({ length: 10 }, (_, d) => { const k = window.glimmo.node(`${g}/panel/key${d}`); return `${k.x},${k.y}`; }).join(" "), GATE);

/**
 * Answers the check wrongly (it stays up and rests), types the right answer while it rests (nothing
 * happens), then answers the new question rightly once it asks one on a new keypad.
 */
async function passGateAfterAWrongTry(page, nothingYet) {
  const right = await gateAnswer(page);
  const before = await keypad(page);
  await typeOnGate(page, wrongAnswer(right));
  const hint = await page.evaluate((p) => window.glimmo.node(p)?.text ?? "", `${GATE}/panel/hint`);
  expect(hint, "the check's hint after a wrong answer").toMatch(/\d+ (?:秒|seconds)/);
  await typeOnGate(page, right);
  await page.waitForTimeout(300);
  expect(await page.evaluate((p) => !!window.glimmo.node(p), GATE), "the check is still up while it rests").toBe(true);
  await nothingYet("while the check rests");
  const next = await gateAnswer(page);
  expect(await keypad(page), "the keypad of the new question").not.toBe(before);
  await typeOnGate(page, next);
  await until(page, (p) => !window.glimmo.node(p), GATE, "the check to close after the right answer");
}

/** Taps the path: a check comes up; a wrong answer opens nothing, then the right one opens `expectedPage` in a new tab. */
async function throughGate(g, path, expectedPage) {
  const { page, context } = g;
  const opened = [];
  const onPage = (p) => opened.push(p);
  context.on("page", onPage);
  try {
    expect(await tap(page, path), `something to tap at ${path}`).toBe(true);
    await passGateAfterAWrongTry(page, async (when) => expect(opened.map((p) => p.url()), `pages the game opened ${when}`).toEqual([]));
    await expect.poll(() => opened.length, { message: "pages a right answer opened", timeout: 5000 }).toBeGreaterThan(0);
    expect(opened.length, "pages a right answer opened").toBe(1);
    const tab = opened[0];
    await tab.waitForLoadState("domcontentloaded");
    expect(new URL(tab.url()).pathname, "the page the check opened").toMatch(new RegExp(`${expectedPage.replace(".", "\\.")}$`));
    const heading = await tab.evaluate(() => document.querySelector("h1")?.textContent ?? "");
    expect(heading.trim(), `the heading of ${expectedPage}`).not.toBe("");
    await tab.close();
  } finally {
    context.off("page", onPage);
  }
}

test("the page a child opens talks to the web host", async ({ open }) => {
  const g = await open("?test");
  expect(await g.page.evaluate(() => window.glimmo.hostKind()), "the running game's host").toBe("web");
  await g.expectClean();
});

test("camera, board, save: a real PNG download the size of the picture, kept after a reload", async ({ open, newContext, shots }) => {
  const context = await newContext({ viewport: { width: 1334, height: 750 }, hasTouch: true, acceptDownloads: true });
  const g = await open(`?test&scene=${CHAIN_SCENE}`, { context });
  const photo = await takePhoto(g.page);
  expect(photo.path, "the new file in the photo folder").toBeTruthy();
  const [download] = await Promise.all([g.page.waitForEvent("download", { timeout: 10_000 }), tap(g.page, `${BOARD}/btn_download`)]);
  const file = resolve(shots, "download.png");
  await download.saveAs(file);
  const size = pngSize(readFileSync(file));
  expect(size, `the download ${download.suggestedFilename()} as a PNG`).toEqual({ width: photo.width, height: photo.height });
  expect(photo.path.endsWith(download.suggestedFilename()), `downloaded as ${download.suggestedFilename()}, kept as ${photo.path}`).toBe(true);
  await until(g.page, (p) => !!window.glimmo.node(p)?.activeInHierarchy, `${BOARD}/popup_board`, "the saved message");
  await keep(g.page, "browser-photo-saved.png");
  await g.expectClean();

  await g.page.reload();
  await untilRunning(g.page, "?test");
  expect(await g.page.evaluate(() => window.glimmo.photos()), "the photo folder after a reload").toContain(photo.path);
});

test("share hands the PNG to the browser's share sheet once a grown-up has passed the check", async ({ open, newContext }) => {
  const context = await newContext({ viewport: { width: 1334, height: 750 }, hasTouch: true });
  // a browser with a share sheet: it records what it was offered
  await context.addInitScript(() => {
    window.__offered = [];
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data) => {
        const files = await Promise.all((data.files ?? []).map(async (f) => ({ name: f.name, type: f.type, head: [...new Uint8Array(await f.slice(0, 8).arrayBuffer())] })));
        window.__offered.push({ title: data.title, text: data.text, files });
      },
    });
    Object.defineProperty(navigator, "canShare", { configurable: true, value: (data) => Array.isArray(data?.files) });
  });
  const g = await open(`?test&scene=${CHAIN_SCENE}`, { context });
  const offered = () => g.page.evaluate(() => window.__offered);
  const photo = await takePhoto(g.page);
  // closing the check shares nothing and tells the child nothing
  expect(await tap(g.page, `${BOARD}/btn_email`), "a share button").toBe(true);
  await gateAnswer(g.page);
  expect(await tap(g.page, `${GATE}/panel/btn_close`), "a close button on the check").toBe(true);
  await until(g.page, (p) => !window.glimmo.node(p), GATE, "the check to close");
  await g.page.waitForTimeout(300);
  expect(await offered(), "what a closed check let out").toEqual([]);
  expect(await shown(g.page, `${BOARD}/popup_tips`), "a message after closing the check").toBe(false);
  // the picture goes to the share sheet only once a grown-up has answered
  // past the button's guard against a double tap
  await g.page.waitForTimeout(600);
  expect(await tap(g.page, `${BOARD}/btn_email`), "a share button the second time").toBe(true);
  await passGateAfterAWrongTry(g.page, async (when) => expect(await offered(), `what was offered ${when}`).toEqual([]));
  await until(g.page, () => window.__offered.length > 0, null, "the share sheet");
  const sheet = await offered();
  expect(sheet.map((o) => o.files.length), "offers and their files").toEqual([1]);
  const f = sheet[0].files[0];
  expect(f.type === "image/png" && f.head[1] === 0x50 && photo.path.endsWith(f.name), `the sheet got ${JSON.stringify(f)}`).toBe(true);
  await g.page.waitForTimeout(300);
  expect(await shown(g.page, `${BOARD}/popup_tips`), "a message although the sheet was offered").toBe(false);
  await g.expectClean();
});

test("share in a browser without a share sheet says so plainly", async ({ open, newContext }) => {
  const context = await newContext({ viewport: { width: 1334, height: 750 }, hasTouch: true });
  await context.addInitScript(() => {
    Object.defineProperty(navigator, "share", { configurable: true, value: undefined });
  });
  const g = await open(`?test&scene=${CHAIN_SCENE}`, { context });
  await takePhoto(g.page);
  expect(await tap(g.page, `${BOARD}/btn_email`), "a share button").toBe(true);
  await until(g.page, (p) => !!window.glimmo.node(p)?.activeInHierarchy, `${BOARD}/popup_tips`, "the message that there is no share sheet");
  const text = await g.page.evaluate((p) => window.glimmo.node(p)?.text, `${BOARD}/popup_tips/label`);
  expect(text ?? "", "the message").toMatch(/share/i);
  await keep(g.page, "browser-no-share.png");
  await g.expectClean();
});

test("the privacy link and more games wait behind the grown-ups' check", async ({ open }) => {
  const g = await open("?test&scene=homeSceneGx");
  await until(g.page, (p) => !!window.glimmo.node(p)?.activeInHierarchy && Math.abs(window.glimmo.node(p).worldX - window.glimmo.node("Canvas").worldX) < 2, "Canvas/photo_board", "the privacy board");
  await throughGate(g, "Canvas/photo_board/panel/btn_link", "/privacy.html");
  expect(await tap(g.page, "Canvas/photo_board/panel/btn_close"), "a close button on the privacy board").toBe(true);
  await g.page.waitForTimeout(300);
  await throughGate(g, "Canvas/btn_moregames", "/more-games.html");
  await g.expectClean();
});
