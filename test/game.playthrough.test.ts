import { describe, expect, it } from "vitest";
import { FIRST_SCENE } from "../src/game/parts";
import { bootWholeGame } from "./harness/gameHarness";

const HUB_ENTRY = "Canvas/scrollView/view/content";

describe("the game from its first frame", () => {
  it("goes from loading to home, past the privacy board, through the overlay to the hub and into a chain", () => {
    const { h, host } = bootWholeGame();
    h.load(FIRST_SCENE);
    h.until(() => h.scene === "homeSceneGx", 10, "the home screen");
    expect(host.count("showBanner")).toBeGreaterThan(0);
    // first launch: the privacy board is up; the child closes it
    h.until(() => h.node("Canvas/photo_board").activeInHierarchy, 5, "the privacy board");
    h.tap("Canvas/photo_board/panel/btn_close");
    h.until(() => h.node("Canvas/play").activeInHierarchy, 10, "the play button");
    h.advance(1);
    h.tap("Canvas/play");
    h.until(() => h.scene === "selectSceneGx", 15, "the hub");
    // the first visit shows the list off behind a cover for 10 s; then the child scrolls back to the start
    h.advance(11);
    h.drag("Canvas/scrollView", 900, 0, { steps: 10, seconds: 0.5 });
    h.advance(0.5);
    h.tap(`${HUB_ENTRY}/2`);
    h.until(() => h.scene === "showCosmetics", 5, "the first makeup chain");
    expect(h.engine.storage.getItem("gameStateAds")).toBe("2");
  });
});
