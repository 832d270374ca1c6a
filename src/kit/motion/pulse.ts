import { callFunc, repeat, scaleTo, sequence, type Sequence } from "../../engine/actions";
import type { Node } from "../../engine/core/Node";

export const TAG_PULSE = 0x4b41;

/**
 * How a next button says "here I am": it is shown and swells to `peak` and back in 0.2 s each way,
 * twice. A second call while it pulses starts over from scale 1.
 */
export function pulseNextButton(node: Node, peak = 1.2, onDone?: () => void): Sequence {
  node.stopActionByTag(TAG_PULSE);
  node.setScale(1, 1);
  node.active = true;
  const beat = sequence(scaleTo(0.2, peak), scaleTo(0.2, 1));
  return node.runAction(sequence(repeat(beat, 2), onDone ? callFunc(() => onDone()) : null).setTag(TAG_PULSE));
}

/** The next-button pulse, for a node that may be missing or gone. */
export function pulseShow(node: Node | null, peak = 1.2): void {
  if (node?.isValid) pulseNextButton(node, peak);
}
