import type { Node } from "../../../engine/core/Node";
import { engine } from "../../../engine/Engine";
import { findEntrance } from "../../../kit/play/entrance";
import { FlurryManager, type FlurryEventName } from "../../frame/analytics/FlurryManager";
import { DataConfigGx } from "../../frame/state/DataConfigGx";
import { TransitionSceneGx } from "../../frame/transition/TransitionSceneGx";

/**
 * Calls `done` when the node's entrance has brought it in. Set it before the node is shown: showing a
 * node starts its entrance. A node without an entrance is there at once (done runs on the next tick).
 */
export function whenEntered(node: Node, done: () => void): void {
  const entrance = findEntrance(node);
  if (entrance) {
    entrance.actionCallBack = done;
    return;
  }
  engine().defer(() => node.isValid && done());
}

/**
 * Moves on to the next scene through the game's transition service; false when the screen (the one
 * `from` is on, when given) has already asked to leave, so whatever goes with leaving is left undone.
 */
export function changeScene(name: string, effect: number, from?: Node): boolean {
  return TransitionSceneGx.changeScene(name, effect, from);
}

/** The showcase's music: the third chain has its own track. */
export function playShowcaseMusic(third: boolean): void {
  const store = DataConfigGx.getInstance();
  if (third) store.playMusic3();
  else store.playMusic2();
}

/** A one-off analytics event of the showcase. */
export function sendShowcaseEvent(name: FlurryEventName): void {
  FlurryManager.getInstance().flurryLogEvent(name);
}
