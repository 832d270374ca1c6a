/**
 * The side a node leaves by in NodeHelper.hideNode. The names are the game's own (a tool "shown from
 * the right" leaves to the right).
 */
export enum HideDirection {
  show_from_left = 1,
  show_from_right = 2,
  show_from_top = 3,
  show_from_bottom = 4,
}
