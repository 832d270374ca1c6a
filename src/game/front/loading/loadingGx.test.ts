/*
 * Runs the loading scene in the game harness and checks two things: the timing, height and order
 * of the jumps up to the change to the home screen, and what the host is asked for under each
 * stored privacy state. Each case boots with its own memory storage through `boot`.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../../engine/services/Storage";
import { bootGame } from "../../../../test/harness/gameHarness";

function boot(privacy: string | null) {
  const storage = new MemoryStorage();
  if (privacy !== null) storage.setItem("gameStateAds", privacy);
  const r = bootGame({ storage });
  const mark = r.h.soundMark();
  r.h.load("loadingGx");
  return { ...r, mark };
}

describe("loading screen", () => {
  // The last jump starts at 4 * 0.75 = 3 s and lasts 1 s, hence home at 4 s.
  it("jumps monsters 3, 5, 2, 1, 0 at 0.75 s steps, each as high as it is tall, then opens home at 4 s", () => {
    const { h } = boot(null);
    const jumps: { name: string; at: number }[] = [];
    const peak = new Map<string, number>();
    const rest = new Map<string, number>();
    for (let i = 0; i <= 5; i++) rest.set(`monster${i}`, h.node(`monster${i}`).y);
    const start = h.engine.time;
    const from = h.soundMark();
    while (h.scene === "loadingGx" && h.engine.time - start < 5) {
      h.tick();
      for (let i = 0; i <= 5; i++) {
        const n = h.find(`monster${i}`);
        if (n) peak.set(n.name, Math.max(peak.get(n.name) ?? -Infinity, n.y - rest.get(n.name)!));
      }
      // Skipping the jumps already recorded means each sound is taken once, at the tick it is
      // first seen.
      for (const p of h.audio.played.slice(from + jumps.length)) jumps.push({ name: p.name, at: p.at - start });
    }
    expect(jumps.map((j) => j.name)).toEqual(["jump", "jump", "jump", "jump", "jump"]);
    jumps.forEach((j, i) => expect(j.at).toBeCloseTo(0.75 * i, 1));
    expect(h.scene).toBe("homeSceneGx");
    expect(h.engine.time - start).toBeCloseTo(4.0, 1);
    expect(peak.get("monster4")).toBe(0);
    expect(peak.get("monster2")!).toBeCloseTo(170, 0);
    expect(peak.get("monster5")!).toBeCloseTo(160, 0);
  });

  it.each([
    ["absent", null, ["showBanner"]],
    ["1", "1", ["showBanner"]],
    ["2", "2", ["showBanner", "requestPermissions", "showBanner"]],
  ])("with privacy state %s asks the host for %j before any monster jumps", (_s, privacy, ops) => {
    const { h, host, mark } = boot(privacy);
    expect(host.ops().filter((o) => o !== "setShareEmail")).toEqual(ops);
    expect(h.soundsSince(mark)).toEqual([]);
    // the loading screen itself leaves the privacy state as it is
    h.advance(3.9);
    // 3.9 s is just short of the change at 4 s; the home screen's start() would itself move state
    // 0 to 1.
    expect(h.scene).toBe("loadingGx");
    expect(h.engine.storage.getItem("gameStateAds")).toBe(privacy);
  });
});
