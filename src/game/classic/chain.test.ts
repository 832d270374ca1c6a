/*
 * Boots the whole game and plays the tool chain, judging it mainly by the scene names collected
 * from the director's after-launch event. Two tests go through the shared play helpers. The third
 * loads the play scenes directly, because only the marks left by finished slimes matter to it.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../engine/ui/Sprite";
import { bootWholeGame } from "../../../test/harness/gameHarness";
import { playToColourChoice, playWholeToolChain, WHOLE_TOOL_CHAIN } from "../../../test/play/classic/classicPlay";

describe("the classic tool chain from the hub", () => {
  it("is played as a child plays it, through the showcase, the slime base and both bowls, to the colour choice", () => {
    const { h, host } = bootWholeGame();
    const seen: string[] = [];
    // The listener must be in place before the first load, or the hub would be missing from the
    // list.
    h.engine.director.events.on("director_after_scene_launch", (name: string) => seen.push(name));
    h.load("selectSceneGx");
    playToColourChoice(h);
    expect(seen).toEqual(["selectSceneGx", "showToolSceneGx", "make1AddSceneGx", "make2AddSceneGx", "selectColorSceneGx"]);
    expect(host.of("endTimedEvent").map((c) => c.args[0])).toContain("BlueAndPink_frequency");
    expect(h.logged("error")).toEqual([]);
  });

  it("goes on through both colours, each intro and free play, to the completion panel and back to the hub", () => {
    const { h, host } = bootWholeGame();
    const seen: string[] = [];
    h.load("selectSceneGx");
    const pinkMarked: boolean[] = [];
    h.engine.director.events.on("director_after_scene_launch", (name: string) => {
      seen.push(name);
      const picture = (path: string) => h.node(path).getComponent(Sprite)!.picture;
      // Compares the pink bowl's two pictures at the moment of launch: different on the first
      // visit, the same once pink has been played.
      if (name === "selectColorSceneGx") pinkMarked.push(picture("Canvas/bowl_r/ui1") === picture("Canvas/bowl_r/ui0"));
    });
    playWholeToolChain(h);
    expect(seen).toEqual(WHOLE_TOOL_CHAIN);
    // the pink slime, played, wore its mark on the second visit to the colour choice
    expect(pinkMarked).toEqual([false, true]);
    // Matches the exact event name, so BlueAndPink_frequency is not counted.
    const timed = (kind: "startTimedEvent" | "endTimedEvent") => host.of(kind).filter((c) => c.args[0] === "BlueAndPink").length;
    expect([timed("startTimedEvent"), timed("endTimedEvent")]).toEqual([2, 2]);
    expect(h.logged("error")).toEqual([]);
  });

  it("starts a later run with neither colour played, so it does not end at the panel at once", () => {
    const { h } = bootWholeGame();
    h.load("playSlimePinkGx");
    h.advance(8.1);
    h.tap("Canvas/btn_next");
    h.load("playSlimeBlueGx");
    h.advance(8.1);
    h.tap("Canvas/btn_next");
    // The panel opens because both colours are now marked. Had the new run kept blue's mark, pink
    // alone would open it again below.
    h.tap("Canvas/uishow/btn_again");
    h.until(() => h.scene === "showToolSceneGx", 5, "the showcase");
    h.load("playSlimePinkGx");
    h.advance(8.1);
    h.tap("Canvas/btn_next");
    expect(h.find("Canvas/uishow")).toBeNull();
    h.until(() => h.scene === "selectColorSceneGx", 20, "the colour choice");
  });
});
