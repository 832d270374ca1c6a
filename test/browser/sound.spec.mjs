// The home screen's sound switch on the built site: a child turns the sound off, the next launch keeps
// it off, and a tap turns it on again.
import { expect, test } from "./fixtures.mjs";

const switchedOff = () => window.glimmo.audio().muted;

test("the sound switch silences the game, and the next launch remembers it", async ({ open }) => {
  const first = await open("?test&scene=homeSceneGx");
  const { page, context } = first;
  // the first launch puts the privacy board up over home: a parent closes it
  await page.waitForFunction(() => window.glimmo.node("Canvas/photo_board")?.activeInHierarchy, null, { timeout: 10_000 });
  expect(await page.evaluate(() => window.glimmo.tap("Canvas/photo_board/panel/btn_close"))).toBe(true);
  await page.waitForFunction(() => window.glimmo.node("Canvas/btn_sound")?.activeInHierarchy, null, { timeout: 10_000 });
  expect(await page.evaluate(switchedOff), "sound at first launch").toBe(false);
  expect(await page.evaluate(() => window.glimmo.tap("Canvas/btn_sound")), "the switch was pressed").toBe(true);
  await expect.poll(() => page.evaluate(switchedOff), { message: "silenced after the tap" }).toBe(true);
  expect(await page.evaluate(() => window.localStorage.getItem("glimmo.sound"))).toBe("off");
  await first.expectClean();

  // a later launch in the same browser
  const later = await open("?test&scene=homeSceneGx", { context });
  await expect.poll(() => later.page.evaluate(switchedOff), { message: "still silent at the next launch" }).toBe(true);
  await later.page.waitForFunction(() => window.glimmo.node("Canvas/btn_sound")?.activeInHierarchy, null, { timeout: 10_000 });
  expect(await later.page.evaluate(() => window.glimmo.tap("Canvas/btn_sound"))).toBe(true);
  await expect.poll(() => later.page.evaluate(switchedOff), { message: "sound back after a second tap" }).toBe(false);
  expect(await later.page.evaluate(() => window.localStorage.getItem("glimmo.sound"))).toBe("on");
  await later.expectClean();
});
