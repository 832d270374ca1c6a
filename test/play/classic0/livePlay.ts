/**
 * The classic slime chain played in a running game (the browser playthrough): the harness's touches and
 * clock, driven over the live engine with its main loop held, drawing every few frames so the renderer
 * runs too.
 */
import type { Harness } from "../../harness/Harness";
import { TOOLS } from "../../../src/game/classic/slime/play/tools";
import { HUB, playLive, type LiveGame, type LiveResult } from "../livePlay";
import { playGlow } from "./glowPlay";
import { playPlate } from "./platePlay";
import { playPull } from "./pullPlay";
import { openHubEntry, playToDecorating, useTool } from "./slimePlay";

export type { LiveGame, LiveResult };

/** From the hub through every scene of the classic slime chain and back to the hub. */
export function playWholeSlimeChain(h: Harness): void {
  openHubEntry(h, "0");
  playToDecorating(h);
  for (const tool of TOOLS) useTool(h, tool);
  playPlate(h);
  playGlow(h);
  playPull(h);
  h.until(() => h.scene === HUB, 10, "the hub");
}

/** From the hub through the whole classic slime chain and back to the hub; the loop runs again after. */
export function playChainLive(game: LiveGame): LiveResult {
  return playLive(game, playWholeSlimeChain);
}
