import type { Engine } from "../../../engine/Engine";

/** The four background loops, by the resource path the game asks for. */
export const MUSIC_TRACKS = ["glimmogx/bg", "glimmogx/ba", "glimmogx/6", "glimmogx/bg3"] as const;
export type MusicTrack = (typeof MUSIC_TRACKS)[number];

/**
 * Makes each track loadable by its path. The loaded "clip" is the sound's name, which is what the audio
 * engine plays (the name and the path are the same).
 */
export function registerMusicResources(e: Engine, hasSound: (name: string) => boolean = () => true): void {
  for (const path of MUSIC_TRACKS) {
    e.resources.provide(path, () => {
      if (!hasSound(path)) throw new Error(`no sound named "${path}"`);
      return path;
    });
  }
}
