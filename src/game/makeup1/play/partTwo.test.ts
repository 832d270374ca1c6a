/*
 * Plays the second half of the chain from the fuse scene back to the hub in the whole game, run by
 * the harness, and checks the scenes launched, the single start and end of the timed event and an
 * empty error log.
 */
import { describe, expect, it } from "vitest";
import { bootWholeGame } from "../../../../test/harness/gameHarness";
import { playPartTwo } from "../../../../test/play/makeup1/partTwoPlay";

describe("the chain's second half, as a child plays it", () => {
  it("goes from the fuse scene through every play scene back to the hub, with no error logged", () => {
    const { h, host } = bootWholeGame();
    h.load("fuseSlime");
    const seen: string[] = [];
    // The listener is added after fuseSlime has been loaded, so the list holds just the scenes
    // that follow it.
    h.engine.director.events.on("director_after_scene_launch", (name: string) => seen.push(name));
    playPartTwo(h);
    expect(seen).toEqual(["dragSlime", "clickSlime", "clickBubble", "rubSlime", "playSlime", "selectSceneGx"]);
    expect(host.of("startTimedEvent").map((c) => c.args[0])).toEqual(["BlackAndRed"]);
    expect(host.of("endTimedEvent").filter((c) => c.args[0] === "BlackAndRed")).toHaveLength(1);
    expect(h.logged("error")).toEqual([]);
  });
});
