import type { PrefabData } from "../../../../engine/scene/SceneData";
import { sprite } from "../../../frame/build";
import { ICON_COLOURS } from "../../../../assets/pictures/classic0";
import { picturePaths } from "../../../../kit/pictures/picturePaths";
import { ICON_DIR } from "./tools";

export const TOGGLE_PREFAB = "toggle";
const SIZE = 110;

/** One colour icon of the decorating board: its picture and the mark of the chosen one. */
export const togglePrefab: PrefabData = {
  name: TOGGLE_PREFAB,
  root: {
    name: "toggle", width: SIZE, height: SIZE,
    components: [{ type: "Toggle", props: { checkMark: { $node: "toggle/checkmark" } } }, { type: "IconItemGx" }],
    children: [
      { name: "Background", width: SIZE, height: SIZE, components: [sprite("classic0/icon_lipstick_pink")] },
      { name: "checkmark", width: SIZE, height: SIZE, active: false, components: [sprite("classic0/iconMark")] },
    ],
  },
};

/** The icons' pictures by their paths. */
export const ICON_PATHS = picturePaths(Object.fromEntries(Object.keys(ICON_COLOURS).map((name) => [ICON_DIR + name, `classic0/icon_${name}`])));
