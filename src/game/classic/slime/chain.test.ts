/*
 * Plays the slime chain in a booted game from the hub's entry "0" through the mixing and the four
 * play scenes back to the hub. The play helpers drive each stage, while a listener gathers the
 * scene names as they launch. Back at the hub, the test compares that path, the host's timed
 * events, the pictures made and the error log. It runs twice, so a failed picture must change
 * neither the path nor the event counts.
 */
import { describe, expect, it } from "vitest";
import { bootWholeGame } from "../../../../test/harness/gameHarness";
import { playPlate } from "../../../../test/play/classic0/platePlay";
import { playGlow } from "../../../../test/play/classic0/glowPlay";
import { playPull } from "../../../../test/play/classic0/pullPlay";
import { openHubEntry, playToDecorating, useTool } from "../../../../test/play/classic0/slimePlay";
import { TOOLS } from "./play/tools";

const CHAIN = ["selectSceneGx", "showSceneGx", "chooseSceneGx", "make1SceneGx", "play1SceneGx", "play2SceneGx", "play3SceneGx", "play4SceneGx", "selectSceneGx"];

describe("the classic slime chain from the hub", () => {
  it.each([
    ["every capture answering", 0],
    ["a capture failing on the way", 1],
  ] as const)("is played from the hub back to the hub, %s, the decorating's timed event started and ended once", (_how, fail) => {
    const { h, host } = bootWholeGame();
    const seen: string[] = [];
    // Listening starts before the hub is loaded, because CHAIN counts that first launch too: the
    // hub is both its first and its last entry.
    h.engine.director.events.on("director_after_scene_launch", (name: string) => seen.push(name));
    h.load("selectSceneGx");
    openHubEntry(h, "0");
    h.until(() => h.scene === "showSceneGx", 5, "the showcase");
    // the slime choice's picture for the page turn cannot be taken: the mixing opens uncovered
    h.capture.failNext = fail;
    playToDecorating(h);
    for (const tool of TOOLS) useTool(h, tool);
    playPlate(h);
    playGlow(h);
    playPull(h);
    h.until(() => h.scene === "selectSceneGx", 8, "the hub");
    expect(seen).toEqual(CHAIN);
    // The name must match exactly, so a "Rainbow_frequency" event does not raise the count of
    // "Rainbow".
    const timed = (kind: "startTimedEvent" | "endTimedEvent") => host.of(kind).filter((c) => c.args[0] === "Rainbow").length;
    expect([timed("startTimedEvent"), timed("endTimedEvent")]).toEqual([1, 1]);
    expect(host.of("endTimedEvent").map((c) => c.args[0])).toContain("Rainbow_frequency");
    // every picture of a screen or of the slime taken on the way has been let go
    h.advance(3);
    expect(h.capture.made.filter((t) => !t.released)).toEqual([]);
    expect(h.logged("error")).toEqual([]);
  });
});
