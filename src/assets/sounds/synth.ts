/**
 * A small sfxr-style synthesiser: every sound is a few tones (an oscillator or noise with a pitch slide,
 * vibrato, a low-pass sweep and an attack/hold/decay envelope) mixed into mono samples. Pure arithmetic,
 * so sounds can be rendered and checked without a browser.
 */
export type Wave = "sine" | "triangle" | "square" | "saw" | "noise";

export interface Tone {
  wave: Wave;
  /** Hz at the start; for noise, the pitch of its grain (unused) and the low-pass start. */
  freq: number;
  /** Hz at the end of the tone (an exponential slide). */
  freqEnd?: number;
  /** Seconds from the sound's start. */
  delay?: number;
  attack: number;
  hold?: number;
  decay: number;
  /** 0–1. */
  volume: number;
  /** Pitch wobble: rate in Hz, depth as a share of the frequency. */
  vibrato?: { rate: number; depth: number };
  /** Tremolo: rate in Hz, depth 0–1. */
  tremolo?: { rate: number; depth: number };
  /** One-pole low-pass cut-off in Hz, sliding to lowpassEnd. */
  lowpass?: number;
  lowpassEnd?: number;
}

export interface SoundDef {
  tones: readonly Tone[];
  /** Seconds; longer than the tones for a loop that must fill its length. */
  length?: number;
  /** Drawn so that its end joins its start, for looping effects. */
  loop?: boolean;
}

export function toneEnd(t: Tone): number {
  return (t.delay ?? 0) + t.attack + (t.hold ?? 0) + t.decay;
}

export function soundDuration(def: SoundDef): number {
  return def.length ?? Math.max(0, ...def.tones.map(toneEnd));
}

/** A tiny seeded generator, so a sound is the same every time it is rendered. */
export function noiseSource(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) / 4294967296) * 2 - 1;
  };
}

function envelope(t: number, tone: Tone): number {
  const hold = tone.hold ?? 0;
  if (t < 0) return 0;
  if (t < tone.attack) return t / tone.attack;
  const d = t - tone.attack - hold;
  if (d < 0) return 1;
  if (d >= tone.decay) return 0;
  const k = 1 - d / tone.decay;
  return k * k;
}

function oscillator(wave: Wave, phase: number, noise: () => number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case "sine":
      return Math.sin(p * 2 * Math.PI);
    case "triangle":
      return 1 - 4 * Math.abs(p - 0.5);
    case "square":
      return p < 0.5 ? 0.6 : -0.6;
    case "saw":
      return (2 * p - 1) * 0.7;
    case "noise":
      return noise();
  }
}

/** Adds one tone into `out` (mono, at `rate` samples a second); what falls past the end is cut. */
export function renderTone(out: Float32Array, rate: number, tone: Tone, seed: number): void {
  const noise = noiseSource(seed);
  const start = Math.round((tone.delay ?? 0) * rate);
  const len = Math.ceil((tone.attack + (tone.hold ?? 0) + tone.decay) * rate);
  const f0 = tone.freq;
  const f1 = tone.freqEnd ?? f0;
  const lp0 = tone.lowpass ?? 0;
  const lp1 = tone.lowpassEnd ?? lp0;
  let phase = 0;
  let lowState = 0;
  for (let i = 0; i < len; i++) {
    const t = i / rate;
    const k = len > 1 ? i / (len - 1) : 0;
    let f = f0 * Math.pow(f1 / f0, k);
    if (tone.vibrato) f *= 1 + tone.vibrato.depth * Math.sin(2 * Math.PI * tone.vibrato.rate * t);
    phase += f / rate;
    let v = oscillator(tone.wave, phase, noise);
    if (lp0 > 0) {
      const cut = lp0 * Math.pow(lp1 / lp0, k);
      const a = 1 - Math.exp((-2 * Math.PI * cut) / rate);
      lowState += a * (v - lowState);
      v = lowState;
    }
    let g = envelope(t, tone) * tone.volume;
    if (tone.tremolo) g *= 1 - tone.tremolo.depth * (0.5 + 0.5 * Math.sin(2 * Math.PI * tone.tremolo.rate * t));
    const j = start + i;
    if (j >= out.length) break;
    out[j]! += v * g;
  }
}

/** Keeps peaks under 1 without touching quiet sounds. */
export function limit(samples: Float32Array, ceiling = 0.95): void {
  let peak = 0;
  for (const s of samples) peak = Math.max(peak, Math.abs(s));
  if (peak <= ceiling) return;
  const k = ceiling / peak;
  for (let i = 0; i < samples.length; i++) samples[i]! *= k;
}

export function renderSound(def: SoundDef, rate: number): Float32Array {
  const n = Math.max(1, Math.ceil(soundDuration(def) * rate));
  // a loop is drawn past its end and the overflow crossfaded into its start, so the join never clicks
  const overlap = def.loop ? Math.min(Math.floor(rate * 0.05), Math.floor(n / 2)) : 0;
  const raw = new Float32Array(n + overlap);
  def.tones.forEach((tone, i) => renderTone(raw, rate, tone, 1234 + i * 7919));
  const out = raw.subarray(0, n);
  for (let i = 0; i < overlap; i++) {
    const k = i / overlap;
    out[i] = raw[i]! * k + raw[n + i]! * (1 - k);
  }
  const result = new Float32Array(out);
  limit(result);
  return result;
}
