import type { Container } from "pixi.js";

/** One way of animating and drawing the benchmark's scene. */
export interface Side {
  readonly name: string;
  /** What this side shows; the shared renderer draws it. */
  readonly stage: Container;
  /**
   * Advances the motion by dt seconds and draws one frame; with `timed`, adds the time of each part of it
   * to `parts`. Untimed frames read no clock: a read makes garbage of its own, and a side with more parts
   * would read more, so the heap is measured on untimed frames only.
   */
  step(dt: number, timed: boolean): void;
  /** Milliseconds spent in each part of the timed frames since the parts were last zeroed. */
  readonly parts: Record<string, number>;
}

/** Sets every part's time back to 0. */
export function zeroParts(side: Side): void {
  for (const k of Object.keys(side.parts)) side.parts[k] = 0;
}
