/**
 * The edge an entrance comes in from. The numbers are the ones stored in scene data; scene files write
 * the names (`ShowDirection.top`).
 */
export enum ShowDirection {
  left = 1,
  right = 2,
  top = 3,
  bottom = 4,
}
