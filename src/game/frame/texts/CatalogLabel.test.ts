/*
 * Boots the game as a browser with given languages would start it, loads a scene and compares what
 * its labels show with the catalog. The language is chosen in the boot's setup hook, ahead of the
 * load, because a CatalogLabel looks its text up once, in onLoad. The last case goes round the
 * game and builds a bare harness with a single label, so that a key outside the catalog can be
 * tried.
 */
import { describe, expect, it } from "vitest";
import { bootGame } from "../../../../test/harness/gameHarness";
import { designCanvas } from "../../../../test/harness/fixtures";
import { Harness } from "../../../../test/harness/Harness";
import { registerEngineComponents } from "../../../engine/media";
import { MemoryStorage } from "../../../engine/services/Storage";
import { Label } from "../../../engine/ui/Label";
import { Texts } from "../../../assets/texts/Texts";
import { textIn } from "../../../assets/texts/lookup";
import type { Language } from "../../../assets/texts/language";
import { CatalogLabel } from "./CatalogLabel";

const BOARD = "Canvas/photo_board/panel";

/** The game as a browser with these languages starts it; a later visit to the hub unless told. */
function boot(languages: readonly string[]) {
  const storage = new MemoryStorage();
  // `getNoFirst2` takes exactly "1" as set; another value would be logged and read as a first
  // visit.
  storage.setItem("noFirst2", "1");
  return bootGame({ storage, setup: () => void Texts.getInstance().choose(languages) });
}

const shown = (h: Harness, path: string) => h.node(path).getComponent(Label)!.text;

describe("the game's texts in the browser's language", () => {
  // German has no texts of its own and falls back to English, while both Chinese tags share "zh".
  it.each<[string, Language]>([
    ["zh-CN", "zh"],
    ["zh-TW", "zh"],
    ["en-US", "en"],
    ["de-DE", "en"],
  ])("a first launch in %s shows the privacy board in %s", (tag, lang) => {
    const { h } = boot([tag]);
    h.load("homeSceneGx");
    h.tick();
    // `boot` stores no privacy state, so this counts as a first launch and the board stands in the
    // middle of the screen.
    expect(h.node("Canvas/photo_board").x).toBe(0);
    expect(shown(h, `${BOARD}/title/label`)).toBe(textIn(lang, "privacy.title"));
    expect(shown(h, `${BOARD}/text`)).toBe(textIn(lang, "privacy.text"));
    expect(shown(h, `${BOARD}/btn_link/label`)).toBe(textIn(lang, "privacy.full"));
    expect(shown(h, `${BOARD}/btn_ok/label`)).toBe(textIn(lang, "privacy.ok"));
  });

  it.each<[string, string]>([
    ["zh-CN", "敬请期待！"],
    ["en-GB", "Coming soon!"],
  ])("the hub's entry 3 says it is coming in %s: %s", (tag, words) => {
    const { h } = boot([tag]);
    h.load("selectSceneGx");
    h.tap("Canvas/scrollView/view/content/3");
    expect(h.node("Canvas/popup").active).toBe(true);
    expect(shown(h, "Canvas/popup/box/label")).toBe(words);
  });

  it("the home screen hands the share e-mail over in the same language", () => {
    const { h, host } = boot(["zh-CN"]);
    h.load("homeSceneGx");
    expect(host.of("setShareEmail")[0]!.args).toEqual([textIn("zh", "share.title"), textIn("zh", "share.body")]);
  });

  it("a label with a key the catalog lacks says so in the log and shows nothing", () => {
    const h = new Harness({
      setup: (e) => {
        registerEngineComponents(e.registry);
        e.registry.register("CatalogLabel", CatalogLabel);
        // The scene data is written by hand because `textLabel` takes a TextKey and would not
        // compile with "nope".
        e.registerScene({ name: "s", nodes: [designCanvas({ children: [{ name: "l", components: [{ type: "CatalogLabel", props: { key: "nope" } }] }] })] });
      },
    }).load("s");
    expect(shown(h, "Canvas/l")).toBe("");
    // Comparing the whole list also proves that the missing key causes no second error.
    expect(h.log.lines.filter((l) => l.level === "error").map((l) => l.text)).toEqual(['no text "nope" on l']);
  });
});
