import type { ArmatureDisplay } from "../../engine/armature/ArmatureDisplay";
import type { Node } from "../../engine/core/Node";
import { engine } from "../../engine/Engine";
import { PullHand } from "./PullHand";

export interface RigHand {
  hand: Node;
  /** The bone the hand holds. */
  bone: string;
  /** The screen edge the hand pulls towards. */
  side: "left" | "right";
}

/**
 * Lays a two-hand pull out on a skeleton: each hand rests where it stands now (where it stood the first
 * time, on later calls, so a reset mid-pull puts it back), pulls towards its edge of the visible screen,
 * and holds its bone. False while the skeleton is still loading: the hands stay unready until then.
 */
export function rigHands(display: ArmatureDisplay, hands: readonly RigHand[]): boolean {
  const armature = display.armature();
  if (!armature) return false;
  const width = engine().director.visibleSize.width;
  for (const { hand, bone, side } of hands) {
    const pull = hand.getComponent(PullHand);
    if (!pull) continue;
    const rest = pull.getStartPos();
    if (rest) pull.resetPull();
    const start = rest ?? hand.position;
    pull.setStartPos(start);
    const world = hand.parent ? hand.parent.convertToWorldSpaceAR(start) : start;
    const edge = { x: side === "left" ? 0 : width, y: world.y };
    pull.setEndPos(hand.parent ? hand.parent.convertToNodeSpaceAR(edge) : edge);
    // the bone starts from its own pose again, whatever an earlier pull left on it
    armature.getBone(bone)?.resetOffset();
    pull.setMoveBone(armature.getBone(bone), display.node);
  }
  return true;
}
