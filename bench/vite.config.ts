// Builds the benchmark page alone (bench.html and what it imports), so the frame benchmark needs nothing
// else of the site to build: node test/browser/bench.mjs uses it.
import { resolve } from "node:path";
import { defineConfig } from "vite";

const root = resolve(import.meta.dirname, "..");

export default defineConfig({
  root,
  base: "./",
  publicDir: false,
  define: { __GLIMMO_VERSION__: JSON.stringify("bench") },
  build: {
    target: "es2022",
    assetsInlineLimit: 8192,
    rollupOptions: { input: { bench: resolve(root, "bench.html") } },
  },
});
