import type { Container } from "pixi.js";

/** One way of animating and drawing the benchmark's scene. */
export interface Side {
  readonly name: string;
  /** What this side shows; the shared renderer draws it. */
  readonly stage: Container;
  /** Advances the motion by dt seconds and draws one frame. */
  step(dt: number): void;
  /** Milliseconds spent in each part of the frame since the parts were last zeroed. */
  readonly parts: Record<string, number>;
}

/** Sets every part's time back to 0. */
export function zeroParts(side: Side): void {
  for (const k of Object.keys(side.parts)) side.parts[k] = 0;
}
