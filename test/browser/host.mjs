/**
 * The page's host in the built site, as a parent meets it: photos saved as real downloads, shared
 * through the browser's share sheet (or told plainly that there is none), kept on the device across a
 * reload, and the links out of the game and the share sheet behind the grown-ups' check.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";

/** Width and height from a PNG's header; null when the bytes are not a PNG. */
export function pngSize(bytes) {
  // The eight bytes of the PNG signature; a file that differs in one of them is turned down.
  const sig = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  // 24 bytes reach just past the height field: 8 of signature, 4 of chunk length, 4 of chunk type,
  // 4 of width and 4 of height. Checking the length first keeps the reads below within the buffer.
  if (bytes.length < 24 || sig.some((b, i) => bytes[i] !== b)) return null;
  if (bytes.toString("latin1", 12, 16) !== "IHDR") return null;
  // PNG stores its integers with the high byte first, so bytes 00 00 05 36 at offset 16 read as a
  // width of 1334.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const BOARD = "Canvas/newMyPrefab";
const GATE = "parentalGate";
/** A scene of a chain with a camera button. */
const CHAIN_SCENE = "clickSlime";

/**
 * `fn` runs inside the page and sees nothing of this module, so whatever it needs has to come in
 * through `arg`. Any rejection, not only a timeout, ends in the same message built from `what`.
 */
const until = (page, fn, arg, what, timeout = 10_000) =>
  page.waitForFunction(fn, arg, { timeout, polling: 50 }).catch(() => {
    throw new Error(`timed out waiting for ${what}`);
  });


/** Opens the photo board over the chain scene and waits until its PNG is in the folder. */
async function takePhoto(page) {
  await until(page, (n) => window.glimmo.scene() === n && window.glimmo.node("Canvas/btn_camera")?.activeInHierarchy, CHAIN_SCENE, "the chain scene");
  // Listed before the tap, so that the new file can be told from photos the folder already held.
  const before = await page.evaluate(() => window.glimmo.photos());
  if (!(await page.evaluate(() => window.glimmo.tap("Canvas/btn_camera")))) throw new Error("no camera button to tap");
  await until(page, (p) => !!window.glimmo.node(`${p}/photo_mask/photo`), BOARD, "the photo on the board");
  // The board can show its picture before the file is stored, so the folder gets a wait of its
  // own. The predicate returns a promise, which waitForFunction awaits on each poll.
  await until(page, (n) => window.glimmo.photos().then((l) => l.length > n), before.length, "the photo in the on-device folder");
  const photo = await page.evaluate((p) => window.glimmo.node(`${p}/photo_mask/photo`), BOARD);
  const after = await page.evaluate(() => window.glimmo.photos());
  // The size is that of the node on the board, for comparison with the PNG. `path` is the first
  // name missing from the earlier list, undefined if there is none.
  return { width: photo.width, height: photo.height, path: after.find((p) => !before.includes(p)) };
}

/** The sum the grown-ups' check asks, read from its question once the keypad takes digits. */
async function gateAnswer(page) {
  // The question must be showing and hold a digit. After a wrong answer the same wait serves to
  // catch the next question, so that one has to come within the ten seconds `until` allows.
  await until(page, (p) => /\d/.test(window.glimmo.node(p)?.text ?? "") && !!window.glimmo.node(p)?.activeInHierarchy, `${GATE}/panel/question`, "a question on the grown-ups' check");
  const q = (await page.evaluate((p) => window.glimmo.node(p)?.text ?? "", `${GATE}/panel/question`)) ?? "";
  // Anchored at both ends, so any other wording fails loudly instead of yielding a wrong sum.
  // "家长验证：1200 + 345 = ?" gives the groups "1200" and "345".
  const m = /^家长验证：(\d+)\s*\+\s*(\d+)\s*=\s*\?$/.exec(q);
  if (!m) throw new Error(`the check asks something unexpected: "${q}"`);
  // Converted to numbers first, or "1200" and "345" would be joined to "1200345" instead of added
  // to 1545.
  const answer = String(Number(m[1]) + Number(m[2]));
  if (!/^\d{4}$/.test(answer)) throw new Error(`the check's answer ${answer} does not have four digits`);
  return answer;
}

/**
 * Presses one key per character, each tap awaited so that the digits arrive in order.
 */
async function typeOnGate(page, digits) {
  for (const d of digits) {
    if (!(await page.evaluate((p) => window.glimmo.tap(p), `${GATE}/panel/key${d}`))) throw new Error(`no key ${d} on the check`);
  }
}

/**
 * Moves each digit up by one without a carry, 9 becoming 0: "1290" turns into "2301". The result
 * keeps the length of the right answer and differs from it at every position.
 */
const wrongAnswer = (right) => right.split("").map((d) => String((Number(d) + 1) % 10)).join("");

/** Where each key sits: the keypad is dealt again for every question. */
const keypad = (page) => page.evaluate((g) => Array.from({ length: 10 }, (_, d) => { const k = window.glimmo.node(`${g}/panel/key${d}`); return `${k.x},${k.y}`; }).join(" "), GATE);

/**
 * Answers the check wrongly (it stays up and rests), types the right answer while it rests (nothing
 * happens), then answers the new question rightly once it asks one on a new keypad.
 */
async function passGateAfterAWrongTry(page, assert, nothingYet) {
  const right = await gateAnswer(page);
  // The layout has to be read before the wrong answer, since it is compared with the one dealt for
  // the next question.
  const before = await keypad(page);
  await typeOnGate(page, wrongAnswer(right));
  const hint = await page.evaluate((p) => window.glimmo.node(p)?.text ?? "", `${GATE}/panel/hint`);
  // 秒 means seconds: the hint must name a waiting time, as "5 秒" would.
  assert(/\d+ 秒/.test(hint), `after a wrong answer the check says "${hint}"`);
  await typeOnGate(page, right);
  // Leaves the check time to close, so that a close coming shortly after the last key is caught
  // too.
  await page.waitForTimeout(300);
  assert(await page.evaluate((p) => !!window.glimmo.node(p), GATE), "the check closed while it rested");
  // The caller looks here for its own forbidden effect, such as an opened tab or an offered
  // picture.
  await nothingYet("while the check rests");
  const next = await gateAnswer(page);
  assert((await keypad(page)) !== before, "the keypad was not dealt again for the new question");
  await typeOnGate(page, next);
  await until(page, (p) => !window.glimmo.node(p), GATE, "the check to close after the right answer");
}

/** Taps the path: a check comes up; a wrong answer opens nothing, then the right one opens `page` in a new tab. */
async function throughGate(g, assert, path, expectedPage) {
  const { page, context } = g;
  const opened = [];
  const onPage = (p) => opened.push(p);
  // Listening starts before the tap, so a tab opened too early is recorded as well. The game's own
  // page already exists and is not counted.
  context.on("page", onPage);
  try {
    assert(await page.evaluate((p) => window.glimmo.tap(p), path), `nothing to tap at ${path}`);
    await passGateAfterAWrongTry(page, assert, async (when) => assert(opened.length === 0, `${when} the game opened ${opened.map((p) => p.url()).join(", ")}`));
    // `opened` lives in this process and not in the page, so `until` can't watch it. The loop
    // sleeps 50 ms at a time, which lets the page event come in, and gives up after five seconds.
    const deadline = Date.now() + 5000;
    while (opened.length === 0 && Date.now() < deadline) await page.waitForTimeout(50);
    assert(opened.length === 1, `a right answer opened ${opened.length} pages`);
    const tab = opened[0];
    // A new tab is reported before its document has loaded, so its address and heading are read
    // only after this.
    await tab.waitForLoadState("domcontentloaded");
    assert(new URL(tab.url()).pathname.endsWith(expectedPage), `the check opened ${tab.url()}`);
    const heading = await tab.evaluate(() => document.querySelector("h1")?.textContent ?? "");
    assert(heading.trim().length > 0, `the page ${expectedPage} has no heading`);
    await tab.close();
  } finally {
    // Removed even when an assertion throws. The privacy test runs this function twice on one
    // context, and each call counts only its own tabs.
    context.off("page", onPage);
  }
}

/**
 * Runs the tests one after another with the helpers it is handed. A test that makes its own
 * context, to set it up before the game loads, also closes it.
 */
export async function hostTests({ test, open, assert, browser, shots }) {
  await test("the page a child opens talks to the web host", async () => {
    const g = await open("?test");
    const kind = await g.page.evaluate(() => window.glimmo.hostKind());
    assert(kind === "web", `the running game's host is ${kind}`);
    await g.expectClean();
    await g.close();
  });

  await test("camera, board, save: a real PNG download the size of the picture, kept after a reload", async () => {
    const context = await browser.newContext({ viewport: { width: 1334, height: 750 }, hasTouch: true, acceptDownloads: true });
    const g = await open(`?test&scene=${CHAIN_SCENE}`, { context });
    const photo = await takePhoto(g.page);
    assert(photo.path, "no new file in the photo folder");
    // The wait for the download is set up before the tap, so a download that starts at once isn't
    // missed.
    const [download] = await Promise.all([
      g.page.waitForEvent("download", { timeout: 10_000 }),
      g.page.evaluate((p) => window.glimmo.tap(p), `${BOARD}/btn_download`),
    ]);
    const file = resolve(shots, "download.png");
    // saveAs waits for the download to finish, so the file is complete when it is read below.
    await download.saveAs(file);
    const size = pngSize(readFileSync(file));
    assert(size, `the download ${download.suggestedFilename()} is not a PNG`);
    assert(size.width === photo.width && size.height === photo.height, `the PNG is ${size.width}×${size.height}, the picture ${photo.width}×${photo.height}`);
    assert(photo.path.endsWith(download.suggestedFilename()), `downloaded as ${download.suggestedFilename()}, kept as ${photo.path}`);
    await until(g.page, (p) => !!window.glimmo.node(p)?.activeInHierarchy, `${BOARD}/popup_board`, "the saved message");
    await g.page.screenshot({ path: resolve(shots, "browser-photo-saved.png") });
    await g.expectClean();

    // The reload stays in the same context, because a fresh one would start with empty storage and
    // prove nothing about keeping photos.
    await g.page.reload();
    // The new document has no `window.glimmo` at first; the optional chaining makes that count as
    // not ready instead of throwing.
    await g.page.waitForFunction(() => window.glimmo?.scene() != null && window.glimmo.frames() > 2, null, { timeout: 20_000 });
    const kept = await g.page.evaluate(() => window.glimmo.photos());
    assert(kept.includes(photo.path), `after a reload the folder holds ${JSON.stringify(kept)}`);
    await g.close();
    await context.close();
  });

  await test("share hands the PNG to the browser's share sheet once a grown-up has passed the check", async () => {
    const context = await browser.newContext({ viewport: { width: 1334, height: 750 }, hasTouch: true });
    // a browser with a share sheet: it records what it was offered
    await context.addInitScript(() => {
      // Init scripts run before the page's own scripts, so the game finds these replacements from
      // its first line on.
      window.__offered = [];
      Object.defineProperty(navigator, "share", {
        configurable: true,
        value: async (data) => {
          // File objects can't be handed back through `evaluate`, so the name, type and first
          // eight bytes are copied into plain values.
          const files = await Promise.all((data.files ?? []).map(async (f) => ({ name: f.name, type: f.type, head: [...new Uint8Array(await f.slice(0, 8).arrayBuffer())] })));
          window.__offered.push({ title: data.title, text: data.text, files });
        },
      });
      Object.defineProperty(navigator, "canShare", { configurable: true, value: (data) => Array.isArray(data?.files) });
    });
    const g = await open(`?test&scene=${CHAIN_SCENE}`, { context });
    const photo = await takePhoto(g.page);
    // closing the check shares nothing and tells the child nothing
    assert(await g.page.evaluate((p) => window.glimmo.tap(p), `${BOARD}/btn_email`), "no share button");
    // The answer is dropped; the call only waits until the check really asks its question, so that
    // closing it is a fair trial.
    await gateAnswer(g.page);
    assert(await g.page.evaluate((p) => window.glimmo.tap(p), `${GATE}/panel/btn_close`), "no close button on the check");
    await until(g.page, (p) => !window.glimmo.node(p), GATE, "the check to close");
    await g.page.waitForTimeout(300);
    assert((await g.page.evaluate(() => window.__offered.length)) === 0, "a closed check let the picture out");
    assert(!(await g.page.evaluate((p) => !!window.glimmo.node(p)?.activeInHierarchy, `${BOARD}/popup_tips`)), "closing the check brought up a message");
    // the picture goes to the share sheet only once a grown-up has answered
    // past the button's guard against a double tap
    await g.page.waitForTimeout(600);
    assert(await g.page.evaluate((p) => window.glimmo.tap(p), `${BOARD}/btn_email`), "no share button the second time");
    await passGateAfterAWrongTry(g.page, assert, async (when) => assert((await g.page.evaluate(() => window.__offered.length)) === 0, `${when} the picture was offered`));
    await until(g.page, () => window.__offered.length > 0, null, "the share sheet");
    const offered = await g.page.evaluate(() => window.__offered);
    assert(offered.length === 1 && offered[0].files.length === 1, `offered ${JSON.stringify(offered)}`);
    const f = offered[0].files[0];
    // 0x50 is the second byte of the PNG signature, so the content is sampled as well as the
    // declared type.
    assert(f.type === "image/png" && f.head[1] === 0x50 && photo.path.endsWith(f.name), `the sheet got ${JSON.stringify(f)}`);
    await g.page.waitForTimeout(300);
    assert(!(await g.page.evaluate((p) => !!window.glimmo.node(p)?.activeInHierarchy, `${BOARD}/popup_tips`)), "a message came up although the sheet was offered");
    await g.expectClean();
    await g.close();
    await context.close();
  });

  await test("share in a browser without a share sheet says so plainly", async () => {
    const context = await browser.newContext({ viewport: { width: 1334, height: 750 }, hasTouch: true });
    await context.addInitScript(() => {
      // An own property set to undefined hides the browser's `share`: reading it gives undefined,
      // although `"share" in navigator` would still be true.
      Object.defineProperty(navigator, "share", { configurable: true, value: undefined });
    });
    const g = await open(`?test&scene=${CHAIN_SCENE}`, { context });
    await takePhoto(g.page);
    assert(await g.page.evaluate((p) => window.glimmo.tap(p), `${BOARD}/btn_email`), "no share button");
    // Nothing is answered between the tap and this wait: without a share sheet the message must
    // come with no grown-ups' check passed first.
    await until(g.page, (p) => !!window.glimmo.node(p)?.activeInHierarchy, `${BOARD}/popup_tips`, "the message that there is no share sheet");
    const text = await g.page.evaluate((p) => window.glimmo.node(p)?.text, `${BOARD}/popup_tips/label`);
    assert(/share/i.test(text ?? ""), `the message says "${text}"`);
    await g.page.screenshot({ path: resolve(shots, "browser-no-share.png") });
    await g.expectClean();
    await g.close();
    await context.close();
  });

  await test("the privacy link and more games wait behind the grown-ups' check", async () => {
    const g = await open("?test&scene=homeSceneGx");
    // Being active isn't enough: the board must also stand within 2 units of the canvas centre
    // sideways. With the canvas at 667, a board at 668.5 passes and one at 670 keeps waiting.
    await until(g.page, (p) => !!window.glimmo.node(p)?.activeInHierarchy && Math.abs(window.glimmo.node(p).worldX - window.glimmo.node("Canvas").worldX) < 2, "Canvas/photo_board", "the privacy board");
    await throughGate(g, assert, "Canvas/photo_board/panel/btn_link", "/privacy.html");
    // The board is still up after its link was followed, and is closed before the button on the
    // home screen gets its turn.
    assert(await g.page.evaluate(() => window.glimmo.tap("Canvas/photo_board/panel/btn_close")), "no close button on the privacy board");
    await g.page.waitForTimeout(300);
    await throughGate(g, assert, "Canvas/btn_moregames", "/more-games.html");
    await g.expectClean();
    await g.close();
  });
}
