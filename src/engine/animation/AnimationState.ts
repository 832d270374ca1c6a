import type { AnimationClip } from "./AnimationClip";

/** The play state of one clip on one animation component. */
export class AnimationState {
  time = 0;
  isPlaying = false;
  isPaused = false;
  /** Loops completed since the last play. */
  repeatCount = 0;
  /** Multiplies the clip's own speed. */
  speed = 1;
  /** Events up to this time have fired in the current pass. */
  eventTime = -1;

  constructor(readonly clip: AnimationClip) {}

  get name(): string {
    return this.clip.name;
  }

  get duration(): number {
    return this.clip.duration;
  }

  get wrapMode(): "normal" | "loop" {
    return this.clip.wrapMode;
  }
}
