/** The steps the treatments share: arriving at a prop, a prop leaving, touches held on a node, looping sounds. */
import { callFunc, hide, jumpTo, moveBy, sequence } from "../../../../engine/actions";
import type { Node } from "../../../../engine/core/Node";
import { engine } from "../../../../engine/Engine";
import { TouchType } from "../../../../engine/input/TouchEvent";
import { toParentSpace } from "../../../../kit/screen";

/** The dropped cosmetic jumps onto the prop that stands over the bowl, then `then` runs. */
export function arrive(cosmetic: Node, prop: Node, then: () => void): void {
  const to = toParentSpace(cosmetic, prop.worldPosition);
  cosmetic.runAction(sequence(jumpTo(0.5, to, 50, 1), callFunc(then)));
}

/** Where `target` is, in the space `node` moves in (its own parent's). */
export function placeOf(node: Node, target: Node): { x: number; y: number } {
  return toParentSpace(node, target.worldPosition);
}

/** A prop that has done its job moves off to the right and is hidden. */
export function leave(prop: Node): void {
  if (!prop.isValid) return;
  prop.runAction(sequence(moveBy(1, 1000, 0), hide()));
}

/**
 * A finger held on the node: touch start calls `on`, its end or cancel (wherever it ends) `off`. The
 * returned function stops listening.
 */
export function listenHold(node: Node, owner: object, on: () => void, off: () => void): () => void {
  node.on(TouchType.START, on, owner);
  node.on(TouchType.END, off, owner);
  node.on(TouchType.CANCEL, off, owner);
  return () => {
    if (node.isValid) node.targetOff(owner);
  };
}

/** Starts a looping sound unless one is already running under `id`; returns the id that runs. */
export function startLoop(id: number, clip: string): number {
  if (id !== -1 || !clip) return id;
  return engine().audio.playEffect(clip, true);
}

/** Stops the loop under `id`, if any; returns -1, the id of silence. */
export function stopLoop(id: number): number {
  if (id !== -1) engine().audio.stopEffect(id);
  return -1;
}

export function setShown(node: Node | null, on = true): void {
  if (node?.isValid) node.active = on;
}
