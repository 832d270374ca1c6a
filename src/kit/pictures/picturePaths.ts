/**
 * What a picture path loads: the name of a picture in the catalogue, which a sprite then shows. Tagged by
 * its class, so a check can tell picture paths from the other assets loaded by path (music, prefabs,
 * skeletons) and prove that each names a picture that exists.
 */
export class PictureFrame {
  constructor(readonly picture: string) {}
}

/** Loaders for a part's `resources`: each path ("glimmogx/slime/pink") hands back the picture it names. */
export function picturePaths(table: Readonly<Record<string, string>>): Record<string, () => PictureFrame> {
  const out: Record<string, () => PictureFrame> = {};
  for (const [path, name] of Object.entries(table)) out[path] = () => new PictureFrame(name);
  return out;
}

/** Provided paths that load a picture the catalogue does not have ("path -> picture"). */
export function unresolvedPicturePaths(
  resources: Readonly<Record<string, () => unknown>>,
  hasPicture: (name: string) => boolean,
): string[] {
  const out: string[] = [];
  for (const [path, load] of Object.entries(resources)) {
    const asset = load();
    if (asset instanceof PictureFrame && !hasPicture(asset.picture)) out.push(`${path} -> ${asset.picture}`);
  }
  return out;
}
