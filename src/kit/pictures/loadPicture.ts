import { engine } from "../../engine/Engine";
import type { Sprite } from "../../engine/ui/Sprite";
import { PictureFrame } from "./picturePaths";

function pictureOf(path: string, asset: unknown): string | null {
  if (asset instanceof PictureFrame) return asset.picture;
  engine().log.error(`"${path}" is not a picture`);
  return null;
}

/**
 * Loads the picture a path names into the sprite, on a later tick, then calls done. A path that names
 * nothing is logged (by the loader) and the sprite keeps the picture it has; so does a sprite that went
 * away meanwhile, and done is not called.
 */
export function loadPicture(sprite: Sprite, path: string, done?: () => void): void {
  engine().resources.load(path, (err, asset) => {
    if (err) return;
    const name = pictureOf(path, asset);
    if (name === null || !sprite.isValid) return;
    sprite.setPicture(name);
    done?.();
  });
}

/** Loads several picture paths as one batch: cb gets their names in order, or null when any failed. */
export function loadPictures(paths: readonly string[], cb: (pictures: string[] | null) => void): void {
  engine().resources.loadMany(paths, (err, assets, loaded) => {
    if (err) {
      cb(null);
      return;
    }
    const names = assets.map((a, i) => pictureOf(loaded[i]!, a));
    cb(names.every((n): n is string => n !== null) ? names : null);
  });
}
