/*
 * Plays the tool chain through playLive with a flag for a loop and a counter for the renderer,
 * then checks the outcome.
 */
import { describe, expect, it } from "vitest";
import { bootWholeGame } from "../../harness/gameHarness";
import { WHOLE_TOOL_CHAIN } from "./classicPlay";
import { playChainLive } from "./livePlay";

describe("the tool chain's live playthrough", () => {
  it("plays the whole chain on a running game, drawing as it goes, and gives the loop back", () => {
    const { h } = bootWholeGame();
    let running = true;
    let draws = 0;
    const loop = { start: () => (running = true), stop: () => (running = false), get running() { return running; } };
    const result = playChainLive({ engine: h.engine, loop, renderNow: () => draws++, log: h.log });
    expect(result).toMatchObject({ failure: null, errors: [] });
    // Recording starts once the hub is up, so its first launch is not listed.
    expect(result.scenes).toEqual(WHOLE_TOOL_CHAIN);
    expect(running).toBe(true);
    // LiveHarness draws every 20th tick, so this takes at least 2020 ticks.
    expect(draws).toBeGreaterThan(100);
  });
});
