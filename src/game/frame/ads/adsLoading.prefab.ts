import type { PrefabData } from "../../../engine/scene/SceneData";
import { blocker, COVER_H, COVER_W, sprite } from "../build";
import { ADS_LOADING_PREFAB } from "./showLaodingGx";

/** The loading layer of the ad overlay: it covers the screen and takes every touch while it is up. */
export const adsLoadingPrefab: PrefabData = {
  name: ADS_LOADING_PREFAB,
  root: {
    name: "ads_loading",
    width: COVER_W,
    height: COVER_H,
    components: [blocker, { type: "LoadingLayer" }],
    children: [
      { name: "bg", width: COVER_W, height: COVER_H, components: [sprite("bg_pink")] },
      { name: "slime", y: 20, width: 360, height: 260, components: [sprite("slime_pink")] },
      { name: "bowl", y: -110, width: 440, height: 200, components: [sprite("bowl_front")] },
    ],
  },
};
