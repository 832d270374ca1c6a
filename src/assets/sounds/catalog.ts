import { EFFECT_ALIASES, EFFECTS } from "./effects";
import { renderTrack, trackLength, TRACKS } from "./music";
import { renderSound, soundDuration } from "./synth";

/** Every sound by the name the game plays it by: effects, their aliases and the music tracks. */

export type SoundKind = "effect" | "music";

function resolve(name: string): string {
  return EFFECT_ALIASES[name] ?? name;
}

export function hasSound(name: string): boolean {
  const n = resolve(name);
  return n in EFFECTS || n in TRACKS;
}

export function soundNames(): string[] {
  return [...Object.keys(EFFECTS), ...Object.keys(EFFECT_ALIASES), ...Object.keys(TRACKS)];
}

export function soundKind(name: string): SoundKind | null {
  const n = resolve(name);
  if (n in EFFECTS) return "effect";
  if (n in TRACKS) return "music";
  return null;
}

/** Seconds a sound lasts once through (a loop's length); unknown names last 0. */
export function soundLength(name: string): number {
  const n = resolve(name);
  const fx = EFFECTS[n];
  if (fx) return soundDuration(fx);
  const track = TRACKS[n];
  return track ? trackLength(track) : 0;
}

/** Mono samples of a sound at `rate` a second, or null for an unknown name. */
export function soundSamples(name: string, rate: number): Float32Array | null {
  const n = resolve(name);
  const fx = EFFECTS[n];
  if (fx) return renderSound(fx, rate);
  const track = TRACKS[n];
  return track ? renderTrack(track, rate) : null;
}
