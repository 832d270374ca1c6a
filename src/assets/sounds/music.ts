import { noiseSource, renderTone, type Tone, type Wave } from "./synth";

/**
 * Four gentle procedural loops: a bass, soft arpeggiated chords, a pentatonic melody from a seeded walk
 * and a whisper of percussion. Every note's tail is folded back into the start, so the loop never seams.
 */
export interface TrackStyle {
  bpm: number;
  /** MIDI note of the key's root. */
  root: number;
  /** Chords as scale degrees of a major key (0 = I, 4 = V, 5 = vi, 3 = IV). */
  progression: readonly number[];
  lead: Wave;
  pad: Wave;
  seed: number;
  /** Beats per bar and bars per chord. */
  barsPerChord: number;
  swing?: number;
}

export const TRACKS: Readonly<Record<string, TrackStyle>> = {
  "glimmogx/bg": { bpm: 100, root: 60, progression: [0, 4, 5, 3], lead: "sine", pad: "triangle", seed: 11, barsPerChord: 1 },
  "glimmogx/ba": { bpm: 112, root: 65, progression: [0, 3, 4, 0, 5, 3, 4, 4], lead: "triangle", pad: "sine", seed: 23, barsPerChord: 1 },
  "glimmogx/6": { bpm: 92, root: 62, progression: [0, 5, 3, 4], lead: "sine", pad: "sine", seed: 37, barsPerChord: 1, swing: 0.1 },
  "glimmogx/bg3": { bpm: 120, root: 67, progression: [0, 4, 3, 4, 5, 4, 3, 4], lead: "triangle", pad: "triangle", seed: 41, barsPerChord: 1 },
};

const MAJOR = [0, 2, 4, 5, 7, 9, 11];
const PENTATONIC = [0, 2, 4, 7, 9];
const BEATS_PER_BAR = 4;

const hz = (midi: number) => 440 * Math.pow(2, (midi - 69) / 12);

export function trackLength(style: TrackStyle): number {
  return (style.progression.length * style.barsPerChord * BEATS_PER_BAR * 60) / style.bpm;
}

function chordNotes(root: number, degree: number): number[] {
  const at = (d: number) => root + MAJOR[d % 7]! + 12 * Math.floor(d / 7);
  return [at(degree), at(degree + 2), at(degree + 4)];
}

function note(wave: Wave, midi: number, at: number, len: number, volume: number, extra: Partial<Tone> = {}): Tone {
  return { wave, freq: hz(midi), delay: at, attack: 0.02, hold: len * 0.4, decay: len * 0.9, volume, ...extra };
}

export function composeTrack(style: TrackStyle): Tone[] {
  const beat = 60 / style.bpm;
  const rnd = noiseSource(style.seed);
  const tones: Tone[] = [];
  let melody = 2;
  style.progression.forEach((degree, ci) => {
    const chord = chordNotes(style.root, degree);
    for (let bar = 0; bar < style.barsPerChord; bar++) {
      const t0 = (ci * style.barsPerChord + bar) * BEATS_PER_BAR * beat;
      tones.push(note("sine", chord[0]! - 24, t0, beat * 1.8, 0.22));
      tones.push(note("sine", chord[0]! - 24, t0 + 2 * beat, beat * 1.8, 0.18));
      for (let e = 0; e < 8; e++) {
        const swing = e % 2 ? (style.swing ?? 0) * beat : 0;
        const n = chord[[0, 1, 2, 1][e % 4]!]!;
        tones.push(note(style.pad, n - 12, t0 + e * beat * 0.5 + swing, beat * 0.9, 0.07));
      }
      for (let b = 0; b < BEATS_PER_BAR; b++) {
        // a seeded walk on the pentatonic scale, resting now and then
        if (rnd() < -0.55) continue;
        melody = Math.max(0, Math.min(9, melody + Math.round(rnd() * 2)));
        const midi = style.root + 12 + PENTATONIC[melody % 5]! + 12 * Math.floor(melody / 5) - 12;
        const len = rnd() > 0.3 ? beat : beat * 0.5;
        tones.push(note(style.lead, midi, t0 + b * beat, len, 0.16, { vibrato: { rate: 5, depth: 0.004 } }));
        if (len < beat) tones.push(note(style.lead, midi + 2, t0 + b * beat + len, len, 0.12));
      }
      for (let b = 0; b < BEATS_PER_BAR; b++) {
        tones.push({ wave: "noise", freq: 0, delay: t0 + (b + 0.5) * beat, attack: 0.002, decay: 0.05, volume: 0.035, lowpass: 8000 });
      }
      tones.push({ wave: "sine", freq: 90, freqEnd: 45, delay: t0, attack: 0.002, decay: 0.18, volume: 0.2 });
    }
  });
  return tones;
}

export function renderTrack(style: TrackStyle, rate: number): Float32Array {
  const n = Math.ceil(trackLength(style) * rate);
  const tones = composeTrack(style);
  const tail = Math.ceil(Math.max(...tones.map((t) => (t.delay ?? 0) + t.attack + (t.hold ?? 0) + t.decay)) * rate);
  const raw = new Float32Array(Math.max(n, tail));
  tones.forEach((t, i) => renderTone(raw, rate, t, style.seed * 1000 + i));
  // fold what rings past the loop's end back onto its start
  const out = raw.slice(0, n);
  for (let i = n; i < raw.length; i++) out[i % n]! += raw[i]!;
  let peak = 0;
  for (const s of out) peak = Math.max(peak, Math.abs(s));
  const k = peak > 0 ? 0.7 / peak : 1;
  for (let i = 0; i < n; i++) out[i]! *= k;
  return out;
}
