/*
 * Checks the whole game by walking the director's scene list: first the declared data, then each
 * scene as it runs. The list-wide tests look for names in scene and prefab data that resolve to
 * nothing, and the tests after them boot a scene for each case. Most checks gather problem strings
 * and compare them with an empty list, so a failure prints what is wrong and where.
 */
import { describe, expect, it } from "vitest";
import { pictureNames } from "../../src/assets/pictures";
import { parentalGatePrefab } from "../../src/host/gate/parentalGate.prefab";
import { CHAIN_START } from "../../src/game/front/select/chains";
import { FIRST_SCENE } from "../../src/game/parts";
import { bootWholeGame, GAME_PARTS } from "../harness/gameHarness";
import { bootScene, gameScenes, SCREENS, smallTargets, unknownSprites, unresolved, unresolvedSkeletons } from "./sceneWalk";

/**
 * Read while the file is being collected, because describe.each needs its cases before any test
 * runs.
 */
const SCENES = gameScenes();

describe("the game's scene list", () => {
  it("opens with the loading scene, holds every part's scenes as declared and a scene for every hub entry", () => {
    const d = bootWholeGame().h.engine.director;
    expect(d.hasScene(FIRST_SCENE)).toBe(true);
    const declared = GAME_PARTS.flatMap((p) => (p.scenes ?? []).map((s) => s.name));
    expect(declared.filter((n) => !d.hasScene(n) || d.isFallbackScene(n))).toEqual([]);
    expect(Object.values(CHAIN_START).filter((n) => !d.hasScene(n))).toEqual([]);
  });

  it("names each part's own pictures after the part", () => {
    const strays = GAME_PARTS.flatMap((part) => {
      if (!part.pictures) return [];
      // Taken anew for each part, so names added by the parts before it are not counted against
      // this one.
      const before = new Set(pictureNames());
      part.pictures();
      const added = pictureNames().filter((n) => !before.has(n));
      return added.filter((n) => !n.startsWith(`${part.name}/`)).map((n) => `${part.name}: ${n}`);
    });
    expect(strays).toEqual([]);
  });

  it("names only pictures, sounds, prefabs, components, handlers and clip events that exist", () => {
    const e = bootWholeGame().h.engine;
    // A prefab's root is passed as a one-node tree, so a handler with no target is looked up on
    // that root.
    const problems = [
      ...SCENES.flatMap((n) => unresolved(e, `scene ${n}`, e.director.getSceneData(n)!.nodes)),
      ...[...e.prefabs.values()].flatMap((p) => unresolved(e, `prefab ${p.name}`, [p.root])),
      // the host's own prefab, put up over the game by the web host
      ...unresolved(e, `prefab ${parentalGatePrefab.name}`, [parentalGatePrefab.root]).filter((p) => !p.includes("ParentalGate")),
    ];
    expect(problems).toEqual([]);
  });

  it("instantiates every prefab the game registers", () => {
    const e = bootWholeGame().h.engine;
    expect([...e.prefabs.keys()].filter((name) => !e.instantiate(name))).toEqual([]);
  });
});

describe.each(SCENES)("the scene %s", (name) => {
  it("builds, loads its skeletons and draws only known pictures while it runs; every touch target is big enough", () => {
    // Time must run before the checks: a shown skeleton with no armature yet is reported as not
    // loaded.
    const h = bootScene(name).advance(4);
    const scene = h.engine.director.getScene()!;
    expect(h.scene).toBe(name);
    expect([...unknownSprites(scene), ...unresolvedSkeletons(scene)]).toEqual([]);
    // Sizes include the scale of every ancestor: a 120 × 80 button passes at scale 1.25 (150 ×
    // 100) and fails at scale 1.
    expect(smallTargets(h.node("Canvas"))).toEqual([]);
  });

  it.each(SCREENS)("fits its Canvas to a %s", (_screen, visibleSize) => {
    const h = bootScene(name, { visibleSize }).advance(0.5);
    const canvas = h.node("Canvas");
    // The Canvas sits at the centre of the visible area: 1625 × 750 gives [812.5, 375, 1625, 750].
    expect([canvas.x, canvas.y, canvas.width, canvas.height]).toEqual([visibleSize.width / 2, visibleSize.height / 2, visibleSize.width, visibleSize.height]);
  });
});

// Each scene is booted once during collection to look for the button, with no time advanced, so it
// must be there straight after loading.
describe.each(SCENES.filter((n) => bootScene(n).find("Canvas/btn_camera")))("the camera in %s", (name) => {
  it("puts the photo board over the scene", () => {
    // Booted directly because bootScene returns only the harness, and the photo count is read from
    // the host.
    const { h, host } = bootWholeGame();
    h.load(name).advance(0.5);
    h.tap("Canvas/btn_camera");
    h.advance(0.5);
    expect(h.node("Canvas/newMyPrefab").zIndex).toBe(1000);
    expect(host.photos.files.size).toBe(1);
  });
});
