import type { Engine } from "../../src/engine/Engine";
import type { GamePart } from "../../src/game/frame/parts/GamePart";
import { registerParts } from "../../src/game/frame/parts/registerParts";
import { LOADING } from "../../src/game/front/loading/part";
import { FRONT_ONWARD_PARTS } from "../../src/game/front/onward/part";
import { loadGameParts } from "../../src/game/parts";
import { setHost } from "../../src/host/host";
import { RecordingHost } from "../../src/host/RecordingHost";
import { Harness, type HarnessOptions } from "./Harness";

export interface BootOptions extends HarnessOptions {
  /** The parts of the game to register; the front screens and what they stand on unless told. */
  parts?: readonly GamePart[];
  /** Registers the game instead of the parts (the page's own registration, for instance). */
  register?: (e: Engine) => void;
}

/** The game headless with a recording host installed: what the scene tests play. */
export function bootGame(opts: BootOptions = {}): { h: Harness; host: RecordingHost } {
  let rec: RecordingHost | null = null;
  const h = new Harness({
    ...opts,
    setup: (e) => {
      rec = new RecordingHost((fn) => e.defer(fn));
      setHost(rec);
      if (opts.register) opts.register(e);
      else registerParts(e, opts.parts ?? FRONT_PARTS);
      opts.setup?.(e);
    },
  });
  return { h, host: rec! };
}

/** What the front screens stand on: the loading screen, the kit, the frame and the front. */
export const FRONT_PARTS: readonly GamePart[] = [LOADING, ...FRONT_ONWARD_PARTS];

/**
 * Every part of the game, as the page registers it once all have come: the chains load on demand in the
 * page, and here all at once before any test boots, so a test boots the whole game as it stands.
 */
export const GAME_PARTS: readonly GamePart[] = await loadGameParts();

/** Every part of the game, as the page registers it. */
export function bootWholeGame(opts: BootOptions = {}): { h: Harness; host: RecordingHost } {
  return bootGame({ parts: GAME_PARTS, ...opts });
}
