/** The photo board's own words, as the game shows them. */
export const PHOTO_SAVED = "Photo downloaded successfully, please check in the album!";
export const PHOTO_SAVE_FAILED = "Picture download failed. Please check whether access to the album is open or not!";
/** A browser with no share sheet: the picture can only be downloaded there. */
export const NO_SHARE_SHEET = "This browser cannot share photos. Please use the download button!";
export const NO_EMAIL_ACCOUNT = "Oops. There is no Email account.";
/** The picture was taken but the device would not keep it (a full disk, a storage that refuses). */
export const PHOTO_NOT_KEPT = "The photo could not be kept on this device. Please check that there is free space!";
