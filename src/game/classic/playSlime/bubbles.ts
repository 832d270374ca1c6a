import { callFunc, delayTime, fadeOut, removeSelf, sequence, spawn } from "../../../engine/actions";
import { Node } from "../../../engine/core/Node";
import type { Vec2 } from "../../../engine/math/Vec2";
import type { Random } from "../../../engine/services/Random";
import { Sprite } from "../../../engine/ui/Sprite";

export const BUBBLE_SIZE = 130;
const POP_FRAME_SECONDS = 0.15;

export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export const boxAround = (c: Vec2, w: number, h: number): Box => ({ x0: c.x - w / 2, y0: c.y - h / 2, x1: c.x + w / 2, y1: c.y + h / 2 });
/** Boxes that only touch at an edge leave each other free. */
export const overlaps = (a: Box, b: Box): boolean => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

/** A node's box in the world. */
export function worldBox(n: Node): Box {
  const w = n.getBoundingBoxToWorld();
  return { x0: w.x, y0: w.y, x1: w.x + w.width, y1: w.y + w.height };
}

/** A node's box in another node's space. */
export function boxOf(n: Node, space: Node): Box {
  const w = n.getBoundingBoxToWorld();
  const a = space.convertToNodeSpaceAR({ x: w.x, y: w.y });
  const b = space.convertToNodeSpaceAR({ x: w.x + w.width, y: w.y + w.height });
  return { x0: Math.min(a.x, b.x), y0: Math.min(a.y, b.y), x1: Math.max(a.x, b.x), y1: Math.max(a.y, b.y) };
}

export interface SpotSearch {
  /** How far from the middle a spot may be drawn, each way. */
  halfWidth: number;
  halfHeight: number;
  tries: number;
  /** What a bubble must keep clear of, in the space `boxSpace` puts the spot in. */
  taken: readonly Box[];
  /** Where a drawn spot's box is compared (the spot's own space when not given). */
  boxSpace?: (at: Vec2) => Vec2;
}

/** A spot whose bubble overlaps nothing taken, drawn a few times; none this time when all draws miss. */
export function freeSpot(random: Random, search: SpotSearch): Vec2 | null {
  for (let i = 0; i < search.tries; i++) {
    const r1 = random.next();
    const r2 = random.next();
    const at = { x: search.halfWidth - 2 * search.halfWidth * r2, y: search.halfHeight - 2 * search.halfHeight * r1 };
    const box = boxAround(search.boxSpace ? search.boxSpace(at) : at, BUBBLE_SIZE, BUBBLE_SIZE);
    if (!search.taken.some((t) => overlaps(t, box))) return at;
  }
  return null;
}

/** A bubble not grown in yet, showing the first of its pictures. */
export function newBubble(at: Vec2, picture: string): Node {
  const bubble = new Node("bubble");
  bubble.setContentSize(BUBBLE_SIZE, BUBBLE_SIZE);
  bubble.setPosition(at);
  bubble.addComponent(Sprite).setPicture(picture);
  bubble.setScale(0);
  return bubble;
}

/** The bubble shows its pop frames one after another while it fades away, and is gone. */
export function popBubble(bubble: Node, frames: readonly string[]): void {
  const sprite = bubble.getComponent(Sprite);
  const shown = frames.flatMap((f) => [callFunc(() => sprite?.setPicture(f)), delayTime(POP_FRAME_SECONDS)]);
  bubble.stopAllActions();
  bubble.runAction(spawn(sequence(shown), sequence(delayTime(0.7), fadeOut(0.2), removeSelf())));
}
