// The first makeup chain played hub to hub in the built game, every scene drawn by the real renderer.
import { playThrough, test } from "./fixtures.mjs";
import { makeupOneChain } from "./makeup1.play.mjs";

test("first makeup chain, hub to hub", ({ open }) => playThrough(open, "makeup1", makeupOneChain));
