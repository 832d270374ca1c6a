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

  it.each([
    [null, 0],
    ["1", 1],
    ["2", 2],
    ["two", 0],
  ])("reads the privacy state %s as %i", (stored, state) => {
    const storage = new MemoryStorage();
    if (stored !== null) storage.setItem("gameStateAds", stored);
    bootGame({ storage });
    expect(TavoCrossManager.getInstance().getState()).toBe(state);
    TavoCrossManager.getInstance().setState(2);
    expect(storage.getItem("gameStateAds")).toBe("2");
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
