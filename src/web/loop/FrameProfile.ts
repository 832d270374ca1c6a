/** Where one frame's main-thread time went, in milliseconds. */
export interface FrameTiming {
  /** The scene running once the frame's steps were taken: an entry frame counts for the scene it shows. */
  scene: string;
  tick: number;
  sync: number;
  draw: number;
  /** The next scene was being prepared during the frame's tick (while this one still ran). */
  preparing: boolean;
}

/** A scene's frames summed up: mean, 95th percentile and worst of the whole frame and of each phase. */
export interface SceneFrames {
  scene: string;
  frames: number;
  mean: number;
  p95: number;
  worst: number;
  /** The worst frame's own split. */
  worstSplit: { tick: number; sync: number; draw: number };
  /** Frames over a 60 Hz display's 16.7 ms. */
  over: number;
  /** The worst of the first three frames after each entry into the scene. */
  entryWorst: number;
  /** Frames that prepared the scene that followed, and the worst of them. */
  preparing: { frames: number; worst: number };
  tick: Stats;
  sync: Stats;
  draw: Stats;
}

export interface Stats {
  mean: number;
  p95: number;
  worst: number;
}

export const FRAME_BUDGET_MS = 1000 / 60;

/**
 * The main loop's phases timed frame by frame, for the benchmarks: the loop keeps one only while a
 * benchmark asks for it, and times nothing otherwise. Frames past `limit` are not kept.
 */
export class FrameProfile {
  readonly frames: FrameTiming[] = [];

  constructor(
    readonly now: () => number,
    private readonly scene: () => string,
    private readonly preparing: () => boolean = () => false,
    private readonly limit = 200_000,
  ) {}

  record(tick: number, sync: number, draw: number): void {
    if (this.frames.length < this.limit) this.frames.push({ scene: this.scene(), tick, sync, draw, preparing: this.preparing() });
  }

  /** Per scene in the order first seen; a scene entered twice adds to its own line. */
  byScene(): SceneFrames[] {
    const groups = new Map<string, FrameTiming[]>();
    const entries = new Map<string, number>();
    let since = 0;
    for (let i = 0; i < this.frames.length; i++) {
      const f = this.frames[i]!;
      since = i > 0 && this.frames[i - 1]!.scene === f.scene ? since + 1 : 0;
      if (since < 3) entries.set(f.scene, Math.max(entries.get(f.scene) ?? 0, total(f)));
      let g = groups.get(f.scene);
      if (!g) groups.set(f.scene, (g = []));
      g.push(f);
    }
    return [...groups].map(([scene, fs]) => summarise(scene, fs, entries.get(scene) ?? 0));
  }
}

const total = (f: FrameTiming) => f.tick + f.sync + f.draw;

function summarise(scene: string, fs: FrameTiming[], entryWorst: number): SceneFrames {
  let worst = fs[0]!;
  for (const f of fs) if (total(f) > total(worst)) worst = f;
  const all = stats(fs.map(total));
  return {
    scene,
    frames: fs.length,
    ...all,
    worstSplit: { tick: round(worst.tick), sync: round(worst.sync), draw: round(worst.draw) },
    over: fs.filter((f) => total(f) > FRAME_BUDGET_MS).length,
    entryWorst: round(entryWorst),
    preparing: { frames: fs.filter((f) => f.preparing).length, worst: round(Math.max(0, ...fs.filter((f) => f.preparing).map(total))) },
    tick: stats(fs.map((f) => f.tick)),
    sync: stats(fs.map((f) => f.sync)),
    draw: stats(fs.map((f) => f.draw)),
  };
}

function stats(xs: number[]): Stats {
  const s = xs.slice().sort((a, b) => a - b);
  const mean = s.reduce((a, b) => a + b, 0) / Math.max(1, s.length);
  // nearest rank
  const p95 = s[Math.max(0, Math.ceil(0.95 * s.length) - 1)] ?? 0;
  return { mean: round(mean), p95: round(p95), worst: round(s.at(-1) ?? 0) };
}

const round = (ms: number) => Math.round(ms * 1000) / 1000;
