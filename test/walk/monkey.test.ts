import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../src/engine/services/Storage";
import { monkey } from "../harness/monkey";
import { bootScene, gameScenes } from "./sceneWalk";

/** A weekday morning, when the promotion switches are on. */
const DATE = new Date(2021, 0, 20, 9);

/** What a child who has played before has stored: past the first-visit shows and the privacy board. */
function returning(): MemoryStorage {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries({ gameStateAds: "2", noFirst: "1", noFirst2: "1" })) storage.setItem(k, v);
  return storage;
}

describe.each(gameScenes())("a toddler in %s", (name) => {
  it("plays it for 40 s, wandering off wherever it leads, without an error", () => {
    const h = bootScene(name, { date: DATE });
    const report = monkey(h, 40, name.length);
    expect(report.errors, report.moves.slice(-10).join("\n")).toEqual([]);
    expect(report.moves.length).toBeGreaterThan(10);
  });

  it("back for more, stays in it for 60 s with nothing thrown or logged", () => {
    const h = bootScene(name, { date: DATE, storage: returning() });
    // the toddler stays in the scene: home would take it to other screens
    const home = h.find("Canvas/btn_home");
    if (home) home.active = false;
    const report = monkey(h, 60, name.length + 1);
    expect(report.errors, report.moves.slice(-10).join("\n")).toEqual([]);
    expect(report.scenes[0]).toBe(name);
    expect(h.logged("error")).toEqual([]);
  });
});
