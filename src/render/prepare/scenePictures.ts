import type { PrefabData, SceneData } from "../../engine/scene/SceneData";

/**
 * Every string a scene's data holds, and those of the prefabs it names, that `isPicture` takes for a
 * picture: sprites' pictures, tagged pictures, and the lists of pictures controllers swap in. A node
 * named like a picture is taken too: one picture drawn early is cheaper than a missed one.
 */
export function scenePictures(data: SceneData, isPicture: (name: string) => boolean, prefab: (name: string) => PrefabData | undefined): string[] {
  const found = new Set<string>();
  const seenPrefabs = new Set<string>();
  const walkPrefab = (name: string): void => {
    seenPrefabs.add(name);
    const p = prefab(name);
    if (p) walk(p.root);
  };
  const walk = (v: unknown): void => {
    if (typeof v === "string") {
      if (v && !found.has(v) && isPicture(v)) found.add(v);
      // controllers name the prefabs they make by a plain string too
      else if (v && !seenPrefabs.has(v) && prefab(v)) walkPrefab(v);
      return;
    }
    if (v === null || typeof v !== "object") return;
    if (Array.isArray(v)) {
      for (const x of v) walk(x);
      return;
    }
    const o = v as Record<string, unknown>;
    // a prefab is walked once, however often the scene names it (and even when it names itself)
    if (typeof o.$prefab === "string" && !seenPrefabs.has(o.$prefab)) walkPrefab(o.$prefab);
    for (const k in o) walk(o[k]);
  };
  walk(data.nodes);
  return [...found];
}
