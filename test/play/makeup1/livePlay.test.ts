/*
 * Runs the makeup chain from hub to hub through playLive, on a booted game whose loop is just a
 * flag.
 */
import { describe, expect, it } from "vitest";
import { bootWholeGame } from "../../harness/gameHarness";
import { playChainLive } from "./livePlay";

describe("the live playthrough", () => {
  it("plays the whole chain on a running game, holding its loop and giving it back", () => {
    const { h } = bootWholeGame();
    // Must start true: playLive restarts only a loop it found running.
    let running = true;
    let draws = 0;
    const loop = { start: () => (running = true), stop: () => (running = false), get running() { return running; } };
    const result = playChainLive({ engine: h.engine, loop, renderNow: () => draws++, log: h.log });
    expect(result).toMatchObject({ failure: null, errors: [] });
    // Recording is on before the hub loads, so the hub's own launch comes first.
    expect(result.scenes.at(0)).toBe("selectSceneGx");
    expect(result.scenes.at(-1)).toBe("selectSceneGx");
    expect(result.scenes).toContain("playSlime");
    expect(running).toBe(true);
    expect(draws).toBeGreaterThan(100);
  });
});
