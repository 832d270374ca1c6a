// Entry of the actions benchmark: node bench/actions.mjs (prints one JSON line per figure).
import { runTs } from "./tsrun.mjs";

await runTs(new URL("./actions.ts", import.meta.url));
