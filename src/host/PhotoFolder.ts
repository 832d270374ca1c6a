/**
 * The app's own writable folder for photos. Paths are the folder's `path` followed by a plain file name
 * ending in ".png"; anything else (another folder, "..", odd characters) is refused. Every answer comes
 * once, on a later turn of the game loop.
 */
export interface PhotoFolder {
  /** Ends with "/". */
  readonly path: string;
  write(path: string, bytes: Uint8Array, done?: (ok: boolean) => void): void;
  read(path: string, done: (bytes: Uint8Array | null) => void): void;
  /** Full paths of the photos kept, oldest name first. */
  list(done: (paths: string[]) => void): void;
}

const FILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9_.-]{0,99}\.png$/;

/** The bare file name of a path inside the folder, or null when the path is not one of its photos. */
export function photoFileName(folderPath: string, path: string): string | null {
  if (typeof path !== "string" || !path.startsWith(folderPath)) return null;
  const name = path.slice(folderPath.length);
  if (!FILE_NAME.test(name) || name.includes("..")) return null;
  return name;
}
