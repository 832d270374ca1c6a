import type { Engine } from "../../../engine/Engine";
import { touchPhotoGx } from "../../../kit/photo/touchPhotoGx";
import { DataConfigGx } from "../state/DataConfigGx";
import { PHOTO_BOARD_PREFAB } from "../../../kit/photo/touchPhotoGx";
import { photoBoardPrefab } from "./photoBoard.prefab";
import { SavePhotoGx, SHUTTER_SOUND } from "./SavePhotoGx";

/**
 * Makes the photo board loadable: its component for scene data, and its prefab both by name and as the
 * resource "glimmogx/photo_board" that the game state store's showPhotoPup loads; the camera buttons
 * present it through showPhotoPup. The shutter sound is a resource too, unless the assets offer it.
 */
export function registerPhotoBoard(engine: Engine): void {
  engine.registry.register("SavePhotoGx", SavePhotoGx);
  engine.registerPrefab(photoBoardPrefab);
  engine.resources.provide(PHOTO_BOARD_PREFAB, () => photoBoardPrefab);
  if (!engine.resources.has(SHUTTER_SOUND)) engine.resources.provide(SHUTTER_SOUND, () => SHUTTER_SOUND);
  touchPhotoGx.present = () => DataConfigGx.getInstance().showPhotoPup();
}
