/**
 * What the benchmark page offers its driver (test/browser/bench.mjs): the sides, built for one scene, and
 * blocks of frames of one side at a time, timed. The driver picks the order, the rounds and the statistics.
 */
import type { WebGLRenderer } from "pixi.js";
import { inkDistance, type Ink, inkOf } from "./ink";
import { type Side, zeroParts } from "./side";

export const DT = 1 / 60;

/** What a block of frames of one side took, in all. */
export interface BlockResult {
  /** Milliseconds advancing the motion and drawing, nothing else. */
  ms: number;
  /** Bytes the JavaScript heap grew by. */
  heap: number;
  /** Milliseconds in each part of the side's frames. */
  parts: Record<string, number>;
}

export interface BenchPage {
  readonly sides: string[];
  readonly renderer: string;
  /** Collects the garbage and lets the GPU catch up: before a round, whose blocks then collect nothing. */
  rest(): void;
  /**
   * Frames of one side back to back, with a wait for the GPU to catch up after every `settleEvery` of them
   * and at the end, which is not timed; `timed` has the side time the parts of each frame too.
   */
  block(side: number, frames: number, settleEvery: number, timed: boolean): BlockResult;
  /** Each side's ink in the frame it shows now, and its distance from the first side's (ours). */
  compareInk(): { total: Record<string, number>; distance: Record<string, number> };
}

interface Memory {
  usedJSHeapSize: number;
}

/** Chromium's, with --enable-precise-memory-info exact to the byte. */
function heapUsed(): number {
  return (performance as Performance & { memory?: Memory }).memory?.usedJSHeapSize ?? NaN;
}

export function benchPage(sides: readonly Side[], renderer: WebGLRenderer): BenchPage {
  const gl = renderer.gl;
  const pixel = new Uint8Array(4);
  /** Waits for the GPU to finish what it was given. */
  const settle = () => gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
  return {
    sides: sides.map((s) => s.name),
    renderer: renderer.name,
    rest() {
      settle();
      // V8's collector, there with --js-flags=--expose-gc
      (globalThis as { gc?: () => void }).gc?.();
    },
    block(i, frames, settleEvery, timed) {
      const side = sides[i]!;
      zeroParts(side);
      const before = heapUsed();
      let ms = 0;
      for (let f = 0; f < frames; f++) {
        const t0 = performance.now();
        side.step(DT, timed);
        ms += performance.now() - t0;
        if ((f + 1) % settleEvery === 0) settle();
      }
      const heap = heapUsed() - before;
      settle();
      return { ms, heap, parts: { ...side.parts } };
    },
    compareInk() {
      const inks = sides.map((s) => inkNow(s));
      const total: Record<string, number> = {};
      const distance: Record<string, number> = {};
      sides.forEach((s, i) => {
        total[s.name] = inks[i]!.total;
        distance[s.name] = inkDistance(inks[0]!, inks[i]!);
      });
      return { total, distance };
    },
  };

  function inkNow(side: Side): Ink {
    renderer.render(side.stage);
    const w = gl.drawingBufferWidth;
    const h = gl.drawingBufferHeight;
    const px = new Uint8Array(w * h * 4);
    gl.readPixels(0, 0, w, h, gl.RGBA, gl.UNSIGNED_BYTE, px);
    return inkOf(px, w, h);
  }
}
