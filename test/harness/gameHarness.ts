import type { Engine } from "../../src/engine/Engine";
import { registerEngineComponents } from "../../src/engine/media";
import { registerFrame } from "../../src/game/frame/register";
import { registerFront } from "../../src/game/front/register";
import { setHost } from "../../src/host/host";
import { RecordingHost } from "../../src/host/RecordingHost";
import { registerKit } from "../../src/kit/register";
import { Harness, type HarnessOptions } from "./Harness";

export interface BootOptions extends HarnessOptions {
  /** Registers the game instead of the default set (engine, kit, frame, front). */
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
      else {
        registerEngineComponents(e.registry);
        registerKit(e.registry);
        registerFrame(e);
        registerFront(e);
      }
      opts.setup?.(e);
    },
  });
  return { h, host: rec! };
}
