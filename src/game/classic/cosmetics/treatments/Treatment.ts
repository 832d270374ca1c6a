import type { Node } from "../../../../engine/core/Node";
import type { Side } from "../sides";

/** A cosmetic on its way into a bowl; the scene can cut it short when kneading begins. */
export interface Treatment {
  /** Stops it where it is: no more sound, touches, particles or counting; what is in shows. */
  end(): void;
}

/** The sounds the scene's data gives the treatments. */
export interface TreatmentSounds {
  cut: string;
  fallAudio: string;
  power: string;
  scoroop: string;
  sauceAudio: string;
}

/** What a treatment needs of the scene that runs it. */
export interface TreatmentTable {
  readonly sounds: TreatmentSounds;
  /** Gives the node the next z-order of the scene's running count: later additions draw on top. */
  raise(node: Node): void;
  /** Counts a cosmetic in for the group. */
  doStep(groupName: string): void;
  /** A cosmetic is being handled (the hint jumps rest meanwhile). */
  setHeld(on: boolean): void;
  /** The looping scoop sound of each side's eye-shadow spoon, -1 when silent. */
  readonly scoopSounds: Record<Side, number>;
  /** The first cut cosmetic of the scene shows the hint finger; true only the first time asked. */
  takeCutHint(): boolean;
  readonly finger: Node | null;
  /** The treatment is over; the scene forgets it. */
  finished(t: Treatment): void;
}

/** One cosmetic dropped on its bowl: the node, its group and the group's bowl. */
export interface Drop {
  cosmetic: Node;
  group: Node;
  bowl: Node;
  side: Side;
}
