/**
 * Photo file names: the time of the picture in milliseconds, rounded down to the whole second, as the
 * album expects them. A second picture in the same second gets "_1", "_2", ... after the time rather than
 * the same name, so it never overwrites the first.
 */
export function photoPath(folder: string, nowMs: number, taken: ReadonlySet<string>): string {
  const base = `${folder}${Math.floor(nowMs / 1000) * 1000}`;
  let path = `${base}.png`;
  for (let k = 1; taken.has(path); k++) path = `${base}_${k}.png`;
  return path;
}
