import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../../engine/services/Storage";
import { bootGame } from "../../../../test/harness/gameHarness";
import { FlurryEvent, FlurryManager } from "../analytics/FlurryManager";
import { TavoCrossManager } from "./TavoCrossManager";

describe("TavoCrossManager", () => {
  it.each([
    [new Date(2020, 11, 31, 23, 59), true],
    [new Date(2021, 0, 1, 0, 0), false],
    [new Date(2021, 0, 31, 12, 0), false],
    [new Date(2021, 1, 8, 23, 59), false],
    [new Date(2021, 1, 9, 0, 0), true],
    [new Date(2022, 0, 5, 12, 0), true],
  ])("date switch on %s: %s", (date, on) => {
    bootGame({ date });
    expect(TavoCrossManager.getInstance().getIsCanByData()).toBe(on);
    expect(TavoCrossManager.getInstance().getIsZhouMo()).toBe(true);
  });

  // what the home screen does with each stored value: only the game's own 1 and 2 count; anything else
  // is read as nothing stored (and logged), so the board comes back rather than staying hidden for good
  it.each([
    [null, 0, true, "1", false],
    ["1", 1, false, "1", false],
    ["2", 2, false, "2", false],
    ["two", 0, true, "1", true],
    ["0", 0, true, "1", true],
    ["3", 0, true, "1", true],
    ["-1", 0, true, "1", true],
    [" 2", 0, true, "1", true],
    ["+1", 0, true, "1", true],
    ["1.0", 0, true, "1", true],
    ["", 0, true, "1", true],
  ])("privacy state stored as %j reads %i: board at start %s, then stored %j (logged: %s)", (stored, state, board, after, logged) => {
    const storage = new MemoryStorage();
    if (stored !== null) storage.setItem("gameStateAds", stored);
    const { h } = bootGame({ storage });
    expect(TavoCrossManager.getInstance().getState()).toBe(state);
    h.load("homeSceneGx");
    h.advance(0.5);
    const at = h.node("Canvas/photo_board").position;
    expect(at.x === 0 && at.y === 0).toBe(board);
    expect(storage.getItem("gameStateAds")).toBe(after);
    expect(h.logged("warn").some((l) => l.includes('"gameStateAds"'))).toBe(logged);
    // the board closed from there moves a fresh or damaged state on as the game's own would
    h.tap("Canvas/photo_board/panel/btn_close");
    expect(storage.getItem("gameStateAds")).toBe(after === "1" ? "2" : after);
  });
});

describe("FlurryManager", () => {
  it("hands timed and one-off events to the host as they come", () => {
    const { host } = bootGame();
    const f = FlurryManager.getInstance();
    f.flurryStartTimed(FlurryEvent.Rainbow);
    f.flurryEndTimed(FlurryEvent.Rainbow);
    f.flurryLogEvent(FlurryEvent.Choose);
    expect(host.calls.map((c) => [c.op, ...c.args])).toEqual([
      ["startTimedEvent", "Rainbow", "start", "end"],
      ["endTimedEvent", "Rainbow", "start", "end"],
      ["endTimedEvent", "Choose", "logEvent", "logEvent"],
    ]);
  });
});
