/*
 * Describes the sound effects as data; the catalogue looks an entry up by name and passes it to
 * the synth for rendering. One-shot effects list their tones directly, blip supplies the short
 * triangle notes of sparkle and tada, each gliding up by 2 percent, and loop builds the sounds
 * that repeat while something is held. Aliases are applied before the lookup and followed for one
 * step only, so an alias must name a real entry and not another alias. An alias spelled like an
 * effect would hide that effect, and an effect sharing a music track's name would be found before
 * the track.
 */
import type { SoundDef, Tone } from "./synth";

/** Short, soft, cheerful effects. Volumes stay low: none of them may be harsh or loud. */

const blip = (freq: number, delay: number, volume = 0.28, decay = 0.12): Tone => ({
  wave: "triangle",
  freq,
  freqEnd: freq * 1.02,
  delay,
  attack: 0.004,
  decay,
  volume,
});

/** A sound that fills `length` seconds and loops seamlessly. */
function loop(length: number, tones: Tone[]): SoundDef {
  // Each tone is copied, so the caller's objects stay unchanged, and a hold given by the caller is
  // overwritten. The hold is 0.1 longer than the loop, which keeps the fade out from starting
  // before the sound wraps round; a fade inside the loop would be heard as a dip at each repeat.
  // For pour, length is 1.2 and hold becomes 1.3, so the decay of 0.05 falls beyond the part that
  // repeats. The decay values passed in therefore do not shape the loop, and changing the length
  // here moves the hold along with it.
  return { loop: true, length, tones: tones.map((t) => ({ ...t, hold: length + 0.1 })) };
}

/**
 * The tones of one entry sound together unless delay staggers them: the four notes of tada start
 * at 0, 0.1, 0.2 and 0.3, and their decays of 0.3 or more make them overlap into a chord. Noise
 * tones carry freq 0 because they have no pitch; lowpass sets their brightness, and lowpassEnd
 * sweeps it, opening up in whoosh from 300 to 2600 and closing in squish from 1400 to 260. For
 * scissors, a tremolo rate of 5 over a 0.4 loop gives 5 × 0.4 = 2 pulses, the pair of clicks. Keys
 * are plain strings, so the compiler does not catch a misspelt name.
 */
