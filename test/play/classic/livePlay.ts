/**
 * The classic tool chain played in a running game (the browser playthrough): the harness's touches and
 * clock, driven over the live engine with its main loop held, drawing every few frames so the renderer
 * runs too.
 */
import { playLive, type LiveGame, type LiveResult } from "../livePlay";
import { playWholeToolChain } from "./classicPlay";

export type { LiveGame, LiveResult };

/** From the hub through the whole tool chain, both colours, and back to the hub; the loop runs again after. */
export function playChainLive(game: LiveGame): LiveResult {
  // the chain's scenes are the ones after the hub
  return playLive(game, playWholeToolChain, { recordAfterStart: true });
}
