/** Every part of the game, registered together: the one list a new chain is added to. */
import { KIT_COMPONENTS } from "../kit/register";
import { FRAME, PHOTO_BOARD } from "./frame/part";
import type { GamePart } from "./frame/parts/GamePart";
import { LOADING_SCENE } from "./front/loading/loadingGx";
import { FRONT } from "./front/part";
import { MAKEUP } from "./makeup/part";
import { MAKEUP_ONE } from "./makeup1/part";
import { MAKEUP_TWO } from "./makeup2/part";
import { CLASSIC } from "./classic/part";
import { CLASSIC_SLIME } from "./classic/slime/part";

/** The kit's components, for every scene. */
export const KIT: GamePart = { name: "kit", components: KIT_COMPONENTS };

/** What the front screens stand on: the kit, the frame and the front. */
export const FRONT_PARTS: readonly GamePart[] = [KIT, FRAME, FRONT];

/** The whole game: the front, the photo board the camera buttons put up, the shared makeup module and the chains. */
export const GAME_PARTS: readonly GamePart[] = [...FRONT_PARTS, PHOTO_BOARD, MAKEUP, MAKEUP_ONE, CLASSIC, MAKEUP_TWO, CLASSIC_SLIME];

/** The scene the game opens with. */
export const FIRST_SCENE = LOADING_SCENE;
