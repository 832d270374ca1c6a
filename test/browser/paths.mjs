// Where the browser tests find the project, the built site and the folder their pictures go in.
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";

export const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
export const dist = resolve(root, process.env.GLIMMO_DIST ?? "dist");
export const shots = resolve(root, process.env.GLIMMO_RESULTS ?? "test-results");
