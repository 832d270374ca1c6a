import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "test/**/*.test.ts"],
    exclude: ["test/browser/**", "node_modules/**"],
    environment: "node",
    pool: "threads",
    // scene storms and whole playthroughs simulate minutes of play: on a loaded machine they need more
    // than the default five seconds of wall time
    testTimeout: 30_000,
  },
});
