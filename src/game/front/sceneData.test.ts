import { describe, expect, it } from "vitest";
import { hasPicture, hasSound } from "../../assets";
import type { NodeData, PropValue } from "../../engine/scene/SceneData";
import { bootGame } from "../../../test/harness/gameHarness";
import { adsLoadingPrefab } from "../frame/ads/adsLoading.prefab";
import { parentalGatePrefab } from "../../host/gate/parentalGate.prefab";
import { comingSoonScene } from "./comingSoon/comingSoon.scene";
import { homeScene } from "./home/homeSceneGx.scene";
import { loadingPrefab, loadingScene } from "./loading/loadingGx.scene";
import { selectScene } from "./select/selectSceneGx.scene";

/** Every picture and sound a tree names, tagged or given plainly to a particle system or button. */
function names(nodes: readonly NodeData[], out = { pictures: new Set<string>(), sounds: new Set<string>() }) {
  const visit = (v: PropValue | undefined, key: string): void => {
    if (v === null || v === undefined) return;
    if (Array.isArray(v)) return v.forEach((x) => visit(x, key));
    if (typeof v === "object") {
      const o = v as Record<string, PropValue>;
      if (typeof o.$picture === "string") out.pictures.add(o.$picture);
      else if (typeof o.$sound === "string") out.sounds.add(o.$sound);
      else for (const [k, x] of Object.entries(o)) visit(x, k);
      return;
    }
    if (typeof v === "string" && v && key === "picture") out.pictures.add(v);
  };
  for (const n of nodes) {
    for (const c of n.components ?? []) for (const [k, v] of Object.entries(c.props ?? {})) visit(v, k);
    names(n.children ?? [], out);
  }
  return out;
}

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
    const { pictures, sounds } = names(nodes);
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
