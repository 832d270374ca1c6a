/**
 * The front beyond the loading screen, and what every screen after it stands on: the kit, the frame,
 * the photo board, the home screen and the hub. One chunk of the built site, fetched while the loading
 * screen plays.
 */
// the game's own pictures are defined as the catalogue is imported
import "../../../assets/pictures";
import { KIT_COMPONENTS } from "../../../kit/register";
import { FRAME, PHOTO_BOARD } from "../../frame/part";
import type { GamePart } from "../../frame/parts/GamePart";
import { joinParts } from "../../frame/parts/joinParts";
import { FRONT } from "../part";

/** The kit's components, for every scene. */
export const KIT: GamePart = { name: "kit", components: KIT_COMPONENTS };

/** What the home screen and the hub stand on, and they themselves. */
export const FRONT_ONWARD_PARTS: readonly GamePart[] = [KIT, FRAME, FRONT];

/** All of it as the one part the page brings in after the loading screen. */
export const FRONT_ONWARD: GamePart = joinParts("front", [...FRONT_ONWARD_PARTS, PHOTO_BOARD]);
