/*
 * Checks the front scenes and prefabs both as data and as built nodes. One test runs per tree in
 * the table, collects the picture and sound names its nodes use and looks each up once the game is
 * booted. The other loads scenes by name and instantiates prefabs, all in a single booted game.
 */
import { describe, expect, it } from "vitest";
import { hasPicture, hasSound } from "../../assets";
import type { NodeData } from "../../engine/scene/SceneData";
import { bootGame } from "../../../test/harness/gameHarness";
import { namedAssets } from "../../../test/harness/sceneAssets";
import { adsLoadingPrefab } from "../frame/ads/adsLoading.prefab";
import { parentalGatePrefab } from "../../host/gate/parentalGate.prefab";
import { comingSoonScene } from "./comingSoon/comingSoon.scene";
import { homeScene } from "./home/homeSceneGx.scene";
import { loadingPrefab, loadingScene } from "./loading/loadingGx.scene";
import { selectScene } from "./select/selectSceneGx.scene";

/**
 * A prefab has one root node, which is wrapped in an array to fit the shape of a scene's node
 * list.
 */
const TREES: [string, readonly NodeData[]][] = [
  ["loadingGx", loadingScene.nodes],
  ["homeSceneGx", homeScene.nodes],
  ["selectSceneGx", selectScene.nodes],
  ["coming soon", comingSoonScene("x").nodes],
  ["loading prefab", [loadingPrefab.root]],
  ["ads_loading prefab", [adsLoadingPrefab.root]],
  ["parental gate", [parentalGatePrefab.root]],
];

describe("front scene data", () => {
  it.each(TREES)("%s names only pictures and sounds that exist", (_name, nodes) => {
    bootGame(); // defines the front's own pictures
    const { pictures, sounds } = namedAssets(nodes);
    // Filtering down to the missing names makes a failure print which ones are absent.
    expect([...pictures].filter((p) => !hasPicture(p))).toEqual([]);
    expect([...sounds].filter((s) => !hasSound(s))).toEqual([]);
  });

  it("builds every front scene and prefab with the game's components", () => {
    const { h } = bootGame();
    for (const scene of ["loadingGx", "homeSceneGx", "selectSceneGx", "showCosmetics"]) {
      h.load(scene);
      expect(h.scene).toBe(scene);
    }
    expect(h.engine.instantiate("loading")).not.toBeNull();
    expect(h.engine.instantiate(adsLoadingPrefab)).not.toBeNull();
  });
});
