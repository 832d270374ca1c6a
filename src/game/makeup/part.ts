import type { GamePart } from "../frame/parts/GamePart";
import { AnimationEventVk } from "./fuse/AnimationEventVk";
import { FuseControllerVk } from "./fuse/FuseControllerVk";
import { HandMoveEventVk } from "./fuse/HandMoveEventVk";
import { SlimeTouchEventVk } from "./fuse/SlimeTouchEventVk";
import { DragSlime } from "./mix/DragSlime";
import { HandClick } from "./mix/HandClick";
import { SlimeTouchEvent } from "./mix/SlimeTouchEvent";
import { ShowCosmetics } from "./show/ShowCosmetics";
import { GlitterTouchEvent } from "./tools/GlitterTouchEvent";
import { LipstickTouchMove } from "./tools/LipstickTouchMove";
import { MascaraTouchEvent } from "./tools/MascaraTouchEvent";
import { PenTouchMove } from "./tools/PenTouchMove";
import { ScissorTouchMove } from "./tools/ScissorTouchMove";
import { ScraperTouchEvent } from "./tools/ScraperTouchEvent";

/** What every makeup chain's scene data may name: the showcase, the cosmetic tools, the mixing components and the fuse scene's. */
export const MAKEUP: GamePart = {
  name: "makeup",
  components: {
    ShowCosmetics, GlitterTouchEvent, MascaraTouchEvent, ScraperTouchEvent, LipstickTouchMove, PenTouchMove, ScissorTouchMove,
    SlimeTouchEvent, DragSlime, HandClick,
    FuseControllerVk, AnimationEventVk, HandMoveEventVk, SlimeTouchEventVk,
  },
};
