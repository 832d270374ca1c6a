import { bootGame, type BootOptions } from "../../../../test/harness/gameHarness";
import type { Harness } from "../../../../test/harness/Harness";
import type { RecordingHost } from "../../../host/RecordingHost";
import { registerMakeupPartTwo } from "../registerPartTwo";

/** The whole game headless with the chain's second half in: what these scene tests play. */
export function bootPartTwo(opts: BootOptions = {}): { h: Harness; host: RecordingHost } {
  return bootGame({
    ...opts,
    setup: (e) => {
      registerMakeupPartTwo(e);
      opts.setup?.(e);
    },
  });
}
