// The game's own faces and its two languages in Chromium: the privacy board's Chinese drawn on a
// machine with no Chinese font of its own, and the board and the pages in the browser's language.
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, join } from "node:path";
import { chromiumPath, LAUNCH_ARGS } from "./chromium.mjs";
import { expect, keep, test, untilRunning, watch } from "./fixtures.mjs";

const BOARD = "Canvas/photo_board/panel";
/** The height the renderer measured for a label's text: -1 until it is drawn, which waits for its face. */
const measured = (page, path) => page.evaluate((p) => window.glimmo.node(p)?.textHeight ?? -1, path);

const TITLE = `${BOARD}/title/label`;

/**
 * A fontconfig that knows one font without Chinese (the machine's own sans-serif when it has none, else
 * the first font that lacks it), so the page's Chinese can only come from the faces the game ships.
 */
function fontsWithoutChinese() {
  const list = (...args) => execFileSync("fc-list", args, { encoding: "utf8" }).split("\n").map((l) => l.split(":")[0].trim()).filter(Boolean);
  const chinese = new Set(list(":lang=zh", "file"));
  const usable = list(":", "file").filter((f) => !chinese.has(f) && /\.(ttf|otf)$/i.test(f));
  const preferred = usable.find((f) => /DejaVuSans\.ttf$|LiberationSans-Regular\.ttf$/.test(f)) ?? usable[0];
  const dir = mkdtempSync(join(tmpdir(), "glimmo-fonts-"));
  if (preferred) symlinkSync(preferred, join(dir, basename(preferred)));
  const file = join(dir, "fonts.conf");
  writeFileSync(file, `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig><dir>${dir}</dir><cachedir>${dir}/cache</cachedir></fontconfig>\n`);
  return { file, dir, chinese: chinese.size };
}

/**
 * The label's picture and the same characters drawn as a machine without their font draws them, in the
 * same font size and weight: each an ink mask cut to its ink, so where the text sits does not count.
 */
