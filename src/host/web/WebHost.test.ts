/*
 * Runs the web host against a fake browser, a fake gate and an in-memory photo folder. The fakes
 * write down each request, so a test can tell what left the game and whether a grown-up was asked
 * first. Answers go through a queue that the test drains itself, which shows that they come on a
 * later turn. Web pages, sharing, downloads, failures and the analytics record are covered.
 */
import { describe, expect, it } from "vitest";
import type { ParentalGateService } from "../gate/ParentalGateService";
import { MemoryPhotoFolder } from "../MemoryPhotoFolder";
import { WebHost } from "./WebHost";
import type { ShareResult, WebPlatform } from "./WebPlatform";

/** A browser that writes down what it was asked, and answers shares as told. */
class FakeBrowser implements WebPlatform {
  readonly baseUrl = "https://glimmo.example/play/";
  opened: string[] = [];
  downloads: { name: string; bytes: number[]; mime: string }[] = [];
  shares: { name: string; title: string; text: string }[] = [];
  shareResult: ShareResult | "throw" = "shared";
  canDownload = true;
  openPage(url: string): boolean {
    this.opened.push(url);
    return true;
  }
  download(bytes: Uint8Array, name: string, mime: string): boolean {
    if (!this.canDownload) return false;
    this.downloads.push({ name, bytes: [...bytes], mime });
    return true;
  }
  canShareFiles(): boolean {
    return this.shareResult !== "unsupported";
  }
  async share(_b: Uint8Array, name: string, _m: string, title: string, text: string): Promise<ShareResult> {
    // The share is noted before its outcome is decided, so a share that fails still counts as
    // tried. The method is async, so the throw below reaches the host as a rejected promise.
    this.shares.push({ name, title, text });
    if (this.shareResult === "throw") throw new Error("no");
    return this.shareResult;
  }
}

/** A gate that a test passes or refuses. */
class FakeGate implements ParentalGateService {
  asked = 0;
  pass = true;
  /**
   * Answers within the same call, so tests of page opening can look at the result without
   * flushing.
   */
  ask(onPass: () => void, onRefused?: () => void): void {
    this.asked++;
    if (this.pass) onPass();
    else onRefused?.();
  }
}

function setup() {
  const queue: (() => void)[] = [];
  const post = (fn: () => void) => queue.push(fn);
  /** Runs what was posted, also what arrives after promises settle. */
  const flush = async () => {
    // Posted work can start promises that post more work in turn, so one pass is not enough. Each
    // of the five rounds lets promises settle and then empties the queue.
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
      while (queue.length) queue.shift()!();
    }
  };
  const browser = new FakeBrowser();
  const gate = new FakeGate();
  const photos = new MemoryPhotoFolder(post);
  const host = new WebHost({ photos, gate, post, platform: browser, settings: { moreGamesUrl: "https://games.example/more" } });
  return { host, browser, gate, photos, flush };
}

