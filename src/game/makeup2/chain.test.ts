import { describe, expect, it } from "vitest";
import { bootWholeGame } from "../../../test/harness/gameHarness";
import { recordLaunches } from "../../../test/harness/races";
import { playToChosenSlime, tapNext } from "../../../test/play/makeup2/chainPlay";
import { Sprite } from "../../engine/ui/Sprite";

describe("the second makeup chain from the hub to the slime choice", () => {
  it("is played as a child plays it, the chosen slime waiting where the chain's play scenes will be", () => {
    const { h, host } = bootWholeGame();
    const launched = recordLaunches(h);
    h.load("selectSceneGx");
    playToChosenSlime(h, "rainbow", "clickBubble2");
    expect(h.node("Canvas/slime").getComponent(Sprite)!.picture).toBe("slime_rainbow");
    tapNext(h, "selectSceneGx");
    expect(launched).toEqual(["selectSceneGx", "showCosmetics2", "addCosmetics2", "mixCosmetics2", "chooseSlime2", "clickBubble2", "selectSceneGx"]);
    expect(host.of("startTimedEvent").map((c) => c.args[0])).toEqual(["RainbowAndGlod"]);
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
    h.advance(3);
    expect(h.node("Canvas/btn_next").active).toBe(true);
  });
});
