// Runs every benchmark; each prints one JSON line per figure on stdout.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

const benches = [
  ["node", ["bench/actions.mjs"]],
  ["node", ["test/browser/bench.mjs"]],
  ["node", ["bench/startup.mjs"]],
  ["node", ["bench/scenes.mjs"]],
];
let failed = false;
for (const [cmd, args] of benches) {
  if (!existsSync(args[0])) continue;
  const r = spawnSync(cmd === "node" ? process.execPath : cmd, args, { stdio: "inherit" });
  if (r.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
