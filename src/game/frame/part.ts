import { definePhotoBoardPictures } from "../../assets/pictures/frame/photoBoard";
import { hasSound } from "../../assets/sounds/catalog";
import { DataConfigGx } from "./state/DataConfigGx";
import { PHOTO_BOARD_PREFAB, touchPhotoGx } from "../../kit/photo/touchPhotoGx";
import { adsLoadingPrefab } from "./ads/adsLoading.prefab";
import { make1Gx } from "./ads/make1Gx";
import { ADS_LOADING_PREFAB } from "./ads/adsNames";
import { registerMusicResources } from "./audio/musicTracks";
import { MoveInGx } from "./entrance/MoveInGx";
import { FullScreenShower } from "./motion/FullScreenShower";
import { HomeButtonGx } from "./nav/HomeButtonGx";
import { homeBtnGx } from "./nav/homeBtnGx";
import { NextButton } from "./nav/NextButton";
import type { GamePart } from "./parts/GamePart";
import { photoBoardPrefab } from "./photo/photoBoard.prefab";
import { SavePhotoGx, SHUTTER_SOUND } from "./photo/SavePhotoGx";
import { ShaderHelperGx } from "./transition/ShaderHelperGx";
import { ShaderTimeGx } from "./transition/ShaderTimeGx";
import { TransitionSceneGx } from "./transition/TransitionSceneGx";
import { CatalogLabel } from "./texts/CatalogLabel";

/** What every scene may use: entrances, transitions, the buttons that change scene, the ad overlay's layer, the music. */
export const FRAME: GamePart = {
  name: "frame",
  components: { MoveInGx, TransitionSceneGx, ShaderHelperGx, ShaderTimeGx, NextButton, homeBtnGx, HomeButtonGx, make1Gx, CatalogLabel, FullScreenShower },
  prefabs: [adsLoadingPrefab],
  resources: { [ADS_LOADING_PREFAB]: () => adsLoadingPrefab },
  setup: (e) => {
    registerMusicResources(e, hasSound);
  },
};

/**
 * The photo board the camera buttons put up, loadable by name and as the resource the game state store's
 * showPhotoPup asks for; the shutter sound is a resource too, unless the assets offer it.
 */
export const PHOTO_BOARD: GamePart = {
  name: "frame",
  components: { SavePhotoGx },
  prefabs: [photoBoardPrefab],
  resources: { [PHOTO_BOARD_PREFAB]: () => photoBoardPrefab },
  pictures: definePhotoBoardPictures,
  setup: (e) => {
    if (!e.resources.has(SHUTTER_SOUND)) e.resources.provide(SHUTTER_SOUND, () => SHUTTER_SOUND);
    touchPhotoGx.present = () => DataConfigGx.getInstance().showPhotoPup();
  },
};
