import { ActionInterval } from "./ActionInterval";

/** Waits; in a sequence, what follows starts when the delay is over (carrying the rest of the frame). */
export class DelayTime extends ActionInterval {
  update(): void {}

  clone(): DelayTime {
    return new DelayTime(this.duration);
  }
}
