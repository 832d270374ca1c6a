import type { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { engine } from "../../engine/Engine";

/**
 * What the kit needs of an entrance component (the frame's MoveInGx): replay it and hear when it ends.
 * Matched by shape, so the kit does not depend on the game frame.
 */
export interface EntranceLike {
  enabled: boolean;
  actionCallBack: (() => void) | null;
  doShowAction(): void;
  /** True while it brings its node in. */
  readonly isPlaying?: boolean;
}

function isEntrance(c: Component): c is Component & EntranceLike {
  return typeof (c as Partial<EntranceLike>).doShowAction === "function" && "actionCallBack" in c;
}

export function findEntrance(node: Node): (Component & EntranceLike) | null {
  for (const c of node.components) if (isEntrance(c)) return c;
  return null;
}

/**
 * Plays the node's entrance again and calls done once it has arrived. A node without an entrance has
 * nothing to wait for: it is made opaque and done runs on the next tick, as an entrance's end would.
 */
export function playEntrance(node: Node, done?: () => void): void {
  const entrance = findEntrance(node);
  if (!entrance) {
    // like an entrance's end: the node shows fully, then the caller hears
    node.opacity = 255;
    if (done) engine().defer(() => node.isValid && done());
    return;
  }
  entrance.actionCallBack = done ? () => done() : null;
  entrance.enabled = true;
  entrance.doShowAction();
}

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
