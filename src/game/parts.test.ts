import { describe, expect, it } from "vitest";
import type { Harness } from "../../test/harness/Harness";
import { bootGame } from "../../test/harness/gameHarness";
import { openHubEntry } from "../../test/play/makeup1/partTwoPlay";
import { ADS_LOADING_PREFAB } from "./frame/ads/adsNames";
import { HOME_SCENE, HUB_SCENE } from "./frame/nav/sceneNames";
import type { GamePart } from "./frame/parts/GamePart";
import { LazyPart, withNeeds } from "./frame/parts/LazyPart";
import { type PartLoader, registerGameParts } from "./frame/parts/PartLoader";
import { CHAIN_START } from "./front/select/chains";
import { LAZY_PARTS, STARTUP_PARTS } from "./parts";

describe("the parts that load on demand", () => {
  it.each(withNeeds(LAZY_PARTS).map((p) => [p.name, p] as const))("%s declares exactly the scenes its code registers", async (name, part) => {
    const code = await part.load();
    expect(code.name).toBe(name);
    const registered = (code.scenes ?? []).map((s) => s.name).sort();
    expect([...part.scenes].sort(), `the scene list of "${name}" in src/game/partScenes`).toEqual(registered);
  });
});

/**
 * The same parts as the page has them before any has come: their code is loaded afresh when asked for
 * (through `load` where it gives a loader for the part).
 */
function unloaded(parts: readonly LazyPart[], load: (p: LazyPart) => (() => Promise<GamePart>) | undefined = () => undefined): LazyPart[] {
  const copies = new Map<LazyPart, LazyPart>();
  const copy = (p: LazyPart): LazyPart => {
    let c = copies.get(p);
    if (!c) {
      c = new LazyPart({ name: p.name, scenes: p.scenes, needs: p.needs.map(copy), load: load(p) ?? (() => p.load()) });
      copies.set(p, c);
    }
    return c;
  };
  return parts.map(copy);
}

async function until(h: Harness, cond: () => boolean, seconds: number, what: string): Promise<void> {
  for (let t = 0; !cond(); t += 1 / 60) {
    if (t > seconds) throw new Error(`timed out waiting for ${what} (scene ${h.scene})`);
    h.tick();
    await new Promise<void>((ok) => setTimeout(ok, 0));
  }
}

describe("the game as the page starts it", () => {
  const chains = Object.entries(CHAIN_START).filter(([, first]) => LAZY_PARTS.some((p) => p.scenes.includes(first)));

  it.each(chains)("hub entry %s brings in its chain (and only it) on the way to %s", async (entry, first) => {
    const lazy = unloaded(LAZY_PARTS);
    let loader: PartLoader | null = null;
    const { h } = bootGame({
      register: (e) => {
        loader = registerGameParts(e, STARTUP_PARTS, lazy, { refuge: HUB_SCENE, waitingPrefab: ADS_LOADING_PREFAB, waitingAfterMs: 1400, giveUpAfterMs: 20_000 });
      },
    });
    // the page starts with the loading screen alone: the rest of the front comes when asked for
    expect(h.engine.director.isRegistered(HUB_SCENE)).toBe(false);
    expect(h.engine.director.loadScene(HUB_SCENE)).toBe(true);
    await until(h, () => h.scene === HUB_SCENE, 5, "the hub");
    // before the chain comes, only the front's stand-in goes by the chain's first scene's name
    expect(h.engine.director.isFallbackScene(first)).toBe(true);
    openHubEntry(h, entry);
    await until(h, () => h.scene === first, 5, `the first scene of entry ${entry}`);
    const chain = lazy.find((p) => p.scenes.includes(first))!;
    const came = lazy.flatMap((p) => [p, ...p.needs]).filter((p, i, all) => all.indexOf(p) === i && loader!.isIn(p));
    expect(came.map((p) => p.name).sort()).toEqual(withNeeds([chain]).map((p) => p.name).sort());
    // the chain's stand-in gave way to its real first scene
    expect(h.engine.director.isFallbackScene(first)).toBe(false);
  });

  it.each([
    ["comes", 0],
    ["fails once", 1],
  ])("goes from the loading screen to the home screen when the rest of the front %s", async (_what, failures) => {
    const { FIRST_SCENE } = await import("./parts");
    let failing = failures;
    const lazy = unloaded(LAZY_PARTS, (p) => (p.name === "front" ? () => (failing-- > 0 ? Promise.reject(new Error("offline")) : p.load()) : undefined));
    const { h } = bootGame({
      strict: false,
      register: (e) => void registerGameParts(e, STARTUP_PARTS, lazy, { refuge: HUB_SCENE, waitingPrefab: ADS_LOADING_PREFAB, waitingAfterMs: 1400, giveUpAfterMs: 20_000 }),
    });
    h.load(FIRST_SCENE);
    // a front that did not come is asked for again after another jump of the row: the child is never stuck
    await until(h, () => h.scene === HOME_SCENE, 10 + failures * 6, "the home screen");
    const refused = h.engine.log.lines.filter((l) => l.level === "error" && /could not be brought in/.test(l.text));
    expect(refused).toHaveLength(failures);
  });
});
