import type { FrameProfile } from "./FrameProfile";

/** Longest step the game takes at once: after a stall the game resumes, it does not catch up. */
export const MAX_FRAME_SECONDS = 0.1;

export interface Clock {
  now(): number;
  requestFrame(cb: (t: number) => void): number;
  cancelFrame(id: number): void;
}

export const browserClock: Clock = {
  now: () => performance.now(),
  requestFrame: (cb) => requestAnimationFrame(cb),
  cancelFrame: (id) => cancelAnimationFrame(id),
};

export interface LoopHooks {
  /** Advances the game by dt seconds. */
  step(dt: number): void;
  /** Brings what is drawn up to date with the game, before `render` (timed apart from it). */
  sync?(): void;
  /** Draws the current state. */
  render(): void;
  onError(err: unknown, where: "step" | "render"): void;
}

/**
 * One frame per display refresh: the game advances by the real time since the last frame, clamped
 * after a stall (a tab in the background must not replay a minute of actions), times `timeScale`; a
 * faster clock takes as many steps a frame as it is times faster, so each step stays frame-sized. Then
 * the frame is drawn. An error in a frame is reported and the next frame
 * runs as usual.
 */
export class MainLoop {
  timeScale = 1;
  /** Set by a benchmark: every frame's phases are timed into it. */
  profile: FrameProfile | null = null;
  private last: number | null = null;
  private frameId: number | null = null;
  private _frames = 0;
  /** Frames left of a scene entry spread out: 2, nothing drawn this frame; 1, synced but not drawn. */
  private entrySteps = 0;

  constructor(
    private readonly hooks: LoopHooks,
    private readonly clock: Clock = browserClock,
  ) {}

  get running(): boolean {
    return this.frameId !== null;
  }

  get frames(): number {
    return this._frames;
  }

  start(): void {
    if (this.frameId !== null) return;
    this.last = null;
    this.frameId = this.clock.requestFrame((t) => this.frame(t));
  }

  stop(): void {
    if (this.frameId !== null) this.clock.cancelFrame(this.frameId);
    this.frameId = null;
  }

  /** Seconds the game advances for a frame that came `elapsed` seconds after the last. */
  static gameSeconds(elapsed: number, timeScale: number): number {
    if (!(elapsed > 0)) return 0;
    return Math.min(elapsed, MAX_FRAME_SECONDS) * Math.max(0, timeScale);
  }

  private frame(t: number): void {
    this.frameId = this.clock.requestFrame((next) => this.frame(next));
    const elapsed = this.last === null ? 0 : (t - this.last) / 1000;
    this.last = t;
    this.run(MainLoop.gameSeconds(elapsed, this.timeScale));
  }

  /**
   * A scene has just been built (called from within a step): its frame already holds that work, so the
   * first sync of the new scene goes to the next frame and its first draw to the one after. The screen
   * keeps the last frame drawn meanwhile, two frames (33 ms at 60 Hz) that under a transition show the
   * same picture of the old screen anyway.
   */
  spreadEntry(): void {
    this.entrySteps = 2;
  }

  /**
   * One frame now, advancing the game by `seconds` (split as a faster clock splits it): what a
   * benchmark that drives the game itself, with the loop held, calls for each frame.
   */
  runFrame(seconds: number): void {
    this.run(Math.max(0, seconds));
  }

  private run(total: number): void {
    this._frames++;
    const p = this.profile;
    const t0 = p ? p.now() : 0;
    if (total > 0) {
      const steps = Math.min(64, Math.max(1, Math.ceil(this.timeScale - 1e-9)));
      const dt = total / steps;
      try {
        for (let i = 0; i < steps; i++) this.hooks.step(dt);
      } catch (err) {
        this.hooks.onError(err, "step");
      }
    }
    const t1 = p ? p.now() : 0;
    const entry = this.entrySteps;
    if (entry > 0) this.entrySteps--;
    if (entry !== 2) {
      try {
        this.hooks.sync?.();
      } catch (err) {
        this.hooks.onError(err, "render");
      }
    }
    const t2 = p ? p.now() : 0;
    if (entry === 0) {
      try {
        this.hooks.render();
      } catch (err) {
        this.hooks.onError(err, "render");
      }
    }
    if (p) p.record(t1 - t0, t2 - t1, p.now() - t2);
  }
}
