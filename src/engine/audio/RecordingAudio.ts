import type { AudioEngine } from "./AudioEngine";

export interface PlayedSound {
  id: number;
  name: string;
  loop: boolean;
  kind: "effect" | "music";
  /** 0–1 as asked for when it started. */
  volume: number;
  /** Engine seconds when it started. */
  at: number;
  /** False when it started while all sound was switched off. */
  heard: boolean;
}

interface Voice {
  id: number;
  name: string;
  loop: boolean;
  volume: number;
  left: number;
  onFinish: (() => void) | null;
}

/**
 * Headless audio: records what was played and plays it silently on the engine clock, so a sound
 * "ends" after its length and finish callbacks fire as they would in the browser.
 */
export class RecordingAudio implements AudioEngine {
  readonly played: PlayedSound[] = [];
  private voices = new Map<number, Voice>();
  private music: Voice | null = null;
  private musicPaused = false;
  private nextId = 1;
  private clock = 0;
  private _muted = false;

  /** Length of each sound in seconds; unknown names last `defaultLength`. */
  constructor(
    private readonly lengthOf: (name: string) => number = () => 1,
  ) {}

  playEffect(name: string, loop = false, volume = 1): number {
    const id = this.nextId++;
    const v = clampVolume(volume);
    this.voices.set(id, { id, name, loop, volume: v, left: this.lengthOf(name), onFinish: null });
    this.played.push({ id, name, loop, kind: "effect", at: this.clock, volume: v, heard: !this._muted });
    return id;
  }

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (v) v.volume = clampVolume(volume);
  }

  /** The current volume of a sounding effect, or null. */
  volumeOf(id: number): number | null {
    return this.voices.get(id)?.volume ?? null;
  }

  stopEffect(id: number): void {
    this.voices.delete(id);
  }

  stopAllEffects(): void {
    this.voices.clear();
  }

  isPlaying(id: number): boolean {
    if (this.music?.id === id) return !this.musicPaused;
    return this.voices.has(id);
  }

  setFinishCallback(id: number, cb: () => void): void {
    const v = this.voices.get(id) ?? (this.music?.id === id ? this.music : null);
    if (v) v.onFinish = cb;
  }

  playMusic(name: string, loop: boolean): number {
    const id = this.nextId++;
    this.music = { id, name, loop, volume: 1, left: this.lengthOf(name), onFinish: null };
    this.musicPaused = false;
    this.played.push({ id, name, loop, kind: "music", at: this.clock, volume: 1, heard: !this._muted });
    return id;
  }

  stopMusic(): void {
    this.music = null;
  }

  pauseMusic(): void {
    this.musicPaused = true;
  }

  resumeMusic(): void {
    this.musicPaused = false;
  }

  isMusicPlaying(): boolean {
    return !!this.music && !this.musicPaused;
  }

  setMuted(muted: boolean): void {
    this._muted = muted;
  }

  /** All sound switched off: nothing is heard, though everything keeps its time. */
  get muted(): boolean {
    return this._muted;
  }

  /** True while music plays and can be heard. */
  get musicHeard(): boolean {
    return this.isMusicPlaying() && !this._muted;
  }

  get musicName(): string | null {
    return this.music?.name ?? null;
  }

  /** Names of effects sounding now, looping ones included. */
  get sounding(): string[] {
    return [...this.voices.values()].map((v) => v.name);
  }

  /** Names heard since index `from` of the record (all by default): what started while sound was off is left out. */
  names(from = 0): string[] {
    return this.played.slice(from).filter((p) => p.heard).map((p) => p.name);
  }

  update(dt: number): void {
    this.clock += dt;
    // no copy of an empty list every tick
    if (this.voices.size) for (const v of [...this.voices.values()]) {
      if (v.loop) continue;
      v.left -= dt;
      if (v.left <= 0) {
        this.voices.delete(v.id);
        v.onFinish?.();
      }
    }
    const m = this.music;
    if (m && !m.loop && !this.musicPaused) {
      m.left -= dt;
      if (m.left <= 0) {
        this.music = null;
        m.onFinish?.();
      }
    }
  }
}

function clampVolume(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 1;
}
