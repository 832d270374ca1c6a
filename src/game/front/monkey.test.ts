/*
 * Lets the monkey harness play six starting points for 60 seconds each, home and hub both with and
 * without a stored value, and expects no errors.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../engine/services/Storage";
import { bootGame } from "../../../test/harness/gameHarness";
import { monkey } from "../../../test/harness/monkey";

describe("a toddler on the front screens", () => {
  it.each([
    ["loadingGx", {}],
    ["homeSceneGx", {}],
    ["homeSceneGx", { gameStateAds: "2" }],
    ["selectSceneGx", {}],
    ["selectSceneGx", { noFirst2: "1" }],
    ["showCosmetics3", {}],
  ])("plays %s (stored %j) for a minute without an error", (scene, stored) => {
    const storage = new MemoryStorage();
    for (const [k, v] of Object.entries(stored)) storage.setItem(k, v);
    const { h } = bootGame({ storage, date: new Date(2021, 0, 20, 9) });
    h.load(scene);
    const report = monkey(h, 60, scene.length);
    expect(report.errors).toEqual([]);
    // A run that made no moves would also report no errors, so a minimum is required.
    expect(report.moves.length).toBeGreaterThan(10);
  });
});
