import { callFunc, cardinalSplineTo, delayTime, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core/Node";
import { engine } from "../../engine/Engine";
import type { Vec2 } from "../../engine/math/Vec2";

export const TAG_FLY_IN = 0x4b70;
/** Seconds between the starts of two neighbours' flights. */
export const FLY_STAGGER = 0.2;
/** How far the middle of a flight may stray from its landing place, each way. */
export const FLY_SPREAD = 260;

export interface FlyInOptions {
  /** Where every flight starts, in the group's space. */
  from: Vec2;
  /** Seconds each flight takes. */
  seconds: number;
  /** Children that stay where they are (the bowl the others fly into). */
  stay: readonly string[];
  /** A sound as each flight starts; none when empty. */
  sound?: string;
  /** Called for each child as it lands. */
  onArrive?: (child: Node) => void;
}

/** Hides every child of the group but those that stay, until they fly in. */
export function hideFlyers(group: Node, stay: readonly string[]): void {
  for (const c of group.children) if (!stay.includes(c.name)) c.active = false;
}

/**
 * Every child of the group but those that stay flies from `from` to its place, the k-th child (counting
 * from 0 in the group's order, the staying ones included) after 0.2·k s, along a curve through a point
 * drawn at random up to FLY_SPREAD either way of its place: no two flights take the same curve.
 */
export function flyIn(group: Node, opts: FlyInOptions): void {
  const random = engine().random;
  group.children.forEach((child, k) => {
    if (opts.stay.includes(child.name)) return;
    const p = child.position;
    const m = { x: p.x + FLY_SPREAD - 2 * FLY_SPREAD * random.next(), y: p.y + FLY_SPREAD - 2 * FLY_SPREAD * random.next() };
    child.stopActionByTag(TAG_FLY_IN);
    child.setPosition(opts.from);
    child.active = true;
    const flight = sequence(
      delayTime(FLY_STAGGER * k),
      opts.sound ? callFunc(() => engine().audio.playEffect(opts.sound!, false)) : null,
      cardinalSplineTo(opts.seconds, [opts.from, m, p], 0),
      opts.onArrive ? callFunc(() => opts.onArrive!(child)) : null,
    );
    child.runAction(flight.setTag(TAG_FLY_IN));
  });
}
