import type { SoundKind } from "../../assets/sounds/catalog";
import type { AudioEngine } from "../../engine/audio/AudioEngine";

/** The game's sounds by name, synthesised on demand (assets/sounds/catalog). */
export interface SoundCatalog {
  hasSound(name: string): boolean;
  soundKind(name: string): SoundKind | null;
  soundLength(name: string): number;
  soundSamples(name: string, rate: number): Float32Array | null;
}

/** Effects are short and rendered finely; music loops are long and need fewer samples. */
const EFFECT_RATE = 44100;
const MUSIC_RATE = 22050;
/** Music stays quiet under the effects. */
const MUSIC_VOLUME = 0.32;
const EFFECT_VOLUME = 0.9;

interface Voice {
  id: number;
  name: string;
  loop: boolean;
  volume: number;
  /** Engine seconds left until it ends by itself; loops never do. */
  left: number;
  onFinish: (() => void) | null;
  source: AudioBufferSourceNode | null;
  gain: GainNode | null;
}

interface MusicVoice extends Voice {
  paused: boolean;
  /** Seconds into the track where the sounding source started. */
  offset: number;
  /** The context's time when it started. */
  startedAt: number;
}

export interface WebAudioOptions {
  warn(...parts: unknown[]): void;
  /** Makes the context; tests give a fake. */
  createContext?: () => AudioContext | null;
  /** The sounds, when they are at hand from the start; otherwise they come through `useCatalog`. */
  catalog?: SoundCatalog;
}

/**
 * The engine's sound on Web Audio. Sounds are synthesised once by name. Timing (isPlaying, finish
 * callbacks) runs on the engine clock, so it is the same whether or not the browser lets sound out yet:
 * mobile browsers keep audio locked until the first touch, which calls `unlock`. Music asked for before
 * that starts then. A hidden page suspends all sound and the game's clock alike.
 */
export class WebAudio implements AudioEngine {
  private ctx: AudioContext | null = null;
  private effectsBus: GainNode | null = null;
  private musicBus: GainNode | null = null;
  private buffers = new Map<string, AudioBuffer>();
  private voices = new Map<number, Voice>();
  private music: MusicVoice | null = null;
  private nextId = 1;
  private warned = new Set<string>();
  private muted = false;
  private catalog: SoundCatalog | null;

  constructor(private readonly opts: WebAudioOptions) {
    this.catalog = opts.catalog ?? null;
  }

  /**
   * The sounds have come (the page brings them after its first frame). A sound asked for before plays
   * nothing and lasts no time: the audio is locked until the first touch by then anyway.
   */
  useCatalog(catalog: SoundCatalog): void {
    this.catalog = catalog;
  }

  /** The sound switch: both buses fall silent at once; every voice keeps its time meanwhile. */
  /** True while the sound switch has everything silenced. */
  get isMuted(): boolean {
    return this.muted;
  }

  setMuted(muted: boolean): void {
    this.muted = muted;
    this.applyBusVolumes();
  }

  private applyBusVolumes(): void {
    if (this.effectsBus) this.effectsBus.gain.value = this.muted ? 0 : EFFECT_VOLUME;
    if (this.musicBus) this.musicBus.gain.value = this.muted ? 0 : MUSIC_VOLUME;
  }

  /** Lets sound out; call from a user gesture (the first touch). Safe to call on every touch. */
  unlock(): void {
    try {
      if (!this.ctx) this.open();
      const ctx = this.ctx;
      if (!ctx) return;
      if (ctx.state === "suspended" && !pageHidden()) void ctx.resume().catch(() => undefined);
      const m = this.music;
      if (m && !m.paused && !m.source) this.startMusicSource(m, m.offset);
    } catch (err) {
      this.opts.warn("audio could not start:", err);
    }
  }

  /** Hidden page: silence; back: sound again (paused music stays paused). */
  setPageVisible(visible: boolean): void {
    const ctx = this.ctx;
    if (!ctx) return;
    if (visible) void ctx.resume().catch(() => undefined);
    else void ctx.suspend().catch(() => undefined);
  }

  get unlocked(): boolean {
    return this.ctx?.state === "running";
  }

  playEffect(name: string, loop = false, volume = 1): number {
    const id = this.nextId++;
    const v: Voice = { id, name, loop, volume: clamp01(volume), left: loop ? Infinity : this.lengthOf(name), onFinish: null, source: null, gain: null };
    this.voices.set(id, v);
    this.startSource(v, this.effectsBus);
    return id;
  }

