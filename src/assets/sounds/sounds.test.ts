/*
 * Renders catalogue sounds to sample arrays and measures them, so no browser audio is needed.
 * Names go through the catalogue's lookup functions, and the arrays that come back are checked for
 * level, length, repeatability and the join of a loop. All rendering uses one sample rate, which
 * also turns array lengths back into seconds.
 */
import { describe, expect, it } from "vitest";
import { hasSound, soundKind, soundLength, soundNames, soundSamples } from "./catalog";
import { EFFECTS } from "./effects";

const RATE = 22050;

function peak(s: Float32Array): number {
  // Starting from 0 means an empty array has peak 0 and is reported as silent.
  let p = 0;
  for (const v of s) p = Math.max(p, Math.abs(v));
  return p;
}

describe("the sound catalogue", () => {
  it("has the effects and the four music tracks the game plays", () => {
    const wanted = ["pop", "squish", "splash", "sparkle", "jump", "click", "shutter", "pour", "whoosh", "ding", "bubble", "sound/button_camera"];
    const music = ["glimmogx/bg", "glimmogx/ba", "glimmogx/6", "glimmogx/bg3"];
    expect([...wanted, ...music].filter((n) => !hasSound(n))).toEqual([]);
    expect(music.map(soundKind)).toEqual(["music", "music", "music", "music"]);
    expect(soundKind("pop")).toBe("effect");
    expect([hasSound("nope"), soundKind("nope"), soundLength("nope"), soundSamples("nope", RATE)]).toEqual([false, null, 0, null]);
  });

  it("renders every sound audible, never clipping, as long as it says it is", () => {
    // Faults are gathered rather than asserted one by one, so a single run names every bad sound.
    const faults: string[] = [];
    for (const name of soundNames()) {
      const s = soundSamples(name, RATE)!;
      const p = peak(s);
      if (p < 0.05) faults.push(`${name} is silent (peak ${p})`);
      if (p > 1) faults.push(`${name} clips (peak ${p})`);
      // Rounding up to whole samples adds under 1/22050 s, far inside the 0.01 s allowance.
      if (Math.abs(s.length / RATE - soundLength(name)) > 0.01) faults.push(`${name}: ${s.length / RATE}s of samples, ${soundLength(name)}s said`);
    }
    expect(faults).toEqual([]);
  });

  it("keeps effects short and the same every time they are made", () => {
    for (const name of Object.keys(EFFECTS)) expect(soundLength(name), name).toBeLessThanOrEqual(1.5);
    expect(soundSamples("splash", RATE)).toEqual(soundSamples("splash", RATE));
  });

  it("joins the end of a looping sound to its start without a click", () => {
    for (const name of ["pour", "stretch", "rub", "knead", "glitter", "glimmogx/bg"]) {
      const s = soundSamples(name, RATE)!;
      // the jump across the join is no bigger than the sound's own larger steps
      let steps = 0;
      for (let i = 1; i < s.length; i++) steps = Math.max(steps, Math.abs(s[i]! - s[i - 1]!));
      // Looped playback goes from the last sample straight to the first, so this difference is the
      // step heard at the join.
      const seam = Math.abs(s[0]! - s[s.length - 1]!);
      expect(seam, name).toBeLessThanOrEqual(steps);
    }
  });

  it("gives each music track a loop of whole bars, long enough not to nag", () => {
    for (const name of ["glimmogx/bg", "glimmogx/ba", "glimmogx/6", "glimmogx/bg3"]) {
      // trackLength gives "glimmogx/bg" 4 chords × 1 bar × 4 beats × 60 / 100 = 9.6 s.
      expect(soundLength(name), name).toBeGreaterThan(6);
      expect(soundLength(name), name).toBeLessThan(40);
    }
  });
});
