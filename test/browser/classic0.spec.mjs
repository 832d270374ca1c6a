// The classic slime chain played hub to hub in the built game, every scene drawn by the real renderer.
import { playThrough, test } from "./fixtures.mjs";
import { classicSlimeChain } from "./classic0.play.mjs";

test("classic slime chain, hub to hub", ({ open }) => playThrough(open, "classic0", classicSlimeChain));
