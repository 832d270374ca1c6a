/*
 * Plays the second makeup chain from the hub back to the hub and compares the launched scenes,
 * timed events, error log and music with what is expected. The play helpers do the tapping, while
 * a recorder attached before the first load notes each scene launch. A separate test steps through
 * the showcase scene's timing.
 */
import { describe, expect, it } from "vitest";
import { bootWholeGame } from "../../../test/harness/gameHarness";
import { recordLaunches } from "../../../test/harness/races";
import { playFuse, playToChosenSlime } from "../../../test/play/makeup2/chainPlay";
import { playChosenSlime } from "../../../test/play/makeup2/playScenesPlay";
import { Sprite } from "../../engine/ui/Sprite";

const PLAY = ["clickBubble2", "clickSlime2", "dragSlime2", "playSlime2", "slideSlime2", "selectSceneGx"];
/**
 * The hub comes first here and last in PLAY, so the two lists with the fuse scene between them
 * make a full round: 11 launches for gold, 12 for fuse.
 */
const OPENING = ["selectSceneGx", "showCosmetics2", "addCosmetics2", "mixCosmetics2", "chooseSlime2"];

/** A whole chain played through takes a while on a busy machine. */
const LONG_PLAY = { timeout: 30_000 };

describe("the second makeup chain from the hub to the hub", () => {
  it.each([
    ["gold", [], ["RainbowAndGlod"]],
    ["fuse", ["fuseSlime2"], ["RainbowAndGlod", "BlackAndRed"]],
  ] as const)("is played as a child plays it with the %s slime", LONG_PLAY, (slime, fuse, timed) => {
    const { h, host } = bootWholeGame();
    const launched = recordLaunches(h);
    h.load("selectSceneGx");
    // The scene after the choice is the fuse scene if the row names one, otherwise the bubble
    // scene.
    playToChosenSlime(h, slime, fuse[0] ?? "clickBubble2");
    if (fuse.length) {
      expect(h.node("Canvas/slime_blue").getComponent(Sprite)!.picture).toBe("makeup2/gold");
      playFuse(h, "clickBubble2");
    }
    h.advance(0.2);
    expect(h.node("Canvas/slime0").getComponent(Sprite)!.picture).toBe(`makeup2/${slime}`);
    playChosenSlime(h);
    expect(launched).toEqual([...OPENING, ...fuse, ...PLAY]);
    expect(host.of("startTimedEvent").map((c) => c.args[0])).toEqual(timed);
    expect(h.logged("error")).toEqual([]);
    expect(h.audio.musicName).toBe("glimmogx/bg");
  });
});

describe("the chain's showcase", () => {
  it("plays the first music, sparkles at three seconds and offers the next button at six", () => {
    const h = bootWholeGame().h.load("showCosmetics2");
    expect(h.audio.musicName).toBe("glimmogx/bg");
    const mark = h.soundMark();
    h.advance(3.1);
    expect(h.soundsSince(mark)).toContain("sparkle");
    expect(h.node("Canvas/btn_next").active).toBe(false);
    // Brings the clock to 6.1 seconds, just past the button's time.
    h.advance(3);
    expect(h.node("Canvas/btn_next").active).toBe(true);
  });
});
