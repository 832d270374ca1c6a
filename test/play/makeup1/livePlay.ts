/**
 * The chain played in a running game (the browser playthrough): the harness's touches and clock, driven
 * over the live engine with its main loop held, drawing every few frames so the renderer runs too.
 */
import { playLive, type LiveGame, type LiveResult } from "../livePlay";
import { playWholeChain } from "./partTwoPlay";

export type { LiveGame, LiveResult };

/** From the hub through the whole first makeup chain and back to the hub; the loop runs again after. */
export function playChainLive(game: LiveGame): LiveResult {
  return playLive(game, playWholeChain);
}
