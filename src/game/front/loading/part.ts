import { defineBackgrounds } from "../../../assets/pictures/backgrounds";
import { defineLoadingPictures } from "../../../assets/pictures/front/loading";
import { SafeTargets } from "../../../kit/fit/SafeTargets";
import { ViewSizeAdapterGx } from "../../../kit/fit/ViewSizeAdapterGx";
import { SoundSwitch } from "../../frame/audio/SoundSwitch";
import type { GamePart } from "../../frame/parts/GamePart";
import { loadingGx } from "./loadingGx";
import { loadingScene } from "./loadingGx.scene";

/**
 * The loading screen and only what it stands on: what the page's first frame needs. The rest of the
 * front comes while it plays.
 */
export const LOADING: GamePart = {
  name: "front",
  components: { loadingGx, ViewSizeAdapterGx, SafeTargets },
  scenes: [loadingScene],
  // the backgrounds and the loading screen's own; the game's other pictures come with the rest of the front
  pictures: () => {
    defineBackgrounds();
    defineLoadingPictures();
  },
  // the kept choice holds from the first sound of the launch
  setup: () => SoundSwitch.getInstance().load(),
};
