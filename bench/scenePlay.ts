/**
 * Every chain played whole in the built game for the scene frame benchmark (bench/scenes.mjs): the
 * harness's touches and clock over the page's engine, every frame a whole frame of the main loop
 * (tick, sync, draw), each timed while the loop's profile is on.
 */
import { FRAME, Harness } from "../test/harness/Harness";
import { playWholeChain as playMakeupOne } from "../test/play/makeup1/partTwoPlay";
import { playWholeChain as playMakeupTwo } from "../test/play/makeup2/livePlay";
import { playWholeToolChain } from "../test/play/classic/classicPlay";
import { playWholeSlimeChain } from "../test/play/classic0/livePlay";
import type { GlimmoTestApi } from "../src/web/testing/testApi";
import { HUB, onEngineOf, playLive } from "../test/play/livePlay";

/** Each chain played whole, from the hub back to the hub (the second makeup chain with its fused slime). */
export const CHAINS: Readonly<Record<string, (h: Harness) => void>> = {
  makeup1: playMakeupOne,
  makeup2: (h) => playMakeupTwo(h, "fuse"),
  classic: playWholeToolChain,
  slime: playWholeSlimeChain,
};

class FrameHarness extends Harness {
  constructor(private readonly game: GlimmoTestApi) {
    super({ strict: false });
    onEngineOf(this, game);
  }

  override tick(dt = FRAME): this {
    this.game.loop.runFrame(dt);
    // the software GPU catches up between frames, untimed: each frame's draw is its own, not a backlog's
    this.game.settleGpu();
    return this;
  }

  /** A scene asked for from outside may wait some frames for its pictures. */
  override load(name: string): this {
    this.engine.makeCurrent();
    if (!this.engine.director.loadScene(name)) throw new Error(`no scene "${name}"`);
    return this.until(() => this.scene === name, 5, name);
  }
}

const toHub = (h: Harness) => {
  if (h.scene !== HUB) h.load(HUB);
};

export interface ChainRun {
  chain: string;
  scenes: string[];
  failure: string | null;
  errors: string[];
}

/** Plays one chain from the hub, with the main loop held, and back to the hub. */
export function playChain(game: GlimmoTestApi, chain: string): ChainRun {
  const play = CHAINS[chain];
  if (!play) return { chain, scenes: [], failure: `no chain "${chain}"`, errors: [] };
  const run = (h: Harness) => {
    play(h);
    toHub(h);
    // the last scene change's effect plays out, as the child would watch it
    h.advance(2);
  };
  const { scenes, failure, errors } = playLive(game, run, { harness: (g) => new FrameHarness(g), start: toHub });
  return { chain, scenes, failure, errors };
}
