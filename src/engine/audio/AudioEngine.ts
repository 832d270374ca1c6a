/**
 * Sound as the game asks for it: one-shot and looping effects by id, and one music track. Sounds are
 * addressed by name ("pop", "glimmogx/bg"); what a name sounds like is the assets' business.
 */
export interface AudioEngine {
  /** Starts an effect and returns its id (never -1, which callers keep for "no sound"). */
  playEffect(name: string, loop?: boolean, volume?: number): number;
  stopEffect(id: number): void;
  /** Changes the volume (0–1) of a sounding effect; ids that no longer sound are ignored. */
  setVolume?(id: number, volume: number): void;
  stopAllEffects(): void;
  /** True while the effect or music with this id sounds. */
  isPlaying(id: number): boolean;
  /** Called once when a non-looping sound ends by itself (not when stopped). */
  setFinishCallback(id: number, cb: () => void): void;
  playMusic(name: string, loop: boolean): number;
  stopMusic(): void;
  pauseMusic(): void;
  resumeMusic(): void;
  isMusicPlaying(): boolean;
  /**
   * Silences every effect and the music at once (true), or lets them out again. Sounds keep their time
   * while silent: finish callbacks fire as usual, and music comes back where it has got to.
   */
  setMuted?(muted: boolean): void;
  /** Advances headless playback; the web implementation follows real time and ignores it. */
  update(dt: number): void;
}
