/*
 * Checks the registered scenes first as data, looking up the picture and sound names that scenes
 * and prefabs hold, then running, with each scene loaded into a newly booted game. Each describe
 * body also boots a game of its own while tests are being collected, because it.each needs the
 * scene names before any test runs.
 */
import { describe, expect, it } from "vitest";
import { hasPicture } from "../src/assets/pictures/index";
import { hasSound } from "../src/assets/sounds/catalog";
import type { Node } from "../src/engine/core/Node";
import { Sprite } from "../src/engine/ui/Sprite";
import { FIRST_SCENE, registerGameContent } from "../src/game/registerContent";
import { bootGame } from "./harness/gameHarness";
import { monkey } from "./harness/monkey";
import { namedAssets } from "./harness/sceneAssets";

function boot() {
  return bootGame({ register: registerGameContent });
}

/**
 * Recursion shares the one `out` array, and each entry starts with its node's path so a failure
 * shows where the picture sits.
 */
function sprites(root: Node, out: string[] = []): string[] {
  for (const s of root.getComponents(Sprite)) {
    if (s.picture) out.push(`${root.path}: ${s.picture}`);
    for (const f of s.frames) out.push(`${root.path}: ${f}`);
  }
  for (const c of root.children) sprites(c, out);
  return out;
}

describe("the game's scene data", () => {
  const { h } = boot();
  const names = h.engine.director.sceneNames;

  it("starts in the loading scene and holds the first makeup chain", () => {
    expect(names).toContain(FIRST_SCENE);
    for (const n of ["homeSceneGx", "selectSceneGx", "showCosmetics", "addCosmetics", "mixCosmetics", "fuseSlime", "dragSlime", "clickSlime", "clickBubble", "rubSlime", "playSlime"]) {
      expect(names).toContain(n);
    }
  });

  it("names only pictures and sounds that exist", () => {
    const e = h.engine;
    // Gathered across all the data before asserting, so one failing run lists every missing name.
    const missing: string[] = [];
    const data = [
      ...names.map((n) => ({ source: `scene ${n}`, value: e.director.getSceneData(n) })),
      ...[...e.prefabs.values()].map((p) => ({ source: `prefab ${p.name}`, value: p })),
    ];
    for (const { source, value } of data) {
      const found = namedAssets(value);
      for (const p of found.pictures) if (!hasPicture(p)) missing.push(`${source}: picture "${p}"`);
      for (const s of found.sounds) if (!hasSound(s)) missing.push(`${source}: sound "${s}"`);
    }
    expect(missing).toEqual([]);
  });

  it.each(names)("builds %s and draws only known pictures while it runs", (name) => {
    const { h: game } = boot();
    game.load(name).advance(3);
    const scene = game.engine.director.getScene();
    expect(scene).not.toBeNull();
    // Cuts after the last ": ", so "Canvas/0: star" gives "star" even if a node's path holds a
    // colon; a picture name must not contain ": ".
    const unknown = sprites(scene!).filter((s) => !hasPicture(s.slice(s.lastIndexOf(": ") + 2)));
    expect(unknown).toEqual([]);
  });

  it.each(names)("centres %s's Canvas on a wide phone", (name) => {
    const { h: game } = bootGame({ register: registerGameContent, visibleSize: { width: 1624, height: 750 } });
    game.load(name).advance(0.5);
    const canvas = game.node("Canvas");
    // The Canvas must take the full visible width, with its x at half of that: 1624 / 2 = 812.
    expect([canvas.x, canvas.width]).toEqual([812, 1624]);
  });
});

describe("monkey suite", () => {
  const { h } = boot();
  it.each(h.engine.director.sceneNames)("a toddler plays %s for 40 s without an error", (name) => {
    const { h: game } = boot();
    game.load(name);
    // The last argument depends on the name alone, so a scene gets the same value every run:
    // "playSlime" gives 9.
    const report = monkey(game, 40, name.length);
    expect(report.errors, report.moves.slice(-10).join("\n")).toEqual([]);
  });
});
