import { singleton } from "../../../engine/Engine";

/**
 * What the device asks of motion: with reduced motion on, the full-screen sparkle showers stay away.
 * Nothing else changes and nothing is slowed: play stays the same game. The page sets it from the
 * browser's setting; headless it is off unless a test turns it on.
 */
export class MotionPreference {
  reduced = false;

  static getInstance(): MotionPreference {
    return singleton(MotionPreference);
  }
}
