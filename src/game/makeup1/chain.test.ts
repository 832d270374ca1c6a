/*
 * Plays the whole chain from hub to hub and checks the order of scenes, a single start and end of
 * its timed event, and an error log that stays empty.
 */
import { describe, expect, it } from "vitest";
import { bootWholeGame } from "../../../test/harness/gameHarness";
import { playWholeChain } from "../../../test/play/makeup1/partTwoPlay";

describe("the first makeup chain from the hub back to the hub", () => {
  it("is played end to end as a child plays it", () => {
    const { h, host } = bootWholeGame();
    const seen: string[] = [];
    // Subscribed before the first load, so the hub opens the list as well as closing it.
    h.engine.director.events.on("director_after_scene_launch", (name: string) => seen.push(name));
    h.load("selectSceneGx");
    playWholeChain(h);
    expect(seen).toEqual([
      "selectSceneGx", "showCosmetics", "addCosmetics", "mixCosmetics", "fuseSlime",
      "dragSlime", "clickSlime", "clickBubble", "rubSlime", "playSlime", "selectSceneGx",
    ]);
    expect(host.of("startTimedEvent").map((c) => c.args[0])).toEqual(["BlackAndRed"]);
    expect(host.of("endTimedEvent").filter((c) => c.args[0] === "BlackAndRed")).toHaveLength(1);
    expect(h.logged("error")).toEqual([]);
  });
});
