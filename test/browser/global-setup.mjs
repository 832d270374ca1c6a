// Builds the site once for the whole browser run (GLIMMO_NO_BUILD=1 keeps the last build).
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { dist, root } from "./paths.mjs";

export default function globalSetup() {
  if (process.env.GLIMMO_NO_BUILD) {
    if (!existsSync(resolve(dist, "index.html"))) throw new Error(`GLIMMO_NO_BUILD is set but ${dist} holds no build`);
    return;
  }
  const vite = resolve(root, "node_modules/vite/bin/vite.js");
  const b = spawnSync(process.execPath, [vite, "build", "--logLevel", "warn", "--outDir", dist, "--emptyOutDir"], { cwd: root, stdio: "inherit" });
  if (b.status !== 0) throw new Error("building the site failed");
}
