/**
 * The second makeup chain played in a running game (the browser playthrough): the harness's touches and
 * clock, driven over the live engine with its main loop held, drawing every few frames so the renderer
 * draws every scene too.
 */
import { FRAME, Harness } from "../../harness/Harness";
import type { LiveGame, LiveResult } from "../makeup1/livePlay";
import { playFuse, playToChosenSlime } from "./chainPlay";
import { playChosenSlime } from "./playScenesPlay";

// software GL in the test browser cannot keep up with more; every scene is still drawn many times
const DRAW_EVERY = 20;

class LiveHarness extends Harness {
  private frames = 0;

  constructor(private readonly game: LiveGame) {
    super({ strict: false });
    // the harness's touches and waits, on the page's engine instead of a headless one
    Object.defineProperty(this, "engine", { value: game.engine });
    game.engine.makeCurrent();
  }

  override tick(dt = FRAME): this {
    this.game.engine.tick(dt);
    if (++this.frames % DRAW_EVERY === 0) this.game.renderNow();
    return this;
  }
}

/** From the hub through the chain with the chosen slime (the fused one through its fuse scene) and back to the hub. */
export function playChainLive(game: LiveGame, slime: "gold" | "rainbow" | "fuse"): LiveResult {
  const scenes: string[] = [];
  const record = (name: string) => scenes.push(name);
  const events = game.engine.director.events;
  events.on("director_after_scene_launch", record);
  const errors: string[] = [];
  const log = game.log;
  const sink = log.sink;
  log.sink = (line) => {
    if (line.level === "error") errors.push(line.text);
    sink?.(line);
  };
  const wasRunning = game.loop.running;
  game.loop.stop();
  let failure: string | null = null;
  try {
    const h = new LiveHarness(game);
    h.load("selectSceneGx");
    // the hub may wait some frames for its pictures before it launches
    h.until(() => h.scene === "selectSceneGx", 5, "the hub");
    const fused = slime === "fuse";
    playToChosenSlime(h, slime, fused ? "fuseSlime2" : "clickBubble2");
    if (fused) playFuse(h, "clickBubble2");
    playChosenSlime(h);
  } catch (err) {
    failure = err instanceof Error ? `${err.message}\n${err.stack ?? ""}` : String(err);
  } finally {
    events.off("director_after_scene_launch", record);
    log.sink = sink;
    if (wasRunning) game.loop.start();
  }
  return { scenes, errors, failure };
}
