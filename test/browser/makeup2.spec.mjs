// The second makeup chain played hub to hub in the built game, with the gold and with the fused slime,
// every scene drawn by the real renderer.
import { playThrough, test } from "./fixtures.mjs";
import { makeupTwoChain } from "./makeup2.play.mjs";

for (const slime of ["gold", "fuse"]) {
  test(`second makeup chain with the ${slime} slime, hub to hub`, ({ open }) => playThrough(open, `makeup2-${slime}`, makeupTwoChain(slime)));
}
