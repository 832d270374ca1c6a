import { singleton } from "../../../engine/Engine";
import { host } from "../../../host/host";

/** Every analytics event the game sends. */
export const FlurryEvent = {
  Choose: "Choose",
  Rainbow_frequency: "Rainbow_frequency",
  Rainbow: "Rainbow",
  BlueAndPink_frequency: "BlueAndPink_frequency",
  BlueAndPink: "BlueAndPink",
  BlackAndRed_frequency: "BlackAndRed_frequency",
  PurpleAndBlue_frequency: "PurpleAndBlue_frequency",
  BlackAndRed: "BlackAndRed",
  PurpleAndBlue: "PurpleAndBlue",
  RainbowAndGlod: "RainbowAndGlod",
  RainbowAndGlod_frequency: "RainbowAndGlod_frequency",
  Unicorn: "Unicorn",
  Unicorn_frequency: "Unicorn_frequency",
} as const;
export type FlurryEventName = (typeof FlurryEvent)[keyof typeof FlurryEvent];

/** The analytics front: named events, handed to the host at once (which keeps them on the device). */
export class FlurryManager {
  static getInstance(): FlurryManager {
    return singleton(FlurryManager);
  }

  flurryStartTimed(name: FlurryEventName): void {
    host().startTimedEvent(name, "start", "end");
  }

  flurryEndTimed(name: FlurryEventName): void {
    host().endTimedEvent(name, "start", "end");
  }

  /** A one-off event travels as the end of a timed event of its own kind. */
  flurryLogEvent(name: FlurryEventName): void {
    host().endTimedEvent(name, "logEvent", "logEvent");
  }
}
