/*
 * Registers the opening scenes of the first makeup chain and the components they need with an
 * engine. Scene data names components by type string, so the components go into the registry
 * before the scenes are added. The picture module is imported for its side effect alone; dropping
 * the import would leave its pictures unloaded.
 */
import type { Engine } from "../../engine/Engine";
import { AddCosmetics } from "./add/AddCosmetics";
import { addCosmeticsScene } from "./add/addCosmetics.scene";
import { registerAddController } from "./contract/controllerRegistry";
import { DragSlime } from "./mix/DragSlime";
import { HandClick } from "./mix/HandClick";
import { MixCosmetics } from "./mix/MixCosmetics";
import { mixCosmeticsScene } from "./mix/mixCosmetics.scene";
import { SlimeTouchEvent } from "./mix/SlimeTouchEvent";
import { ShowCosmetics } from "./show/ShowCosmetics";
import { showCosmeticsScene } from "./show/showCosmetics.scene";
import { GlitterTouchEvent } from "./tools/GlitterTouchEvent";
import { MascaraTouchEvent } from "./tools/MascaraTouchEvent";
import { ScraperTouchEvent } from "./tools/ScraperTouchEvent";
import "../../assets/pictures/makeup1/makeupOnePictures";

/** The components of the first makeup chain's opening scenes, its shared tools and mixing components. */
export const MAKEUP_ONE_COMPONENTS = {
  ShowCosmetics,
  AddCosmetics,
  MixCosmetics,
  GlitterTouchEvent,
  MascaraTouchEvent,
  ScraperTouchEvent,
  SlimeTouchEvent,
  DragSlime,
  HandClick,
} as const;

export const MAKEUP_ONE_SCENES = [showCosmeticsScene, addCosmeticsScene, mixCosmeticsScene] as const;

export function registerMakeupPartOne(engine: Engine): void {
  engine.registry.registerAll(MAKEUP_ONE_COMPONENTS);
  // This call takes no engine, so the entry is not bound to the one being set up.
  registerAddController("AddCosmetics", AddCosmetics, "selfCounting");
  for (const scene of MAKEUP_ONE_SCENES) engine.registerScene(scene);
}
