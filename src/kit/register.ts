/*
 * Merges the components imported one by one with the tables of the play, hint, pull, mix and pour
 * folders, and registers them in one call. The keys are the import names themselves, so renaming
 * an import here changes the name scene data must use. When keys collide, the later entry wins.
 */
import type { ComponentRegistry } from "../engine/scene/ComponentRegistry";
import { SpriteDragGx } from "./drag/SpriteDragGx";
import { BgScaleGx } from "./fit/BgScaleGx";
import { NodeCompGx } from "./fit/NodeCompGx";
import { SafeTargets } from "./fit/SafeTargets";
import { ViewSizeAdapterGx } from "./fit/ViewSizeAdapterGx";
import { ButtonSafeGx } from "./guards/ButtonSafeGx";
import { ClickScaleGx } from "./guards/ClickScaleGx";
import { OnceClickButtonGx } from "./guards/OnceClickButtonGx";
import { HINT_COMPONENTS } from "./hints/register";
import { MIX_TOOLS } from "./mix/register";
import { touchPhotoGx } from "./photo/touchPhotoGx";
import { PLAY_TOOLS } from "./play/register";
import { POUR_TOOLS } from "./pour/register";
import { PULL_HANDS } from "./pull/register";

/** Every kit component, under the name scene data uses for it. */
export const KIT_COMPONENTS = {
  SpriteDragGx,
  OnceClickButtonGx,
  ButtonSafeGx,
  ClickScaleGx,
  touchPhotoGx,
  ViewSizeAdapterGx,
  BgScaleGx,
  NodeCompGx,
  SafeTargets,
  ...PLAY_TOOLS,
  ...HINT_COMPONENTS,
  ...PULL_HANDS,
  ...MIX_TOOLS,
  ...POUR_TOOLS,
} as const;

/**
 * Call it before loading a scene that names these components, as bootKit does in its setup.
 */
export function registerKit(registry: ComponentRegistry): void {
  registry.registerAll(KIT_COMPONENTS);
}
