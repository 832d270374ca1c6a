import { bootGame, type BootOptions } from "../../../../test/harness/gameHarness";
import type { Harness } from "../../../../test/harness/Harness";
import { registerMakeupPartOne } from "../registerPartOne";

/** The whole game headless with the first makeup chain's scenes in, as the scene tests of this folder play it. */
export function bootMakeupOne(opts: BootOptions = {}): Harness {
  return bootGame({
    ...opts,
    setup: (e) => {
      registerMakeupPartOne(e);
      opts.setup?.(e);
    },
  }).h;
}
