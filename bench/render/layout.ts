/**
 * The frame benchmark's scene, the same on every side: sprites on a 1334 × 750 screen, each moving there
 * and back, turning round, pulsing in size and (when asked) fading down and up, every leg eased with a
 * sine in-out and repeated for ever. Lengths differ per sprite, from a fixed seed, so no two move in step.
 */
import { SeededRandom } from "../../src/engine/services/Random";

export const W = 1334;
export const H = 750;
/** Points along a side of every sprite before it pulses. */
export const SIZE = 64;
/** The size a pulse reaches, times SIZE. */
export const PULSE = 1.2;
/** The opacity (0–255) a fade reaches before it comes back to 255. */
export const FADE_LOW = 96;
export const PICTURES = ["slime_pink", "slime_blue", "slime_gold", "lipstick", "star"] as const;
export const COLOURS = ["#ffffff", "#ffd6ec", "#d6ecff", "#fff4d6"] as const;

/** One sprite's place and motion, in screen points with y up (the engine's way round). */
export interface Layout {
  x: number;
  y: number;
  dx: number;
  dy: number;
  picture: string;
  color: string;
  /** Seconds of one leg of the move (there, or back). */
  move: number;
  /** Seconds of one whole turn, counter-clockwise. */
  spin: number;
  /** Seconds of one leg of the pulse (up to PULSE, or back to 1). */
  pulse: number;
  /** Seconds of one leg of the fade (down to FADE_LOW, or back). */
  fade: number;
}

export function layouts(count: number): Layout[] {
  const rnd = new SeededRandom(7);
  return Array.from({ length: count }, (_, i) => {
    const move = 0.8 + rnd.next() * 0.8;
    return {
      x: 60 + rnd.next() * (W - 120),
      y: 60 + rnd.next() * (H - 120),
      dx: (rnd.next() - 0.5) * 160,
      dy: (rnd.next() - 0.5) * 120,
      picture: PICTURES[i % PICTURES.length]!,
      color: COLOURS[i % COLOURS.length]!,
      move,
      spin: 1.5 + rnd.next() * 2,
      pulse: move / 2,
      fade: 0.6 + rnd.next() * 0.9,
    };
  });
}

/** What a side needs to draw the scene: which parts of the motion run, and its pictures. */
export interface SceneSpec {
  count: number;
  /** Whether the sprites fade too. */
  fade: boolean;
}
