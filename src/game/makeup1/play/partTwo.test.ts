import { describe, expect, it } from "vitest";
import { bootGame } from "../../../../test/harness/gameHarness";
import { registerMakeupPartOne } from "../registerPartOne";
import { registerMakeupPartTwo } from "../registerPartTwo";
import { bootPartTwo } from "./bootPartTwo";
import { playChainLive } from "./livePlay";
import { playPartTwo } from "./partTwoPlay";

describe("the chain's second half, as a child plays it", () => {
  it("goes from the fuse scene through every play scene back to the hub, with no error logged", () => {
    const { h, host } = bootPartTwo();
    h.load("fuseSlime");
    const seen: string[] = [];
    h.engine.director.events.on("director_after_scene_launch", (name: string) => seen.push(name));
    playPartTwo(h);
    expect(seen).toEqual(["dragSlime", "clickSlime", "clickBubble", "rubSlime", "playSlime", "selectSceneGx"]);
    expect(host.of("startTimedEvent").map((c) => c.args[0])).toEqual(["BlackAndRed"]);
    expect(host.of("endTimedEvent").filter((c) => c.args[0] === "BlackAndRed")).toHaveLength(1);
    expect(h.logged("error")).toEqual([]);
  });
});

describe("the live playthrough", () => {
  it("plays the whole chain on a running game, holding its loop and giving it back", () => {
    const { h } = bootGame({
      setup: (e) => {
        registerMakeupPartOne(e);
        registerMakeupPartTwo(e);
      },
    });
    let running = true;
    let draws = 0;
    const loop = { start: () => (running = true), stop: () => (running = false), get running() { return running; } };
    const result = playChainLive({ engine: h.engine, loop, renderNow: () => draws++, log: h.log });
    expect(result).toMatchObject({ failure: null, errors: [] });
    expect(result.scenes.at(0)).toBe("selectSceneGx");
    expect(result.scenes.at(-1)).toBe("selectSceneGx");
    expect(result.scenes).toContain("playSlime");
    expect(running).toBe(true);
    expect(draws).toBeGreaterThan(100);
  });
});