describe("WebHost", () => {
  it("has no ads: full-screen ads answer 'not shown' on a later turn", async () => {
    const { host, flush } = setup();
    const answers: boolean[] = [];
    host.showInterstitial((ok) => answers.push(ok));
    host.showCrossPromo((ok) => answers.push(ok));
    expect(answers).toEqual([]);
    await flush();
    expect(answers).toEqual([false, false]);
  });

  it("opens web pages only behind the grown-ups' check, and only http(s) addresses", () => {
    const { host, browser, gate } = setup();
    host.openWebPage("./privacy.html");
    host.showMoreGames();
    host.openWebPage("javascript:alert(1)");
    // Three addresses were tried but the gate was asked twice: the `javascript:` one is dropped
    // before any grown-up is bothered. The relative address opens resolved against the base
    // address.
    expect(gate.asked).toBe(2);
    expect(browser.opened).toEqual(["https://glimmo.example/play/privacy.html", "https://games.example/more"]);
    gate.pass = false;
    host.openWebPage("https://glimmo.example/other");
    expect(browser.opened).toHaveLength(2);
  });

  it("leaves 'more games' doing nothing without an address", () => {
    const browser = new FakeBrowser();
    const gate = new FakeGate();
    // No settings are given, so there is no address for more games. The request must stop before
    // the gate, not after a grown-up has passed it.
    const host = new WebHost({ photos: new MemoryPhotoFolder(() => {}), gate, post: () => {}, platform: browser });
    host.showMoreGames();
    expect([gate.asked, browser.opened.length]).toEqual([0, 0]);
  });

  it("saves a written photo as a download (mode 1) and shares it with the share text (mode 2)", async () => {
    const { host, browser, photos, flush } = setup();
    photos.write("/photos/1600000000000.png", new Uint8Array([1, 2, 3]));
    // The title and text are set beforehand and kept by the host, since the picture call itself
    // carries only a path and a mode.
    host.setShareEmail("Glimmo", "Look!");
    const answers: [number, boolean][] = [];
    host.pictureWithPermission("/photos/1600000000000.png", 1, (ok) => answers.push([1, ok]));
    host.pictureWithPermission("/photos/1600000000000.png", 2, (ok) => answers.push([2, ok]));
    await flush();
    // Each request is answered once, in the order asked.
    expect(answers).toEqual([[1, true], [2, true]]);
    expect(browser.downloads).toEqual([{ name: "1600000000000.png", bytes: [1, 2, 3], mime: "image/png" }]);
    expect(browser.shares).toEqual([{ name: "1600000000000.png", title: "Glimmo", text: "Look!" }]);
  });

  it("asks a grown-up before the share sheet, never before a download; a check closed unpassed shares nothing and is no failure", async () => {
    const { host, browser, gate, photos, flush } = setup();
    photos.write("/photos/1.png", new Uint8Array([7]));
    const answers: [number, boolean][] = [];
    host.pictureWithPermission("/photos/1.png", 1, (ok) => answers.push([1, ok]));
    await flush();
    expect([gate.asked, browser.downloads.length]).toEqual([0, 1]);
    // Refusing the check must leave the share count at 0 and still answer true, so the game does
    // not report an error to a player who merely closed it.
    gate.pass = false;
    host.pictureWithPermission("/photos/1.png", 2, (ok) => answers.push([2, ok]));
    await flush();
    expect([gate.asked, browser.shares.length]).toEqual([1, 0]);
    gate.pass = true;
    host.pictureWithPermission("/photos/1.png", 2, (ok) => answers.push([2, ok]));
    await flush();
    expect([gate.asked, browser.shares.length]).toEqual([2, 1]);
    expect(answers).toEqual([[1, true], [2, true], [2, true]]);
    // with no share sheet there is nothing to ask a grown-up for
    browser.shareResult = "unsupported";
    host.pictureWithPermission("/photos/1.png", 2, (ok) => answers.push([2, ok]));
    await flush();
    expect(gate.asked).toBe(2);
    expect(answers.at(-1)).toEqual([2, false]);
  });

  // Each row gives the case, the mode, how the browser answers a share and whether it can
  // download. The settings a row does not concern are left working, so the false answer comes from
  // the one cause it names.
  it.each([
    ["a browser that cannot share", 2, "unsupported", true],
    ["a share that fails", 2, "throw", true],
    ["a browser that cannot download", 1, "shared", false],
    ["a photo that was never written", 1, "shared", true],
    ["a path outside the photo folder", 1, "shared", true],
    ["an unknown mode", 3, "shared", true],
  ] as const)("answers false, once, for %s", async (what, mode, share, canDownload) => {
    const { host, browser, photos, flush } = setup();
    browser.shareResult = share;
    browser.canDownload = canDownload;
    // The photo exists in every other row, so those fail for their own reason and not for want of
    // a picture.
    if (what !== "a photo that was never written") photos.write("/photos/1.png", new Uint8Array([9]));
    const path = what === "a path outside the photo folder" ? "/photos/../secret.png" : "/photos/1.png";
    const answers: boolean[] = [];
    host.pictureWithPermission(path, mode, (ok) => answers.push(ok));
    await flush();
    // Comparing the whole list also catches a second answer, which checking only the value would
    // miss.
    expect(answers).toEqual([false]);
  });

  it("keeps analytics on the device, the latest 200 only", () => {
    const { host } = setup();
    host.startTimedEvent("Rainbow", "start", "end");
    host.endTimedEvent("Rainbow", "start", "end");
    // The second argument of a start and the third of an end become the entry's kind, so an event
    // logged in one go appears as `logEvent`.
    host.endTimedEvent("Choose", "logEvent", "logEvent");
    expect(host.analytics.entries.map((e) => [e.name, e.kind])).toEqual([
      ["Rainbow", "start"],
      ["Rainbow", "end"],
      ["Choose", "logEvent"],
    ]);
    // With the 3 entries above this makes 303, so the oldest 103 drop out and e100 to e299 remain.
    for (let i = 0; i < 300; i++) host.endTimedEvent(`e${i}`, "logEvent", "logEvent");
    expect(host.analytics.entries).toHaveLength(200);
    expect(host.analytics.entries.at(-1)!.name).toBe("e299");
  });
});
