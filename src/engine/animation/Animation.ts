import { Component } from "../core/Component";
import { reportError } from "../core/context";
import type { Listener } from "../core/EventEmitter";
import { engine } from "../Engine";
import { AnimationClip, type AnimationClipData, type ClipEvent } from "./AnimationClip";
import { AnimationState } from "./AnimationState";
import { applyCurve } from "./applyCurve";

const EPS = 1e-9;
/** A looping clip far shorter than a frame must not spin a tick forever. */
const MAX_LOOPS_PER_TICK = 1000;

export type AnimationEventType = "play" | "stop" | "pause" | "resume" | "finished";

/**
 * Plays key-framed clips on its node and the nodes below it, one clip at a time. Clip events call a
 * method by name on every component of this node that has it. Node events (with the clip's state):
 * "play", "pause", "resume", "stop", and "finished" when a clip that does not loop reaches its end.
 */
export class Animation extends Component {
  clips: AnimationClipData[] = [];
  defaultClip = "";
  playOnLoad = false;

  // run-time state in # fields: a copy of the node takes the settings above, never these
  #states = new Map<string, AnimationState>();
  #current: AnimationState | null = null;
  #clipsRead = false;

  override onLoad(): void {
    this.ensureStates();
  }

  override start(): void {
    if (this.playOnLoad && !this.#current) this.play();
  }

  /** Adds a clip, or replaces the one of the same name. */
  addClip(data: AnimationClipData): AnimationState {
    this.ensureStates();
    return this.putClip(data);
  }

  private putClip(data: AnimationClipData): AnimationState {
    const state = new AnimationState(new AnimationClip(data));
    if (this.#current?.name === state.name) this.#current = null;
    this.#states.set(state.name, state);
    return state;
  }

  getClips(): AnimationClip[] {
    this.ensureStates();
    return [...this.#states.values()].map((s) => s.clip);
  }

  getAnimationState(name: string): AnimationState | null {
    this.ensureStates();
    return this.#states.get(name) ?? null;
  }

  /** The clip playing or paused now. */
  get currentClip(): AnimationClip | null {
    return this.#current?.clip ?? null;
  }

  /** Plays a clip from startTime (the default clip, else the first, when no name is given). */
  play(name?: string, startTime = 0): AnimationState | null {
    this.ensureStates();
    const s = this.pick(name);
    if (!s) {
      engine().log.warn(`Animation on "${this.node.path}": no clip "${name ?? this.defaultClip}"`);
      return null;
    }
    if (this.#current && this.#current !== s) this.stopState(this.#current);
    this.#current = s;
    s.isPlaying = true;
    s.isPaused = false;
    s.repeatCount = 0;
    s.time = Math.max(0, Math.min(startTime, s.duration));
    s.eventTime = s.time - EPS;
    applyAll(this, s, s.time);
    this.node.emit("play", s);
    return s;
  }

  pause(name?: string): void {
    const s = this.target(name);
    if (!s?.isPlaying || s.isPaused) return;
    s.isPaused = true;
    this.node.emit("pause", s);
  }

  resume(name?: string): void {
    const s = this.target(name);
    if (!s?.isPlaying || !s.isPaused) return;
    s.isPaused = false;
    this.node.emit("resume", s);
  }

  /** Stops the clip where it is; a later play starts it over. */
  stop(name?: string): void {
    const s = this.target(name);
    if (s) this.stopState(s);
  }

  /** Jumps a clip to a time and shows that frame at once; events in between do not fire. */
  setCurrentTime(time: number, name?: string): void {
    const s = this.target(name);
    if (!s) return;
    const d = s.duration;
    const t = !Number.isFinite(time) ? 0 : s.wrapMode === "loop" && d > 0 ? ((time % d) + d) % d : Math.max(0, Math.min(d, time));
    s.time = t;
    s.eventTime = t;
    applyAll(this, s, t);
  }

  on<F extends Listener>(type: AnimationEventType, fn: F, thisArg?: unknown): F {
    return this.node.on(type, fn, thisArg);
  }

  off(type: AnimationEventType, fn?: Listener, thisArg?: unknown): void {
    this.node.off(type, fn, thisArg);
  }

  override update(dt: number): void {
    const s = this.#current;
    if (!s?.isPlaying || s.isPaused) return;
    this.advance(s, dt * s.speed * s.clip.speed);
  }

  private advance(s: AnimationState, dt: number): void {
    const d = s.duration;
    let t = s.time + dt;
    // frame times add up with rounding: a hair short of the end is the end
    if (Math.abs(t - d) < EPS) t = d;
    if (s.wrapMode === "loop" && d > 0) {
      for (let i = 0; t >= d && i < MAX_LOOPS_PER_TICK; i++) {
        if (!this.fireEvents(s, d)) return;
        t -= d;
        s.repeatCount++;
        s.eventTime = -EPS;
      }
      s.time = Math.min(t, d);
      applyAll(this, s, s.time);
      this.fireEvents(s, s.time);
      return;
    }
    s.time = Math.min(t, d);
    applyAll(this, s, s.time);
    if (!this.fireEvents(s, s.time) || s.time < d) return;
    this.#current = null;
    s.isPlaying = false;
    this.node.emit("finished", s);
  }

  /** Fires the events after the last fired one up to `upTo`; false once a handler stopped or paused s. */
  private fireEvents(s: AnimationState, upTo: number): boolean {
    for (const ev of s.clip.events) {
      if (ev.time <= s.eventTime || ev.time > upTo + EPS) continue;
      s.eventTime = ev.time;
      this.callEvent(ev);
      if (this.#current !== s || !s.isPlaying || s.isPaused || !this.node.isValid) return false;
    }
    s.eventTime = Math.max(s.eventTime, upTo);
    return true;
  }

  private callEvent(ev: ClipEvent): void {
    const params = ev.params ?? [];
    for (const comp of this.node.components.slice()) {
      const fn = (comp as unknown as Record<string, unknown>)[ev.func];
      if (typeof fn !== "function") continue;
      try {
        (fn as (...a: unknown[]) => void).apply(comp, [...params]);
      } catch (err) {
        reportError(err, `clip event ${ev.func} on "${this.node.path}"`);
      }
    }
  }

  private stopState(s: AnimationState): void {
    if (!s.isPlaying) return;
    s.isPlaying = false;
    s.isPaused = false;
    if (this.#current === s) this.#current = null;
    this.node.emit("stop", s);
  }

  private pick(name: string | undefined): AnimationState | null {
    if (name) return this.#states.get(name) ?? null;
    if (this.defaultClip) return this.#states.get(this.defaultClip) ?? null;
    return this.#states.values().next().value ?? null;
  }

  private target(name: string | undefined): AnimationState | null {
    this.ensureStates();
    return name ? (this.#states.get(name) ?? null) : this.#current;
  }

  /** Code may drive a clip before the node first shows; the clips are read then. */
  private ensureStates(): void {
    if (this.#clipsRead) return;
    this.#clipsRead = true;
    for (const c of this.clips) this.putClip(c);
  }
}

function applyAll(anim: Animation, s: AnimationState, t: number): void {
  for (const c of s.clip.curves) applyCurve(anim.node, c, t);
}
