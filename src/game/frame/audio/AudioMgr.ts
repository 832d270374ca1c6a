import { engine, singleton } from "../../../engine/Engine";

/** Plays the background music: one looping track at a time, loaded by its resource path. */
export class AudioMgr {
  /** The playing music's id, -1 when none. */
  audioId = -1;
  /** Resource path of the current track, "" when none. */
  currentTrack = "";

  static getInstance(): AudioMgr {
    return singleton(AudioMgr);
  }

  playBGM(path: string): void {
    if (this.currentTrack && this.currentTrack !== path) this.StopBGM();
    this.currentTrack = path;
    const e = engine();
    e.resources.load<string>(path, (err, clip) => {
      if (err || typeof clip !== "string") {
        e.log.error(`music "${path}" failed to load:`, err ?? "not a sound");
        return;
      }
      // kept loaded: music is never marked for release at scene change
      const id = e.audio.playMusic(clip, true);
      this.audioId = id;
      try {
        e.audio.setFinishCallback(id, () => {
          e.log.info(`music ${this.currentTrack} ended; starting it again`);
          this.playBGM(this.currentTrack);
        });
      } catch (error) {
        e.log.error("music finish callback could not be set:", error);
        this.playBGM(this.currentTrack);
      }
    });
  }

  StopBGM(): void {
    const e = engine();
    if (this.audioId !== -1) {
      e.audio.setFinishCallback(this.audioId, () => {});
      this.audioId = -1;
      this.currentTrack = "";
    }
    e.audio.stopMusic();
  }
}
