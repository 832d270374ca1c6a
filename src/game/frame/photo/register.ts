import type { Engine } from "../../../engine/Engine";
import { PHOTO_BOARD } from "../part";
import { registerParts } from "../parts/registerParts";

/** The photo board on its own, for a game (or a test) that wants it without the rest of the frame. */
export function registerPhotoBoard(engine: Engine): void {
  registerParts(engine, [PHOTO_BOARD]);
}