function inkOfLabelAndBoxes({ path, others }) {
  const cut = (alpha, w, h) => {
    let x0 = w, y0 = h, x1 = -1, y1 = -1;
    for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) if (alpha[y * w + x] > 128) {
      x0 = Math.min(x0, x); y0 = Math.min(y0, y); x1 = Math.max(x1, x); y1 = Math.max(y1, y);
    }
    if (x1 < 0) return { w: 0, h: 0, ink: [] };
    const cw = x1 - x0 + 1, ch = y1 - y0 + 1;
    const ink = [];
    for (let y = 0; y < ch; y++) for (let x = 0; x < cw; x++) ink.push(alpha[(y + y0) * w + x + x0] > 128 ? 1 : 0);
    return { w: cw, h: ch, ink };
  };
  const g = window.glimmo;
  const node = g.engine.director.getScene().getChildByPath(path);
  const label = node.components.find((c) => typeof c.text === "string" && typeof c.fontSize === "number");
  const w = Math.round(node.width), h = Math.round(node.height);
  const tex = g.engine.capture.captureNow(node, w, h);
  const px = g.engine.capture.readPixels(tex);
  const tw = tex.width, th = tex.height;
  const drawn = cut(Array.from({ length: tw * th }, (_, i) => px[i * 4 + 3]), tw, th);
  // the boxes: the device's own face, which has none of these characters
  const c = document.createElement("canvas");
  c.width = tw; c.height = th;
  const ctx = c.getContext("2d");
  ctx.font = `${label.bold ? "bold" : "normal"} ${label.fontSize * (tw / w)}px sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillStyle = "#fff";
  const boxesOf = (text) => {
    ctx.clearRect(0, 0, tw, th);
    ctx.fillText(text, tw / 2, th / 2);
    const data = ctx.getImageData(0, 0, tw, th).data;
    return cut(Array.from({ length: tw * th }, (_, i) => data[i * 4 + 3]), tw, th);
  };
  return { text: label.text, drawn, boxes: boxesOf(label.text), otherBoxes: boxesOf(others) };
}

/** How much two ink masks differ, 0 to 1, after scaling the second onto the first's grid. */
function difference(a, b) {
  if (!a.w || !b.w) return 1;
  let differ = 0, inked = 0;
  for (let y = 0; y < a.h; y++) for (let x = 0; x < a.w; x++) {
    const p = a.ink[y * a.w + x];
    const q = b.ink[Math.min(b.h - 1, Math.floor((y * b.h) / a.h)) * b.w + Math.min(b.w - 1, Math.floor((x * b.w) / a.w))];
    if (p || q) inked++;
    if (p !== q) differ++;
  }
  return inked ? differ / inked : 1;
}

test("on a machine with no Chinese font, the privacy board's characters are drawn in the shipped face, not as boxes", async ({ playwright, server }) => {
  const fonts = fontsWithoutChinese();
  const browser = await playwright.chromium.launch({ executablePath: chromiumPath(), args: LAUNCH_ARGS, env: { ...process.env, FONTCONFIG_FILE: fonts.file } });
  try {
    const context = await browser.newContext({ viewport: { width: 1334, height: 750 }, locale: "zh-CN", hasTouch: true });
    const page = await context.newPage();
    const { errors, foreign } = watch(page, new URL(server.url).origin);
    const pieces = [];
    page.on("requestfinished", (r) => /noto-sans-sc-.*\.woff2$/.test(r.url()) && pieces.push(r.url()));
    await page.goto(`${server.url}?test&scene=homeSceneGx`);
    await untilRunning(page, "?test");
    // the browser itself finds no font for these characters: what draws them is the game's
    const own = await page.evaluate(() => {
      const c = document.createElement("canvas").getContext("2d");
      c.font = "40px sans-serif";
      return { box: c.measureText("隐").width, other: c.measureText("私").width };
    });
    expect(own.box, "the device's own face draws every Chinese character as the same box").toBe(own.other);
    await expect.poll(() => measured(page, TITLE), { message: "the title drawn in its face" }).toBeGreaterThan(0);
    await keep(page, "browser-privacy-board-zh.png");
    const seen = await page.evaluate(inkOfLabelAndBoxes, { path: TITLE, others: "一二三四" });
    expect(seen.text, "the board's title").toBe("隐私政策");
    expect(seen.boxes.w, "the boxes drawn for comparison").toBeGreaterThan(0);
    expect(seen.drawn.w, "ink of the drawn title").toBeGreaterThan(0);
    // any four characters come out as the same four boxes: the comparison sees boxes as boxes
    expect(difference(seen.otherBoxes, seen.boxes), "boxes of other characters against these boxes").toBeLessThan(0.05);
    expect(difference(seen.drawn, seen.boxes), "the title against the boxes of the same size").toBeGreaterThan(0.35);
    expect(pieces.length, "pieces of the shipped Chinese face fetched").toBeGreaterThan(0);
    expect(pieces.length, "only pieces the texts use (of the 212 shipped)").toBeLessThan(60);
    // and the offline cache holds every one of them, so the board reads the same without a network
    const worker = await (await page.request.get(new URL("sw.js", server.url).href)).text();
    const cached = JSON.parse(/const FILES = (\[.*\]);/.exec(worker)[1]);
    const missing = pieces.map((u) => new URL(u).pathname.split("/").slice(-2).join("/")).filter((f) => !cached.includes(f));
    expect(missing, "pieces the board fetched that the offline cache lacks").toEqual([]);
    expect(errors, "console errors").toEqual([]);
    expect(await page.evaluate(() => window.glimmo.errors()), "game log errors").toEqual([]);
    expect(foreign, "requests off the machine").toEqual([]);
  } finally {
    await browser.close();
    rmSync(fonts.dir, { recursive: true, force: true });
  }
});

const WORDS = {
  "zh-CN": { lang: "zh-CN", title: "隐私政策", ok: "好的", text: /^《Glimmo》隐私政策/, more: "更多游戏" },
  "en-US": { lang: "en", title: "Privacy Policy", ok: "OK", text: /^Glimmo Privacy Policy/, more: "More games" },
};

for (const [locale, words] of Object.entries(WORDS)) {
  test(`with the browser in ${locale}, the privacy board and the game's pages speak its language`, async ({ newContext, open }) => {
    const context = await newContext({ viewport: { width: 1334, height: 750 }, locale, hasTouch: true });
    const g = await open("?test&scene=homeSceneGx", { context });
    const text = (p) => g.page.evaluate((path) => window.glimmo.node(path)?.text ?? null, p);
    await expect.poll(() => text(TITLE), { message: "the board's title" }).toBe(words.title);
    expect(await text(`${BOARD}/btn_ok/label`), "the board's OK button").toBe(words.ok);
    expect(await text(`${BOARD}/text`), "the board's policy").toMatch(words.text);
    expect(await g.page.evaluate(() => document.documentElement.lang), "the game page's language").toBe(words.lang);
    await expect.poll(() => measured(g.page, TITLE), { message: "the title drawn in its face" }).toBeGreaterThan(0);
    await keep(g.page, `browser-privacy-board-${locale}.png`);
    await g.expectClean();
    for (const [page, heading, body] of [["privacy.html", words.title, words.text], ["more-games.html", words.more, /\S/]]) {
      const p = await context.newPage();
      await p.goto(new URL(page, g.page.url()).href);
      await expect(p.locator("#title"), `${page}'s heading`).toHaveText(heading);
      expect(await p.evaluate(() => document.documentElement.lang), `${page}'s language`).toBe(words.lang);
      expect(await p.locator("main p").first().innerText(), `${page}'s text`).toMatch(body);
      await p.close();
    }
  });
}
