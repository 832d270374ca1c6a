/**
 * The edge an entrance comes in from. The numbers are those the scene data writes, so a scene file can
 * say `direction: 3` for "from the top".
 */
export enum ShowDirection {
  left = 1,
  right = 2,
  top = 3,
  bottom = 4,
}
