/*
 * Describes the ad overlay's layer as data, with make1Gx on the root driving the children by name.
 * The tool's entrance sets things going: when it ends, make1Gx enables the tool's drag and shows
 * the slime, the tool's particles and the progress bar, and a full bar brings the sparkles. That
 * is why these parts start inactive or disabled. The bar's node reference spells out the path from
 * the root's name, so the two must change together.
 */
import { nodeRef, type PrefabData, sound } from "../../../engine/scene/SceneData";
import { blocker, COVER_H, COVER_W, entrance, particles, ShowDirection, sprite } from "../build";
import { ADS_LOADING_PREFAB } from "./adsNames";

/**
 * The filling part is 16 shorter, 404 at full length. It starts at x -202 and is anchored at its
 * left edge, so it grows rightwards and leaves 8 free at either end.
 */
const BAR_W = 420;

/**
 * The loading layer of the ad overlay, the slime-making layer: it covers the screen and takes every
 * touch while it is up.
 */
export const adsLoadingPrefab: PrefabData = {
  name: ADS_LOADING_PREFAB,
  root: {
    name: "ads_loading",
    width: COVER_W,
    height: COVER_H,
    components: [blocker, { type: "make1Gx", props: { done: sound("ding") } }],
    children: [
      { name: "bg", width: COVER_W, height: COVER_H, components: [sprite("bg_pink")] },
      {
        name: "slime", y: -40, width: 360, height: 260,
        children: [
          { name: "slime_in", width: 320, height: 220, active: false, components: [sprite("slime_rainbow")] },
          { name: "decorateParticle", active: false, components: [particles("sparkles")] },
        ],
      },
      { name: "box", y: -110, width: 440, height: 200, components: [sprite("bowl_front"), entrance(ShowDirection.bottom, { isLoad: true })] },
      {
        name: "tool", x: 150, y: 60, width: 120, height: 200, angle: -30,
        components: [
          sprite("spoon"),
          entrance(ShowDirection.right, { delay: 0.2 }),
          { type: "SpriteDragGx", enabled: false, props: { dragScale: 1, delayTime: 0.2 } },
        ],
        children: [{ name: "tool_p", y: -80, active: false, components: [particles("bowl")] }],
      },
      {
        name: "progressBar", y: -270, width: BAR_W, height: 40, active: false,
        components: [sprite("progress_bg"), { type: "ProgressBar", props: { bar: nodeRef("ads_loading/progressBar/bar"), totalLength: BAR_W - 16 } }],
        children: [{ name: "bar", x: -(BAR_W - 16) / 2, width: 0, height: 28, anchorX: 0, components: [sprite("progress_bar")] }],
      },
    ],
  },
};
