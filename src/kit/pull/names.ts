import { PullHand } from "./PullHand";

/** The pull hand under the names the scenes of each chain give it; one behaviour for all. */
export class DragonCompoentVk extends PullHand {}
export class DragonCompoentGx extends PullHand {}
export class DragonCompoent extends PullHand {}
