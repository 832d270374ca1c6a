/**
 * Where the game's links lead. The privacy page ships with the game (a page of the app itself), so the
 * link works offline and tells nobody that it was opened.
 */
export const PRIVACY_POLICY_URL = "./privacy.html";

/** "More games" opens the game's own page about its other games, for the same reasons. */
export const MORE_GAMES_URL = "./more-games.html";
