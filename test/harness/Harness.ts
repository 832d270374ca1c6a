import { Engine } from "../../src/engine/Engine";
import { RecordingAudio } from "../../src/engine/audio/RecordingAudio";
import { HeadlessCapture } from "../../src/engine/capture/HeadlessCapture";
import { registerEngineComponents } from "../../src/engine/media";
import type { Node } from "../../src/engine/core/Node";
import type { Vec2 } from "../../src/engine/math/Vec2";
import { fixedDate } from "../../src/engine/services/DateSource";
import { Log } from "../../src/engine/services/Log";
import { SeededRandom } from "../../src/engine/services/Random";
import { MemoryStorage } from "../../src/engine/services/Storage";
import { TIME_EPSILON } from "../../src/engine/time/epsilon";

export const FRAME = 1 / 60;

export interface HarnessOptions {
  seed?: number;
  /** The device's date and time; 2021-03-01 noon local time unless given. */
  date?: Date | string;
  storage?: MemoryStorage;
  /** Registers scenes, prefabs and components (the game's own boot does it for real scenes). */
  setup?: (engine: Engine) => void;
  /** Length in seconds of each sound, for finish callbacks. */
  soundLength?: (name: string) => number;
  /** Errors fail the test at the next harness call (default); false collects them only. */
  strict?: boolean;
  visibleSize?: { width: number; height: number };
}

/**
 * The game headless, as a child would play it: a fixed clock, seeded randomness, a fixed date, memory
 * storage, and recorders for sounds, captures and log lines. Touches go through the real input path.
 */
export class Harness {
  readonly engine: Engine;
  readonly audio: RecordingAudio;
  readonly capture: HeadlessCapture;
  readonly storage: MemoryStorage;
  readonly log: Log;
  readonly date: ReturnType<typeof fixedDate>;
  readonly errors: string[] = [];
  strict: boolean;
  private nextTouchId = 100;

  constructor(opts: HarnessOptions = {}) {
    this.log = new Log();
    this.audio = new RecordingAudio(opts.soundLength);
    this.storage = opts.storage ?? new MemoryStorage();
    this.date = fixedDate(opts.date ?? new Date(2021, 2, 1, 12, 0, 0));
    this.strict = opts.strict ?? true;
    let eng: Engine | null = null;
    this.capture = new HeadlessCapture((fn) => eng!.defer(fn));
    this.engine = eng = new Engine({
      random: new SeededRandom(opts.seed ?? 1),
      date: this.date,
      storage: this.storage,
      audio: this.audio,
      capture: this.capture,
      log: this.log,
      onError: (err, where) => {
        const msg = err instanceof Error ? `${err.message}\n${err.stack}` : String(err);
        this.errors.push(`${where}: ${msg}`);
      },
    });
    if (opts.visibleSize) this.engine.director.visibleSize = { ...opts.visibleSize };
    // as the page's start-up does: the engine's own components, once, before the game's
    registerEngineComponents(this.engine.registry);
    opts.setup?.(this.engine);
    this.check();
  }

  /** Fails the test when game code threw since the last check. */
  check(): void {
    if (this.strict && this.errors.length) {
      const all = this.errors.splice(0);
      throw new Error(`game code threw:\n${all.join("\n")}`);
    }
  }

  get scene(): string | null {
    return this.engine.director.sceneName;
  }

  /** Loads a scene by name and lets it launch (one tick). */
  load(name: string): this {
    this.engine.makeCurrent();
    if (!this.engine.director.loadScene(name)) throw new Error(`no scene "${name}"`);
    this.tick();
    return this;
  }

  tick(dt = FRAME): this {
    this.engine.tick(dt);
    this.check();
    return this;
  }

  /**
   * Advances simulated time in frames of `step` seconds. A time that is a whole number of frames within the
   * clock's slack (2.05 s is 123 frames, though 2.05 / FRAME is a hair under 123 in floating point) runs
   * exactly that many full frames, so what is due at that time has happened; any other time ends with one
   * shorter frame to land on it.
   */
  advance(seconds: number, step = FRAME): this {
    if (!(seconds > 0)) return this;
    const whole = Math.round(seconds / step);
    const exact = Math.abs(seconds - whole * step) <= TIME_EPSILON;
    const frames = exact ? whole : Math.floor(seconds / step);
    for (let i = 0; i < frames; i++) this.tick(step);
    const rest = seconds - frames * step;
    if (!exact && rest > TIME_EPSILON) this.tick(rest);
    return this;
  }

  /** Advances until cond() holds, failing after `limit` seconds. */
  until(cond: () => boolean, limit = 30, what = "condition"): this {
    let t = 0;
    while (!cond()) {
      if (t > limit) throw new Error(`timed out after ${limit}s waiting for ${what}`);
      this.tick();
      t += FRAME;
    }
    return this;
  }

