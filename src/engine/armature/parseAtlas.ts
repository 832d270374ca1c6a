/*
 * Turns untyped atlas JSON into AtlasData, with its pictures keyed by name. A root that is no
 * object or a missing SubTexture list throws; smaller faults become zero, an empty string or
 * false, and an entry without a name is dropped.
 */
import type { RawAtlas, RawSubTexture } from "./format";
import { SkeletonFormatError } from "./parseSkeleton";
import type { AtlasData, SubTextureData } from "./SkeletonData";

const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

export function parseAtlas(raw: unknown): AtlasData {
  if (!raw || typeof raw !== "object") throw new SkeletonFormatError("atlas data is not an object");
  const r = raw as RawAtlas;
  if (!Array.isArray(r.SubTexture)) throw new SkeletonFormatError("atlas data has no SubTexture list");
  const subTextures = new Map<string, SubTextureData>();
  for (const s of r.SubTexture as RawSubTexture[]) {
    if (!s || typeof s.name !== "string") continue;
    // A repeated name replaces the earlier entry, so the last one listed wins.
    subTextures.set(s.name, { name: s.name, x: num(s.x), y: num(s.y), width: num(s.width), height: num(s.height), rotated: s.rotated === true });
  }
  return {
    name: typeof r.name === "string" ? r.name : "",
    imagePath: typeof r.imagePath === "string" ? r.imagePath : "",
    width: num(r.width),
    height: num(r.height),
    subTextures,
  };
}
