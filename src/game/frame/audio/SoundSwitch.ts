import { engine, singleton } from "../../../engine/Engine";
import { readKnown, writeItem } from "../../../engine/services/Storage";

/** Where the sound switch is kept on the device: "on" or "off". */
export const SOUND_KEY = "glimmo.sound";
const STORED = ["on", "off"] as const;

/**
 * The home screen's sound switch: off silences the music and every sound at once, and the choice is
 * kept on the device. A stored value the game did not write counts as never chosen (sound on).
 */
export class SoundSwitch {
  private on = true;

  static getInstance(): SoundSwitch {
    return singleton(SoundSwitch);
  }

  /** Reads the kept choice and applies it; called once at start, before anything sounds. */
  load(): void {
    const e = engine();
    const kept = readKnown(e.storage, SOUND_KEY, STORED, (key, value) =>
      e.log.warn(`stored "${key}" holds ${JSON.stringify(value)}, which the game never writes; sound stays on`),
    );
    this.on = kept !== "off";
    this.apply();
  }

  get isOn(): boolean {
    return this.on;
  }

  /** Flips the switch; the new state. */
  toggle(): boolean {
    this.set(!this.on);
    return this.on;
  }

  set(on: boolean): void {
    this.on = on;
    const e = engine();
    if (!writeItem(e.storage, SOUND_KEY, on ? "on" : "off")) e.log.warn("the sound switch could not be kept on this device");
    this.apply();
  }

  private apply(): void {
    engine().audio.setMuted?.(!this.on);
  }
}
