import type { Node } from "../core/Node";
import type { Touch } from "../input/Touch";
import type { TouchEvent } from "../input/TouchEvent";

const claimed = new WeakSet<Touch>();

/**
 * A scroll view that starts scrolling claims the finger: the button it started on lets go without a
 * click, as a child dragging a list expects.
 */
export function claimTouch(touch: Touch): void {
  claimed.add(touch);
}

export function isTouchClaimed(touch: Touch): boolean {
  return claimed.has(touch);
}

/** A component that wants the touches its descendants take and stop (a scroll view under its buttons). */
export interface TouchRelayTarget {
  onRelayedTouch(event: TouchEvent): void;
}

function isRelayTarget(c: unknown): c is TouchRelayTarget {
  return typeof (c as Partial<TouchRelayTarget>).onRelayedTouch === "function";
}

/**
 * Touches bubble only, with no capture phase, so a control that stops a touch hands it to the scrolling
 * ancestors itself: dragging a list by one of its buttons still scrolls the list.
 */
export function relayToAncestors(from: Node, event: TouchEvent): void {
  for (let n = from.parent; n; n = n.parent) {
    for (const c of n.components) if (c.enabledInHierarchy && isRelayTarget(c)) c.onRelayedTouch(event);
  }
}
