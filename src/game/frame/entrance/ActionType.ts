/** The motion of an entrance; the numbers are those the scene data writes. */
export enum ActionType {
  /** Along a curve that bows to one side. */
  Bezier = 1,
  /** Hopping onto its place. */
  JumpTo = 2,
  /** Overshooting and settling with an elastic ease. */
  EaseElastic = 3,
  /** Rolling in: one full turn while it moves. */
  Rote = 4,
}
