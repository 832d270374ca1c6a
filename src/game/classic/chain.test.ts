import { describe, expect, it } from "vitest";
import { bootWholeGame } from "../../../test/harness/gameHarness";
import { playToColourChoice } from "../../../test/play/classic/classicPlay";

describe("the classic tool chain from the hub", () => {
  it("is played as a child plays it, through the showcase, the slime base and both bowls, to the colour choice", () => {
    const { h, host } = bootWholeGame();
    const seen: string[] = [];
    h.engine.director.events.on("director_after_scene_launch", (name: string) => seen.push(name));
    h.load("selectSceneGx");
    playToColourChoice(h);
    expect(seen).toEqual(["selectSceneGx", "showToolSceneGx", "make1AddSceneGx", "make2AddSceneGx", "selectColorSceneGx"]);
    expect(host.of("endTimedEvent").map((c) => c.args[0])).toContain("BlueAndPink_frequency");
    expect(h.logged("error")).toEqual([]);
  });
});
