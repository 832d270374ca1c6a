import type { PrefabData } from "../../../engine/scene/SceneData";
import { blockInput, COVER_H, COVER_W, spriteOf } from "../sceneParts";
import { ADS_LOADING_PREFAB } from "./showLaodingGx";

/** The loading layer of the ad overlay: it covers the screen and takes every touch while it is up. */
export const adsLoadingPrefab: PrefabData = {
  name: ADS_LOADING_PREFAB,
  root: {
    name: "ads_loading",
    width: COVER_W,
    height: COVER_H,
    components: [blockInput, { type: "LoadingLayerGx" }],
    children: [
      { name: "bg", width: COVER_W, height: COVER_H, components: [spriteOf("bg_pink")] },
      { name: "slime", y: 20, width: 360, height: 260, components: [spriteOf("slime_pink")] },
      { name: "bowl", y: -110, width: 440, height: 200, components: [spriteOf("bowl_front")] },
    ],
  },
};
