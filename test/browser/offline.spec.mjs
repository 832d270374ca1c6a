// The installed game without a network: once opened, its service worker answers for every page.
import { expect, test, watch } from "./fixtures.mjs";

test("once opened, the built game plays offline, and its privacy and more-games pages open offline too", async ({ open, newContext, server }) => {
  const context = await newContext({ viewport: { width: 1334, height: 750 } });
  const first = await open("", { context });
  await first.page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    if (!reg.active) throw new Error("no active worker");
  });
  await first.expectClean();
  await first.close();
  await context.setOffline(true);
  const served = server.requests.length;
  const again = await open("", { context });
  expect(await again.page.evaluate(() => document.body.dataset.scene), "the scene shown offline").toBe("loadingGx");
  await again.expectClean();
  await again.close();
  // every page the game opens on its own origin: the privacy policy and "more games"
  for (const name of ["privacy.html", "more-games.html"]) {
    const page = await context.newPage();
    const { errors } = watch(page, new URL(server.url).origin);
    const response = await page.goto(new URL(name, server.url).href);
    expect(response?.ok(), `offline ${name} answered ${response?.status()}`).toBe(true);
    const heading = await page.evaluate(() => document.querySelector("h1")?.textContent?.trim() ?? "");
    expect(heading, `the heading of ${name} offline`).not.toBe("");
    await page.waitForLoadState("load");
    // the icon the browser asks for after the page has loaded must come from the cache too
    await page.waitForTimeout(300);
    expect(errors, `what ${name} logged offline`).toEqual([]);
    await page.close();
  }
  // the browser checks for a newer worker script by itself now and then; offline emulation does not hold
  // that check back (it goes past the page), and on a device without a network it simply fails
  const asked = server.requests.slice(served).filter((path) => path !== "/sw.js");
  expect(asked, "what the server was asked for offline").toEqual([]);
});
