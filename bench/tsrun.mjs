// Runs a TypeScript benchmark file in plain Node: bundles it (and the engine code it imports) into one ES
// module with rolldown, the bundler that comes with vite, then imports it. Packages stay external and load
// from node_modules as shipped. Usage: node bench/tsrun.mjs bench/<file>.ts
import { mkdirSync } from "node:fs";
import { basename, dirname, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");

export async function runTs(file) {
  const input = resolve(file instanceof URL ? fileURLToPath(file) : file);
  const outDir = resolve(root, "node_modules/.cache/glimmo-bench");
  mkdirSync(outDir, { recursive: true });
  const out = resolve(outDir, basename(input).replace(/\.ts$/, "") + ".mjs");
  const { rolldown } = await import("rolldown");
  const bundle = await rolldown({
    input,
    platform: "node",
    cwd: root,
    // bare imports (gsap, ...) stay packages
    external: (id) => !id.startsWith(".") && !id.startsWith("/") && !id.startsWith("\0"),
    logLevel: "warn",
  });
  try {
    await bundle.write({ file: out, format: "esm", sourcemap: false });
  } finally {
    await bundle.close();
  }
  return import(pathToFileURL(out).href + `?t=${Date.now()}`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const file = process.argv[2];
  if (!file) {
    console.error("usage: node bench/tsrun.mjs <file.ts>");
    process.exit(2);
  }
  await runTs(file);
}
