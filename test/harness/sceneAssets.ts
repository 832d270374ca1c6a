/** Every picture and sound a piece of scene data names: tagged ({ $picture }, { $sound }) or given to a sprite by name. */
export function namedAssets(value: unknown): { pictures: Set<string>; sounds: Set<string> } {
  const out = { pictures: new Set<string>(), sounds: new Set<string>() };
  const walk = (v: unknown, key: string): void => {
    if (v === null || typeof v !== "object") {
      if (typeof v === "string" && v && (key === "picture" || key === "frames")) out.pictures.add(v);
      return;
    }
    if (Array.isArray(v)) {
      for (const x of v) walk(x, key);
      return;
    }
    const o = v as Record<string, unknown>;
    if (typeof o.$picture === "string") out.pictures.add(o.$picture);
    if (typeof o.$sound === "string") out.sounds.add(o.$sound);
    for (const [k, x] of Object.entries(o)) walk(x, k);
  };
  walk(value, "");
  return out;
}