  stopEffect(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.voices.delete(id);
    stopSource(v);
  }

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.volume = clamp01(volume);
    if (v.gain) v.gain.gain.value = v.volume;
  }

  stopAllEffects(): void {
    for (const v of this.voices.values()) stopSource(v);
    this.voices.clear();
  }

  isPlaying(id: number): boolean {
    if (this.music?.id === id) return !this.music.paused;
    return this.voices.has(id);
  }

  setFinishCallback(id: number, cb: () => void): void {
    const v = this.voices.get(id) ?? (this.music?.id === id ? this.music : null);
    if (v) v.onFinish = cb;
  }

  playMusic(name: string, loop: boolean): number {
    this.stopMusic();
    const id = this.nextId++;
    const m: MusicVoice = { id, name, loop, volume: 1, left: loop ? Infinity : this.lengthOf(name), onFinish: null, source: null, gain: null, paused: false, offset: 0, startedAt: 0 };
    this.music = m;
    this.startMusicSource(m, 0);
    return id;
  }

  stopMusic(): void {
    if (this.music) stopSource(this.music);
    this.music = null;
  }

  pauseMusic(): void {
    const m = this.music;
    if (!m || m.paused) return;
    m.offset = this.musicPosition(m);
    m.paused = true;
    stopSource(m);
  }

  resumeMusic(): void {
    const m = this.music;
    if (!m || !m.paused) return;
    m.paused = false;
    this.startMusicSource(m, m.offset);
  }

  isMusicPlaying(): boolean {
    return !!this.music && !this.music.paused;
  }

  /** The playing music's name, or null. */
  get musicName(): string | null {
    return this.music?.name ?? null;
  }

  update(dt: number): void {
    if (!(dt > 0)) return;
    // no copy of an empty list every tick
    if (this.voices.size) for (const v of [...this.voices.values()]) {
      v.left -= dt;
      if (v.left > 0) continue;
      this.voices.delete(v.id);
      stopSource(v);
      this.finish(v);
    }
    const m = this.music;
    if (m && !m.paused && !m.loop) {
      m.left -= dt;
      if (m.left <= 0) {
        this.music = null;
        stopSource(m);
        this.finish(m);
      }
    }
  }

  private finish(v: Voice): void {
    try {
      v.onFinish?.();
    } catch (err) {
      this.opts.warn(`finish callback of "${v.name}" threw:`, err);
    }
  }

  private lengthOf(name: string): number {
    const catalog = this.catalog;
    if (!catalog) return 0;
    if (!catalog.hasSound(name)) this.warnOnce(name, `no sound named "${name}"`);
    return catalog.soundLength(name);
  }

  private open(): void {
    const ctx = this.opts.createContext ? this.opts.createContext() : makeContext();
    if (!ctx) return;
    this.ctx = ctx;
    this.effectsBus = ctx.createGain();
    this.effectsBus.gain.value = EFFECT_VOLUME;
    this.effectsBus.connect(ctx.destination);
    this.musicBus = ctx.createGain();
    this.musicBus.gain.value = MUSIC_VOLUME;
    this.musicBus.connect(ctx.destination);
    this.applyBusVolumes();
    // iOS lets a context out only after it has played something inside the gesture
    const blip = ctx.createBufferSource();
    blip.buffer = ctx.createBuffer(1, 1, ctx.sampleRate);
    blip.connect(ctx.destination);
    blip.start();
  }

  private buffer(name: string): AudioBuffer | null {
    const ctx = this.ctx;
    if (!ctx) return null;
    let b = this.buffers.get(name);
    if (b) return b;
    const catalog = this.catalog;
    if (!catalog) return null;
    const rate = catalog.soundKind(name) === "music" ? MUSIC_RATE : EFFECT_RATE;
    const samples = catalog.soundSamples(name, rate);
    if (!samples) return null;
    b = ctx.createBuffer(1, samples.length, rate);
    b.copyToChannel(samples as Float32Array<ArrayBuffer>, 0);
    this.buffers.set(name, b);
    return b;
  }

  private startSource(v: Voice, bus: GainNode | null, offset = 0): void {
    const ctx = this.ctx;
    // before the first touch the voice only keeps time
    if (!ctx || !bus || ctx.state === "closed") return;
    try {
      const buf = this.buffer(v.name);
      if (!buf) return;
      const src = ctx.createBufferSource();
      src.buffer = buf;
      src.loop = v.loop;
      const gain = ctx.createGain();
      gain.gain.value = v.volume;
      src.connect(gain).connect(bus);
      src.start(0, v.loop ? offset % buf.duration : Math.min(offset, buf.duration));
      v.source = src;
      v.gain = gain;
    } catch (err) {
      this.opts.warn(`sound "${v.name}" could not play:`, err);
    }
  }

  private startMusicSource(m: MusicVoice, offset: number): void {
    m.offset = offset;
    m.startedAt = this.ctx?.currentTime ?? 0;
    this.startSource(m, this.musicBus, offset);
  }

  private musicPosition(m: MusicVoice): number {
    if (!m.source || !this.ctx) return m.offset;
    return m.offset + (this.ctx.currentTime - m.startedAt);
  }

  private warnOnce(key: string, ...parts: unknown[]): void {
    if (this.warned.has(key)) return;
    this.warned.add(key);
    this.opts.warn(...parts);
  }
}

function makeContext(): AudioContext | null {
  const Ctor = window.AudioContext ?? (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  return Ctor ? new Ctor() : null;
}

function stopSource(v: Voice): void {
  const s = v.source;
  v.source = null;
  v.gain = null;
  if (!s) return;
  try {
    s.stop();
    s.disconnect();
  } catch {
    // already stopped
  }
}

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 1;
}

function pageHidden(): boolean {
  return typeof document !== "undefined" && document.hidden;
}
