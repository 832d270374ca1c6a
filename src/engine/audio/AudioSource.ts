import { Component } from "../core/Component";
import { engine } from "../Engine";

/**
 * A sound that belongs to a node (a prop's squish, a looping stretch). One voice at a time: playing
 * again stops the last one, so a second touch never leaves a loop running unheard-of. `audioId` is -1
 * while nothing plays. A loop stops when its node hides or goes; a one-shot rings out.
 */
export class AudioSource extends Component {
  /** The sound's name; "" plays nothing. */
  clip = "";
  loop = false;
  playOnLoad = false;
  private _volume = 1;
  // run-time state in # fields: a copy of the node takes the settings above, never these
  #id = -1;

  get volume(): number {
    return this._volume;
  }

  set volume(v: number) {
    this._volume = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 1;
    if (this.isPlaying) engine().audio.setVolume?.(this.#id, this._volume);
  }

  get audioId(): number {
    return this.#id;
  }

  get isPlaying(): boolean {
    return this.#id !== -1 && engine().audio.isPlaying(this.#id);
  }

  override onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  /** Starts the clip from its beginning; returns its id, or -1 when there is no clip. */
  play(): number {
    this.stop();
    if (!this.clip) {
      engine().log.warn(`AudioSource on "${this.node.path}" has no clip`);
      return -1;
    }
    this.#id = engine().audio.playEffect(this.clip, this.loop, this._volume);
    return this.#id;
  }

  stop(): void {
    // an id whose sound has ended may belong to another sound by now
    if (this.isPlaying) engine().audio.stopEffect(this.#id);
    this.#id = -1;
  }

  override onDisable(): void {
    if (this.loop) this.stop();
  }
}
