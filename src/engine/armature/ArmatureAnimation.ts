import type { Bone } from "./Bone";
import type { AnimationData, TimelineFrame } from "./SkeletonData";
import type { Slot } from "./Slot";
import { identity } from "./Transform";

export type ArmatureEventType = "start" | "loopComplete" | "complete";

export interface ArmatureEvent {
  type: ArmatureEventType;
  animationName: string;
}

interface Playing {
  data: AnimationData;
  /** 0: for ever. */
  playTimes: number;
  time: number;
  loops: number;
  started: boolean;
  /** Last display index each slot timeline set, so a change made by code holds until the next key. */
  shown: Map<string, number>;
}

/** Plays one animation of an armature at a time, the given number of times. */
export class ArmatureAnimation {
  private playing: Playing | null = null;
  private last: string = "";
  private completed = false;
  timeScale = 1;

  constructor(
    private readonly animations: readonly AnimationData[],
    private readonly bones: ReadonlyMap<string, Bone>,
    private readonly slots: ReadonlyMap<string, Slot>,
    private readonly invalidate: () => void,
  ) {}

  get animationNames(): string[] {
    return this.animations.map((a) => a.name);
  }

  has(name: string): boolean {
    return this.animations.some((a) => a.name === name);
  }

  get lastAnimationName(): string {
    return this.last;
  }

  get isPlaying(): boolean {
    return this.playing !== null;
  }

  /** The last animation played all its times. */
  get isCompleted(): boolean {
    return this.completed;
  }

  /** Seconds into the current play of the animation. */
  get currentTime(): number {
    return this.playing?.time ?? 0;
  }

  /** Plays by name: playTimes 0 loops for ever, a negative number uses the animation's own count. */
  play(name: string, playTimes = -1): boolean {
    const data = this.animations.find((a) => a.name === name);
    if (!data) return false;
    const times = playTimes < 0 ? data.playTimes : Math.trunc(playTimes);
    this.playing = { data, playTimes: times, time: 0, loops: 0, started: false, shown: new Map() };
    this.last = name;
    this.completed = false;
    for (const b of this.bones.values()) resetPose(b);
    this.apply(this.playing, 0);
    return true;
  }

  stop(): void {
    this.playing = null;
  }

  /** Moves time on and returns what happened, in order. */
  advance(dt: number): ArmatureEvent[] {
    const p = this.playing;
    if (!p) return [];
    const events: ArmatureEvent[] = [];
    const name = p.data.name;
    if (!p.started) {
      p.started = true;
      events.push({ type: "start", animationName: name });
    }
    const d = p.data.duration;
    if (d <= 0) {
      // nothing moves: a counted play ends at once, a loop stays on its pose
      if (p.playTimes > 0) this.finish(events, name);
      return events;
    }
    let t = p.time + dt * this.timeScale;
    // a frame can span several loops of a very short animation, but not without end
    for (let guard = 0; t >= d - 1e-9 && guard < 1000; guard++) {
      p.loops++;
      events.push({ type: "loopComplete", animationName: name });
      if (p.playTimes > 0 && p.loops >= p.playTimes) {
        this.apply(p, d);
        this.finish(events, name);
        return events;
      }
      t = Math.max(0, t - d);
    }
    p.time = t;
    this.apply(p, t);
    return events;
  }

  private finish(events: ArmatureEvent[], name: string): void {
    this.playing = null;
    this.completed = true;
    events.push({ type: "complete", animationName: name });
  }

  private apply(p: Playing, t: number): void {
    for (const tl of p.data.bones) {
      const bone = this.bones.get(tl.bone);
      if (!bone) continue;
      const pose = bone.animationPose;
      const tr = sample(tl.translate, t);
      const ro = sample(tl.rotate, t);
      const sc = sample(tl.scale, t);
      pose.x = tr?.[0] ?? 0;
      pose.y = tr?.[1] ?? 0;
      pose.rotation = ro?.[0] ?? 0;
      pose.scaleX = sc?.[0] ?? 1;
      pose.scaleY = sc?.[1] ?? 1;
    }
    for (const tl of p.data.slots) {
      const slot = this.slots.get(tl.slot);
      const v = sample(tl.display, t, false)?.[0];
      if (!slot || v === undefined || p.shown.get(tl.slot) === v) continue;
      p.shown.set(tl.slot, v);
      slot.displayIndex = v;
    }
    this.invalidate();
  }
}

function resetPose(b: Bone): void {
  Object.assign(b.animationPose, identity());
}

/** The values at time t: tweened towards the next frame when the frame says so. */
function sample(frames: readonly TimelineFrame[], t: number, tween = true): number[] | undefined {
  if (!frames.length) return undefined;
  let i = 0;
  while (i + 1 < frames.length && frames[i + 1]!.time <= t) i++;
  const f = frames[i]!;
  const next = frames[i + 1];
  if (!tween || !f.tween || !next || f.duration <= 0) return f.values;
  const k = Math.max(0, Math.min(1, (t - f.time) / f.duration));
  return f.values.map((v, j) => v + ((next.values[j] ?? v) - v) * k);
}
