import type { TextKey } from "../../../assets/texts/catalog";

/** The photo board's own words, by their keys in the text catalog. */
export const PHOTO_SAVED = "photo.saved" satisfies TextKey;
export const PHOTO_SAVE_FAILED = "photo.saveFailed" satisfies TextKey;
/** A browser with no share sheet: the picture can only be downloaded there. */
export const NO_SHARE_SHEET = "photo.noShareSheet" satisfies TextKey;
export const NO_EMAIL_ACCOUNT = "photo.noEmail" satisfies TextKey;
/** The picture was taken but the device would not keep it (a full disk, a storage that refuses). */
export const PHOTO_NOT_KEPT = "photo.notKept" satisfies TextKey;
