/*
 * Gathers the catalogue's functions and types for importers and, as a side effect of the first
 * import, runs the define functions below once, in the order written. Later imports reuse the
 * loaded module, so nothing is registered twice from here.
 */
import { defineBackgrounds } from "./backgrounds";
import { defineButtons } from "./buttons";
import { defineEffectPictures } from "./effects";
import { defineEmojiPictures } from "./emoji";
import { defineHintPictures } from "./hints";
import { defineProps } from "./props";
import { defineSlimes } from "./slime";

export { definePicture, defineEmoji, hasPicture, pictureNames, pictureDef, pictureSize, emojiCodes } from "./catalog";
export type { PictureDef, DrawnPicture, EmojiPicture, PictureSize } from "./catalog";
export type { Pen, Paint, PenCommand } from "./Pen";
export { RecordingPen } from "./Pen";
export { defineSlime, type SlimeLook } from "./slime";

// the game's own pictures are there as soon as the catalogue is imported
defineEmojiPictures();
defineSlimes();
defineProps();
defineButtons();
defineBackgrounds();
defineEffectPictures();
defineHintPictures();
