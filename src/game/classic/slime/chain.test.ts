import { describe, expect, it } from "vitest";
import { bootWholeGame } from "../../../../test/harness/gameHarness";
import { openHubEntry, playToDecorating, useTool } from "../../../../test/play/classic0/slimePlay";
import { TOOLS } from "./play/tools";

describe("the classic slime chain from the hub", () => {
  it("is played through the showcase, the slime choice and the mixing and the decorating to the slime play, a capture failing on the way", () => {
    const { h, host } = bootWholeGame();
    const seen: string[] = [];
    h.engine.director.events.on("director_after_scene_launch", (name: string) => seen.push(name));
    h.load("selectSceneGx");
    openHubEntry(h, "0");
    // the slime choice's picture for the page turn cannot be taken: the mixing opens uncovered
    h.until(() => h.scene === "showSceneGx", 5, "the showcase");
    h.capture.failNext = 1;
    playToDecorating(h);
    for (const tool of TOOLS) useTool(h, tool);
    h.until(() => h.scene === "play2SceneGx", 6, "the slime play");
    expect(seen).toEqual(["selectSceneGx", "showSceneGx", "chooseSceneGx", "make1SceneGx", "play1SceneGx", "play2SceneGx"]);
    expect(host.of("endTimedEvent").map((c) => c.args[0])).toContain("Rainbow_frequency");
    expect(h.logged("error")).toEqual([]);
  });
});
