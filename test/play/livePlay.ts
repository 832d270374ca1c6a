/**
 * A chain played in a running game (the browser playthroughs and the scene benchmark): the harness's
 * touches and clock, driven over the page's engine with its main loop held, the scenes it launches and
 * the errors it logs collected, and the loop given back after.
 */
import { FRAME, Harness } from "../harness/Harness";
import type { Engine } from "../../src/engine/Engine";
import type { Log } from "../../src/engine/services/Log";

/** The hub every playthrough starts from. */
export const HUB = "selectSceneGx";

/** What the page offers as `window.glimmo`. */
export interface LiveGame {
  readonly engine: Engine;
  readonly loop: { start(): void; stop(): void; readonly running: boolean };
  renderNow(): void;
  readonly log: Log;
}

export interface LiveResult {
  scenes: string[];
  errors: string[];
  failure: string | null;
}

// software GL in the test browser cannot keep up with more; every scene is still drawn many times
const DRAW_EVERY = 20;

/** The harness on the page's engine instead of a headless one. */
export class LiveHarness extends Harness {
  private frames = 0;

  constructor(private readonly game: LiveGame) {
    super({ strict: false });
    onEngineOf(this, game);
  }

  override tick(dt = FRAME): this {
    this.game.engine.tick(dt);
    if (++this.frames % DRAW_EVERY === 0) this.game.renderNow();
    return this;
  }
}

/** Points a harness's touches and waits at the page's engine. */
export function onEngineOf(h: Harness, game: LiveGame): void {
  Object.defineProperty(h, "engine", { value: game.engine });
  game.engine.makeCurrent();
}

/** Loads the hub and waits the frames it may take for its pictures before it launches. */
export function startAtHub(h: Harness): void {
  h.load(HUB);
  h.until(() => h.scene === HUB, 5, "the hub");
}

export interface LiveOptions<G extends LiveGame> {
  /** The harness to drive the game with (the live one, drawing every few frames, when not given). */
  harness?: (game: G) => Harness;
  /** How the play reaches its first scene (the hub, loaded, when not given). */
  start?: (h: Harness) => void;
  /** Record the scenes only from after the start, not the start's own. */
  recordAfterStart?: boolean;
}

function describeFailure(err: unknown): string {
  return err instanceof Error ? `${err.message}\n${err.stack ?? ""}` : String(err);
}

/** Plays `play` on the game with its main loop held; the loop runs again after, whatever happened. */
export function playLive<G extends LiveGame>(
  game: G,
  play: (h: Harness) => void,
  options: LiveOptions<G> = {},
): LiveResult {
  const scenes: string[] = [];
  const record = (name: string) => scenes.push(name);
  const events = game.engine.director.events;
  if (!options.recordAfterStart) events.on("director_after_scene_launch", record);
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
    const h = options.harness ? options.harness(game) : new LiveHarness(game);
    (options.start ?? startAtHub)(h);
    if (options.recordAfterStart) events.on("director_after_scene_launch", record);
    play(h);
  } catch (err) {
    failure = describeFailure(err);
  } finally {
    events.off("director_after_scene_launch", record);
    log.sink = sink;
    if (wasRunning) game.loop.start();
  }
  return { scenes, errors, failure };
}
