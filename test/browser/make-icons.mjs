// Renders public/icon.svg into the PNG icons the web app manifest names (run once after changing it):
// node test/browser/make-icons.mjs
import { readFileSync, writeFileSync } from "node:fs";
import { launch } from "./chromium.mjs";

const svg = readFileSync(new URL("../../public/icon.svg", import.meta.url), "utf8");
const browser = await launch();
try {
  for (const size of [192, 512]) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
    await page.setContent(`<body style="margin:0"><img src="${src}" width="${size}" height="${size}"></body>`);
    await page.waitForFunction(() => document.images[0]?.complete);
    const png = await page.screenshot({ omitBackground: true });
    writeFileSync(new URL(`../../public/icon-${size}.png`, import.meta.url), png);
    await page.close();
  }
  // the maskable icon keeps the picture inside the middle 80 %, on the game's pink, so a round or
  // squircle mask never cuts it
  const size = 512;
  const inner = Math.round(size * 0.72);
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  const src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await page.setContent(
    `<body style="margin:0;width:${size}px;height:${size}px;background:#ffd6ec;display:grid;place-items:center"><img src="${src}" width="${inner}" height="${inner}"></body>`,
  );
  await page.waitForFunction(() => document.images[0]?.complete);
  writeFileSync(new URL("../../public/icon-maskable-512.png", import.meta.url), await page.screenshot());
  await page.close();
} finally {
  await browser.close();
}
console.log("icons written");
