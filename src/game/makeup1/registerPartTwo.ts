/*
 * Registers the second half of the chain with an engine: shared tools, its own components, the
 * skeleton data of the pull layer and six scenes. One call to registerMakeupPartTwo does it all,
 * and it has to come before any of these scenes is loaded. Scenes name their components by string
 * and the skeleton by path, so both kinds of name must be known to the engine by then. The picture
 * module is imported for its side effect alone.
 */
import type { Engine } from "../../engine/Engine";
import { registerPlayTools } from "../../kit/play/register";
import { registerPull } from "../../kit/pull/register";
import { registerPhotoBoard } from "../frame/photo/register";
import { PULL_ATLAS_PATH, PULL_SKELETON_PATH, pullAtlas, pullSkeleton } from "./armatures/pullSlime";
import { ClickBubbles } from "./bubble/ClickBubbles";
import { clickBubbleScene } from "./bubble/clickBubble.scene";
import { ClickController } from "./click/ClickController";
import { clickSlimeScene } from "./click/clickSlime.scene";
import { DragSlime1 } from "./drag/DragSlime1";
import { dragSlimeScene } from "./drag/dragSlime.scene";
import { AnimationEventVk } from "./fuse/AnimationEventVk";
import { FuseControllerVk } from "./fuse/FuseControllerVk";
import { fuseSlimeScene } from "./fuse/fuseSlime.scene";
import { HandMoveEventVk } from "./fuse/HandMoveEventVk";
import { SlimeTouchEventVk } from "./fuse/SlimeTouchEventVk";
import { PlaySlimes } from "./play/PlaySlimes";
import { playSlimeScene } from "./play/playSlime.scene";
import { PullControllerVk } from "./play/PullControllerVk";
import { HandTouchEvent } from "./rub/HandTouchEvent";
import { RubSlime } from "./rub/RubSlime";
import { rubSlimeScene } from "./rub/rubSlime.scene";
import "../../assets/pictures/makeup1b/makeupTwoPictures";

/** The components of the chain's second half: fuse, stretch, poke, bubbles, rub and play. */
export const MAKEUP_TWO_COMPONENTS = {
  FuseControllerVk,
  AnimationEventVk,
  HandMoveEventVk,
  SlimeTouchEventVk,
  DragSlime1,
  ClickController,
  ClickBubbles,
  RubSlime,
  HandTouchEvent,
  PlaySlimes,
  PullControllerVk,
} as const;

/**
 * MAKEUP_TWO_ORDER is derived from this list, so moving a scene here changes that order too.
 */
export const MAKEUP_TWO_SCENES = [fuseSlimeScene, dragSlimeScene, clickSlimeScene, clickBubbleScene, rubSlimeScene, playSlimeScene] as const;

/** The scene names of the chain's second half, in the order the child plays them. */
export const MAKEUP_TWO_ORDER = MAKEUP_TWO_SCENES.map((s) => s.name);

/**
 * The shared kits and the photo board go in first, then this half's own components and data, and
 * the scenes last, when what they name is in place.
 */
export function registerMakeupPartTwo(engine: Engine): void {
  registerPlayTools(engine.registry);
  registerPull(engine.registry);
  registerPhotoBoard(engine);
  engine.registry.registerAll(MAKEUP_TWO_COMPONENTS);
  // The path is the same constant the play scene gives to its ArmatureDisplay, which is how the
  // display finds this data. The skeleton and atlas are given as functions, so they are handed out
  // when asked for.
  engine.resources.provide(PULL_SKELETON_PATH, () => pullSkeleton);
  engine.resources.provide(PULL_ATLAS_PATH, () => pullAtlas);
  for (const scene of MAKEUP_TWO_SCENES) engine.registerScene(scene);
}