export const EFFECTS: Readonly<Record<string, SoundDef>> = {
  pop: {
    tones: [
      { wave: "sine", freq: 880, freqEnd: 260, attack: 0.002, decay: 0.09, volume: 0.55 },
      { wave: "noise", freq: 0, attack: 0.001, decay: 0.02, volume: 0.12, lowpass: 4000 },
    ],
  },
  squish: {
    tones: [
      { wave: "noise", freq: 0, attack: 0.02, decay: 0.26, volume: 0.5, lowpass: 1400, lowpassEnd: 260 },
      { wave: "sine", freq: 240, freqEnd: 130, attack: 0.01, decay: 0.22, volume: 0.3, vibrato: { rate: 28, depth: 0.08 } },
    ],
  },
  splash: {
    tones: [
      { wave: "noise", freq: 0, attack: 0.01, decay: 0.5, volume: 0.45, lowpass: 3200, lowpassEnd: 420 },
      { wave: "sine", freq: 500, freqEnd: 1100, delay: 0.05, attack: 0.004, decay: 0.07, volume: 0.2 },
      { wave: "sine", freq: 650, freqEnd: 1300, delay: 0.14, attack: 0.004, decay: 0.06, volume: 0.16 },
    ],
  },
  sparkle: {
    tones: [blip(2093, 0), blip(2637, 0.05), blip(3136, 0.1), blip(2637, 0.16, 0.2), blip(3520, 0.22, 0.18, 0.2)],
  },
  jump: {
    tones: [{ wave: "triangle", freq: 300, freqEnd: 760, attack: 0.005, decay: 0.22, volume: 0.4 }],
  },
  boing: {
    tones: [{ wave: "sine", freq: 170, freqEnd: 330, attack: 0.005, decay: 0.42, volume: 0.45, vibrato: { rate: 14, depth: 0.12 } }],
  },
  click: {
    tones: [
      { wave: "sine", freq: 1500, freqEnd: 1000, attack: 0.001, decay: 0.035, volume: 0.4 },
      { wave: "noise", freq: 0, attack: 0.001, decay: 0.012, volume: 0.1, lowpass: 6000 },
    ],
  },
  shutter: {
    tones: [
      { wave: "noise", freq: 0, attack: 0.001, decay: 0.05, volume: 0.45, lowpass: 5200 },
      { wave: "noise", freq: 0, delay: 0.08, attack: 0.001, decay: 0.07, volume: 0.38, lowpass: 3600 },
      { wave: "sine", freq: 1800, freqEnd: 1200, attack: 0.001, decay: 0.03, volume: 0.15 },
    ],
  },
  whoosh: {
    tones: [{ wave: "noise", freq: 0, attack: 0.16, decay: 0.3, volume: 0.42, lowpass: 300, lowpassEnd: 2600 }],
  },
  swipe: {
    tones: [{ wave: "noise", freq: 0, attack: 0.05, decay: 0.16, volume: 0.35, lowpass: 900, lowpassEnd: 3500 }],
  },
  ding: {
    tones: [
      { wave: "sine", freq: 1319, attack: 0.003, decay: 0.9, volume: 0.32 },
      { wave: "sine", freq: 2637, attack: 0.003, decay: 0.5, volume: 0.1 },
    ],
  },
  bubble: {
    tones: [{ wave: "sine", freq: 380, freqEnd: 980, attack: 0.003, decay: 0.1, volume: 0.42 }],
  },
  drip: {
    tones: [
      { wave: "sine", freq: 1200, freqEnd: 520, attack: 0.002, decay: 0.08, volume: 0.36 },
      { wave: "sine", freq: 700, freqEnd: 900, delay: 0.07, attack: 0.002, decay: 0.06, volume: 0.14 },
    ],
  },
  slap: {
    tones: [
      { wave: "noise", freq: 0, attack: 0.001, decay: 0.09, volume: 0.5, lowpass: 2200 },
      { wave: "sine", freq: 170, freqEnd: 90, attack: 0.001, decay: 0.12, volume: 0.35 },
    ],
  },
  tada: {
    tones: [blip(523, 0, 0.3, 0.3), blip(659, 0.1, 0.3, 0.3), blip(784, 0.2, 0.3, 0.3), blip(1047, 0.3, 0.34, 0.7)],
  },
  spray: {
    tones: [{ wave: "noise", freq: 0, attack: 0.02, hold: 0.25, decay: 0.2, volume: 0.3, lowpass: 7000 }],
  },
  pour: loop(1.2, [
    { wave: "noise", freq: 0, attack: 0.01, decay: 0.05, volume: 0.32, lowpass: 700, tremolo: { rate: 5, depth: 0.35 } },
    { wave: "sine", freq: 420, attack: 0.01, decay: 0.05, volume: 0.05, vibrato: { rate: 7, depth: 0.2 } },
  ]),
  stretch: loop(1.0, [
    { wave: "triangle", freq: 150, attack: 0.01, decay: 0.05, volume: 0.22, vibrato: { rate: 3, depth: 0.1 } },
    { wave: "noise", freq: 0, attack: 0.01, decay: 0.05, volume: 0.2, lowpass: 500, tremolo: { rate: 4, depth: 0.5 } },
  ]),
  rub: loop(0.8, [{ wave: "noise", freq: 0, attack: 0.01, decay: 0.05, volume: 0.3, lowpass: 650, tremolo: { rate: 5, depth: 0.7 } }]),
  knead: loop(1.0, [
    { wave: "noise", freq: 0, attack: 0.01, decay: 0.05, volume: 0.34, lowpass: 900, tremolo: { rate: 3, depth: 0.8 } },
    { wave: "sine", freq: 200, attack: 0.01, decay: 0.05, volume: 0.1, vibrato: { rate: 6, depth: 0.15 } },
  ]),
  glitter: loop(0.6, [{ wave: "noise", freq: 0, attack: 0.01, decay: 0.05, volume: 0.22, lowpass: 7500, tremolo: { rate: 10, depth: 0.9 } }]),
  /** A lipstick tip coming off: a soft snap. */
  snip: {
    tones: [
      { wave: "noise", freq: 0, attack: 0.001, decay: 0.05, volume: 0.3, lowpass: 6000 },
      { wave: "triangle", freq: 1400, freqEnd: 700, attack: 0.001, decay: 0.06, volume: 0.18 },
    ],
  },
  /** A tube squeezed out, squelching while it is held. */
  squeeze: loop(0.9, [
    { wave: "noise", freq: 0, attack: 0.01, decay: 0.05, volume: 0.3, lowpass: 1100, tremolo: { rate: 4, depth: 0.75 } },
    { wave: "sine", freq: 190, attack: 0.01, decay: 0.05, volume: 0.12, vibrato: { rate: 9, depth: 0.2 } },
  ]),
  /** Scissors snipping while they are held: a quick pair of clicks, over and over. */
  scissors: loop(0.4, [
    { wave: "noise", freq: 0, attack: 0.002, decay: 0.04, volume: 0.26, lowpass: 5200, tremolo: { rate: 5, depth: 1 } },
    { wave: "triangle", freq: 1600, attack: 0.002, decay: 0.03, volume: 0.08, tremolo: { rate: 5, depth: 1 } },
  ]),
  /** A lipstick base turning: a soft ratchet while it is twisted. */
  twist: loop(0.5, [{ wave: "noise", freq: 0, attack: 0.004, decay: 0.03, volume: 0.22, lowpass: 2400, tremolo: { rate: 16, depth: 0.9 } }]),
};

/** Names that scenes load by resource path, sounding like one of the effects above. */
export const EFFECT_ALIASES: Readonly<Record<string, string>> = {
  "sound/button_camera": "shutter",
  button: "click",
};
