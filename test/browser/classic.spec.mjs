// The classic tool chain played hub to hub in the built game, both colours, every scene drawn by the real renderer.
import { playThrough, test } from "./fixtures.mjs";
import { toolChain } from "./classic.play.mjs";

test("classic tool chain, hub to both colours to the completion panel and back", ({ open }) => playThrough(open, "classic", toolChain));
