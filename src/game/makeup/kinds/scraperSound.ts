import { AudioSource } from "../../../engine/audio/AudioSource";
import type { Node } from "../../../engine/core/Node";

/** A scraper's looping sound starts only when it is silent: a second start would restart it mid-loop. */
export function keepScraping(scraper: Node): void {
  const sound = scraper.getComponent(AudioSource);
  if (sound && !sound.isPlaying) sound.play();
}
