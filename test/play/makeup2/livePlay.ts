/**
 * The second makeup chain played in a running game (the browser playthrough): the harness's touches and
 * clock, driven over the live engine with its main loop held, drawing every few frames so the renderer
 * draws every scene too.
 */
import type { Harness } from "../../harness/Harness";
import { playLive, type LiveGame, type LiveResult } from "../livePlay";
import { playFuse, playToChosenSlime } from "./chainPlay";
import { playChosenSlime } from "./playScenesPlay";

/** From the hub through the chain with the chosen slime (the fused one through its fuse scene) and back to the hub. */
export function playWholeChain(h: Harness, slime: "gold" | "rainbow" | "fuse"): void {
  const fused = slime === "fuse";
  playToChosenSlime(h, slime, fused ? "fuseSlime2" : "clickBubble2");
  if (fused) playFuse(h, "clickBubble2");
  playChosenSlime(h);
}

/** The whole chain with the chosen slime, in the running game; the loop runs again after. */
export function playChainLive(game: LiveGame, slime: "gold" | "rainbow" | "fuse"): LiveResult {
  return playLive(game, (h) => playWholeChain(h, slime));
}
