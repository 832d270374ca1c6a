import { hasSound } from "../../assets/sounds/catalog";
import type { Engine } from "../../engine/Engine";
import { adsLoadingPrefab } from "./ads/adsLoading.prefab";
import { LoadingLayerGx } from "./ads/LoadingLayerGx";
import { ADS_LOADING_PREFAB } from "./ads/showLaodingGx";
import { registerMusicResources } from "./audio/musicTracks";
import { MoveInGx } from "./entrance/MoveInGx";
import { HomeButtonGx } from "./nav/HomeButtonGx";
import { homeBtnGx } from "./nav/homeBtnGx";
import { NextButton } from "./nav/NextButton";
import { ShaderHelperGx } from "./transition/ShaderHelperGx";
import { ShaderTimeGx } from "./transition/ShaderTimeGx";
import { TransitionSceneGx } from "./transition/TransitionSceneGx";

export const FRAME_COMPONENTS = {
  MoveInGx,
  TransitionSceneGx,
  ShaderHelperGx,
  ShaderTimeGx,
  NextButton,
  homeBtnGx,
  HomeButtonGx,
  LoadingLayerGx,
} as const;

export interface FrameOptions {
  /** Whether a sound of this name exists; music paths are checked against it when loaded. */
  hasSound?: (name: string) => boolean;
}

/** The frame's components, the ad overlay's layer and the music tracks, loadable by path. */
export function registerFrame(e: Engine, opts: FrameOptions = {}): void {
  e.registry.registerAll(FRAME_COMPONENTS);
  e.registerPrefab(adsLoadingPrefab);
  e.resources.provide(ADS_LOADING_PREFAB, () => adsLoadingPrefab);
  registerMusicResources(e, opts.hasSound ?? hasSound);
}