  /** A node by slash path from the scene root ("Canvas/bowl/x"), or a bare name found depth first. */
  find(path: string): Node | null {
    const scene = this.engine.director.getScene();
    const roots = [scene, this.engine.director.persistent].filter((r): r is NonNullable<typeof r> => !!r);
    for (const r of roots) {
      const n = path.includes("/") ? r.getChildByPath(path) : (r.getChildByName(path) ?? r.findDeep(path));
      if (n) return n;
    }
    return null;
  }

  node(path: string): Node {
    const n = this.find(path);
    if (!n) throw new Error(`no node "${path}" in scene ${this.scene}`);
    return n;
  }

  /** The world point at the middle of a node's rectangle (its anchor when it has no size). */
  centerOf(target: string | Node): Vec2 {
    const n = typeof target === "string" ? this.node(target) : target;
    return n.convertToWorldSpace({ x: n.width / 2, y: n.height / 2 });
  }

  private point(target: string | Node | Vec2): Vec2 {
    if (typeof target === "object" && "x" in target && !("name" in target)) return target;
    return this.centerOf(target as string | Node);
  }

  touchDown(target: string | Node | Vec2, id = this.nextTouchId++): number {
    this.engine.makeCurrent();
    this.engine.input.touchStart(id, this.point(target));
    this.check();
    return id;
  }

  touchMove(id: number, p: Vec2): this {
    this.engine.input.touchMove(id, p);
    this.check();
    return this;
  }

  touchUp(id: number, p: Vec2): this {
    this.engine.input.touchEnd(id, p);
    this.check();
    return this;
  }

  touchCancel(id: number): this {
    this.engine.input.touchCancel(id);
    this.check();
    return this;
  }

  /** A quick tap: down and up on the same spot, one frame apart. */
  tap(target: string | Node | Vec2): this {
    const p = this.point(target);
    const id = this.touchDown(p);
    this.tick();
    return this.touchUp(id, p);
  }

  /** Drags from a node (or point) by (dx, dy) in `steps` moves over `seconds`, then lets go. */
  drag(target: string | Node | Vec2, dx: number, dy: number, opts: { steps?: number; seconds?: number; release?: boolean } = {}): this {
    const from = this.point(target);
    const steps = opts.steps ?? 10;
    const seconds = opts.seconds ?? 0.3;
    const id = this.touchDown(from);
    let p = from;
    for (let i = 1; i <= steps; i++) {
      this.advance(seconds / steps);
      p = { x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps };
      this.touchMove(id, p);
    }
    if (opts.release !== false) {
      this.tick();
      this.touchUp(id, p);
    }
    return this;
  }

  /** Drags a node until its touch point reaches another node's middle (or a point), then lets go. */
  dragTo(from: string | Node | Vec2, to: string | Node | Vec2, opts: { steps?: number; seconds?: number } = {}): this {
    const a = this.point(from);
    const b = this.point(to);
    return this.drag(a, b.x - a.x, b.y - a.y, opts);
  }

  /** Holds a finger still on a node for a time, then lifts it. */
  hold(target: string | Node | Vec2, seconds: number): this {
    const p = this.point(target);
    const id = this.touchDown(p);
    this.advance(seconds);
    return this.touchUp(id, p);
  }

  /** Several fingers at once: each path moves its own finger along its own offset. */
  multiDrag(moves: { target: string | Node | Vec2; dx: number; dy: number }[], opts: { steps?: number; seconds?: number } = {}): this {
    const steps = opts.steps ?? 10;
    const seconds = opts.seconds ?? 0.3;
    const fingers = moves.map((m) => ({ ...m, from: this.point(m.target), id: 0 }));
    for (const f of fingers) f.id = this.touchDown(f.from);
    for (let i = 1; i <= steps; i++) {
      this.advance(seconds / steps);
      for (const f of fingers) this.touchMove(f.id, { x: f.from.x + (f.dx * i) / steps, y: f.from.y + (f.dy * i) / steps });
    }
    this.tick();
    for (const f of fingers) this.touchUp(f.id, { x: f.from.x + f.dx, y: f.from.y + f.dy });
    return this;
  }

  /** Effects and music names played since a mark taken with soundMark(). */
  soundMark(): number {
    return this.audio.played.length;
  }

  soundsSince(mark: number): string[] {
    return this.audio.names(mark);
  }

  logged(level: "info" | "warn" | "error" = "error"): string[] {
    return this.log.lines.filter((l) => l.level === level).map((l) => l.text);
  }
}
