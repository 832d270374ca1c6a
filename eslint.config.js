// Lint: typescript-eslint's recommended rules, and the project's layers as import rules. Arrows point
// down only: the engine reads nothing above it, no scene reaches the renderer or the page, and the
// chains meet only through the frame, the kit, the shared makeup module and the engine.
import js from "@eslint/js";
import tseslint from "typescript-eslint";

/** The chain folders under src/game: each one stands alone. */
const CHAINS = ["classic", "makeup1", "makeup2", "makeup3", "makeup4"];

const folder = (name) => `(^|/)${name}(/|$)`;
const forbid = (names, message) => names.map((n) => ({ regex: folder(n), message }));
const PIXI = { regex: "^pixi\\.js", message: "only src/render draws with PixiJS" };

const layer = (files, patterns) => ({
  files,
  rules: { "no-restricted-imports": ["error", { patterns }] },
});

export default tseslint.config(
  { ignores: ["dist/**", "node_modules/**", "test-results/**", "public/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { ecmaVersion: 2022, sourceType: "module" },
    rules: {
      // tsc reports unused names (noUnusedLocals, noUnusedParameters); "_" marks a parameter kept on purpose
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_", caughtErrors: "none" }],
      // walking up a tree from itself (`for (let n = this; n; n = n.parent)`) is how nodes and actions read
      "@typescript-eslint/no-this-alias": "off",
    },
  },
  {
    // browser tests, benchmarks and build scripts run in Node and drive the page
    files: ["**/*.mjs", "test/browser/**", "scripts/**", "bench/**"],
    languageOptions: {
      globals: { window: "readonly", document: "readonly", navigator: "readonly", process: "readonly", console: "readonly", setTimeout: "readonly", clearTimeout: "readonly", URL: "readonly", requestAnimationFrame: "readonly", performance: "readonly", Buffer: "readonly" },
    },
    rules: { "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", caughtErrors: "none" }] },
  },
  layer(["src/engine/**"], [
    ...forbid(["render", "web", "host", "game", "kit", "assets"], "the engine imports nothing above it"),
    PIXI,
  ]),
  layer(["src/host/**"], [
    ...forbid(["render", "web", "game", "kit"], "the host bridge stands below the game"),
    PIXI,
  ]),
  layer(["src/kit/**"], [
    ...forbid(["render", "web"], "the kit works through the engine, never the renderer or the page"),
    ...forbid(["game"], "the kit serves every chain and imports none"),
    PIXI,
  ]),
  layer(["src/game/frame/**", "src/game/front/**", "src/game/makeup/**"], [
    ...forbid(["render", "web"], "scenes work through the engine, never the renderer or the page"),
    ...forbid(CHAINS, "shared game code imports no chain"),
    PIXI,
  ]),
  ...CHAINS.map((chain) =>
    layer([`src/game/${chain}/**`], [
      ...forbid(["render", "web"], "scenes work through the engine, never the renderer or the page"),
      ...forbid(CHAINS.filter((c) => c !== chain), "a chain imports no other chain"),
      PIXI,
    ]),
  ),
);
