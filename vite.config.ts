import { createHash } from "node:crypto";
import { existsSync, readdirSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";
import pkg from "./package.json" with { type: "json" };
import { inlineUnlessFont, shipFonts, type ShippedFonts } from "./src/web/fonts/shipFonts.mjs";

const packageVersion = pkg.version;

/**
 * Writes sw.js into the build: a service worker that caches every built file on install and answers
 * from the cache first, so the game plays offline once it has been opened. The cache is named after a
 * hash of the file list, so a new build replaces the old cache.
 */
function offlineWorker(fonts: ShippedFonts): Plugin {
  let publicDir = "";
  let pages: string[] = [];
  return {
    name: "glimmo-offline-worker",
    apply: "build",
    configResolved(config) {
      publicDir = config.publicDir;
      // the built pages are written after this hook sees the bundle: name them from the inputs
      const input = config.build.rolldownOptions.input;
      const paths = typeof input === "string" ? [input] : Array.isArray(input) ? input : Object.values(input ?? {});
      pages = paths.map((p) => p.split(/[\\/]/).pop() ?? "").filter((f) => f.endsWith(".html"));
    },
    generateBundle(_options, bundle) {
      // the manifest and icons are copied from public/ beside the bundle
      const copied = publicDir && existsSync(publicDir) ? readdirSync(publicDir, { recursive: true, encoding: "utf8" }) : [];
      const files = [...pages, ...Object.keys(bundle), ...copied.map((f) => f.replaceAll("\\", "/"))].filter(
        (f) => f !== "sw.js" && !f.endsWith(".map") && !/(^|\/)bench[.-]/.test(f) && !fonts.unneededPiece(f, bundle),
      );
      const list = [...new Set(["./", "index.html", ...files.sort()])];
      const version = createHash("sha256").update(list.join("\n")).update(String(Object.values(bundle).length)).digest("hex").slice(0, 12);
      this.emitFile({ type: "asset", fileName: "sw.js", source: workerSource(list, version) });
    },
  };
}

function workerSource(files: string[], version: string): string {
  return `// Generated at build time: keeps the game playable offline.
const CACHE = "glimmo-${version}";
const FILES = ${JSON.stringify(files)};

// a new version waits: the page that is playing keeps the files it started with, and the next start
// asks the waiting worker to take over before the game boots
self.addEventListener("install", (event) => {
  event.waitUntil(caches.open(CACHE).then((c) => c.addAll(FILES)));
});

self.addEventListener("message", (event) => {
  if (event.data && event.data.type === "glimmo-activate") self.skipWaiting();
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    caches.keys()
      .then((keys) => Promise.all(keys.filter((k) => k.startsWith("glimmo-") && k !== CACHE).map((k) => caches.delete(k))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener("fetch", (event) => {
  const req = event.request;
  if (req.method !== "GET" || new URL(req.url).origin !== self.location.origin) return;
  event.respondWith(
    caches.match(req, { ignoreSearch: true }).then((hit) =>
      hit ||
      fetch(req).then((res) => {
        if (res.ok) {
          const copy = res.clone();
          caches.open(CACHE).then((c) => c.put(req, copy));
        }
        return res;
      }),
    ),
  );
});
`;
}

/**
 * Each part the game loads on demand (src/game/<part>/part.ts, imported by src/game/parts.ts) is a chunk
 * named after its folder; the shared makeup module is one chunk of its own, whichever chains use it,
 * holding only its own modules (what it stands on stays where the rest of the game has it).
 */
const PART_ENTRY = /[\\/]src[\\/]game[\\/](.+)[\\/]part\.ts$/;
const MAKEUP_MODULE = /[\\/]src[\\/]game[\\/]makeup[\\/]/;

function chunkFileName(chunk: { facadeModuleId: string | null; name: string }): string {
  const part = chunk.facadeModuleId?.match(PART_ENTRY)?.[1];
  return part ? `assets/part-${part.replaceAll(/[\\/]/g, "-")}-[hash].js` : "assets/[name]-[hash].js";
}

/** PixiJS's text measure, whose word splitter makes the browser's segmenter when the module loads. */
const TEXT_METRICS = /[\\/]pixi\.js[\\/]lib[\\/]scene[\\/]text[\\/]canvas[\\/]CanvasTextMetrics\.mjs$/;
const EAGER_SEGMENTER = "const segmenter = new Intl.Segmenter();\n    return (s) => {\n      const segments = segmenter.segment(s);";
const LAZY_SEGMENTER = "let segmenter;\n    return (s) => {\n      const segments = (segmenter ??= new Intl.Segmenter()).segment(s);";

/**
 * Makes PixiJS's grapheme segmenter on first use instead of when the page loads: making one costs about
 * 90 ms on a mid-range phone's CPU, before the first frame, and the game's labels never ask for it
 * (LabelView splits by code point). The build fails if PixiJS's code no longer reads as expected.
 */
function lazyTextSegmenter(): Plugin {
  return {
    name: "glimmo-lazy-text-segmenter",
    transform(code, id) {
      if (!TEXT_METRICS.test(id)) return null;
      if (!code.includes(EAGER_SEGMENTER)) this.error("PixiJS's text measure changed: the segmenter is no longer made lazily");
      return { code: code.replace(EAGER_SEGMENTER, LAZY_SEGMENTER), map: null };
    },
  };
}

/** The game's faces: shipped as woff2 pieces, the ones its texts need kept for offline play. */
const fonts = shipFonts();

export default defineConfig({
  // relative paths: the built game runs from any folder of any static server
  base: "./",
  // the build's version, shown on the page (GLIMMO_VERSION overrides it, as the update test does)
  define: { __GLIMMO_VERSION__: JSON.stringify(process.env.GLIMMO_VERSION ?? packageVersion) },
  plugins: [fonts.plugin, offlineWorker(fonts), lazyTextSegmenter()],
  build: {
    outDir: "dist",
    target: "es2022",
    assetsInlineLimit: inlineUnlessFont(8192),
    rolldownOptions: {
      output: {
        chunkFileNames: chunkFileName,
        codeSplitting: { includeDependenciesRecursively: false, groups: [{ name: "part-makeup", test: MAKEUP_MODULE }] },
      },
      input: {
        index: resolve(import.meta.dirname, "index.html"),
        bench: resolve(import.meta.dirname, "bench.html"),
        privacy: resolve(import.meta.dirname, "privacy.html"),
        moreGames: resolve(import.meta.dirname, "more-games.html"),
      },
    },
  },
  server: { host: "127.0.0.1" },
});
