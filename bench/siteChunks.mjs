// What a built site is made of, read from the build's manifest (vite build --manifest): the chunks the
// page loads up front, the chunk of each part the game loads on demand, and their gzipped sizes.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

/** A part's entry in the sources: src/game/<part>/part.ts. */
const PART_SOURCE = /^src\/game\/(.+)\/part\.ts$/;

export function readManifest(dist) {
  return JSON.parse(readFileSync(join(dist, ".vite/manifest.json"), "utf8"));
}

/** Bytes of a built file once gzipped (level 9, as a server that compresses ahead would send it). */
export function gzipSize(dist, file) {
  return gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
}

/** The files of a manifest entry and of everything it imports statically, itself first; CSS included. */
export function staticFiles(manifest, key) {
  const keys = [];
  const visit = (k) => {
    if (keys.includes(k) || !manifest[k]) return;
    keys.push(k);
    for (const i of manifest[k].imports ?? []) visit(i);
  };
  visit(key);
  const files = keys.map((k) => manifest[k].file);
  for (const k of keys) files.push(...(manifest[k].css ?? []));
  return [...new Set(files)];
}

/** The page's own script: the entry of index.html and its static imports. */
export function startupFiles(manifest) {
  return staticFiles(manifest, "index.html").filter((f) => !f.endsWith(".html"));
}

/**
 * Every part loaded on demand: its name (the folder, "classic/slime" as "classic-slime"), its own chunk,
 * and the chunks it needs beyond what the page loaded up front.
 */
export function partChunks(manifest) {
  const upFront = new Set(startupFiles(manifest));
  return Object.entries(manifest)
    .filter(([src, m]) => m.isDynamicEntry && PART_SOURCE.test(src))
    .map(([src, m]) => ({
      part: src.match(PART_SOURCE)[1].replaceAll("/", "-"),
      source: src,
      file: m.file,
      needs: staticFiles(manifest, src).filter((f) => f !== m.file && !upFront.has(f)),
    }))
    .sort((a, b) => a.part.localeCompare(b.part));
}

export const kb = (bytes) => Math.round(bytes / 102.4) / 10;
