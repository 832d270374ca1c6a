import type { PropValue } from "../scene/SceneData";

/** A key: at `time` seconds the property has `value`. */
export type Key<T> = readonly [time: number, value: T];

export type NumberProp = "x" | "y" | "scale" | "scaleX" | "scaleY" | "angle" | "opacity" | "width" | "height";

/**
 * One animated property of the clip's node, or of a node below it by slash path. Numbers move linearly
 * between keys; "active" and sprite "frame" names switch at their keys.
 */
export type ClipCurve =
  | { readonly path?: string; readonly prop: NumberProp; readonly keys: readonly Key<number>[] }
  | { readonly path?: string; readonly prop: "active"; readonly keys: readonly Key<boolean>[] }
  | { readonly path?: string; readonly prop: "frame"; readonly keys: readonly Key<string>[] };

/** At `time`, calls `func(...params)` on every component of the animated node that has it. */
export type ClipEvent = {
  readonly time: number;
  readonly func: string;
  readonly params?: readonly (string | number | boolean)[];
};

/** "normal" plays once and holds the last frame; "loop" starts over until stopped. */
export type WrapMode = "normal" | "loop";

export type AnimationClipData = {
  readonly name: string;
  /** Seconds. */
  readonly duration: number;
  readonly wrapMode?: WrapMode;
  readonly speed?: number;
  readonly curves?: readonly ClipCurve[];
  readonly events?: readonly ClipEvent[];
};

/** A clip ready to sample: keys and events sorted, bad times dropped. */
export class AnimationClip {
  readonly name: string;
  readonly duration: number;
  readonly wrapMode: WrapMode;
  readonly speed: number;
  readonly curves: readonly ClipCurve[];
  readonly events: readonly ClipEvent[];

  constructor(data: AnimationClipData) {
    this.name = String(data.name);
    this.duration = Number.isFinite(data.duration) && data.duration > 0 ? data.duration : 0;
    this.wrapMode = data.wrapMode === "loop" ? "loop" : "normal";
    this.speed = Number.isFinite(data.speed) ? (data.speed as number) : 1;
    this.curves = (data.curves ?? []).map(sortCurve);
    this.events = (data.events ?? []).filter((e) => Number.isFinite(e.time)).slice().sort((a, b) => a.time - b.time);
  }
}

function sortCurve(c: ClipCurve): ClipCurve {
  const keys = c.keys.filter((k) => Number.isFinite(k[0])).slice().sort((a, b) => a[0] - b[0]);
  return { ...c, keys } as ClipCurve;
}

/** Clip data in scene data props: a clip type with optional fields is not a PropValue by itself. */
export function clipProp(data: AnimationClipData): PropValue {
  return data as unknown as PropValue;
}

/** Linear between the keys around t; the end keys hold outside them. */
export function sampleNumber(keys: readonly Key<number>[], t: number): number | undefined {
  const n = keys.length;
  if (n === 0) return undefined;
  if (t <= keys[0]![0]) return keys[0]![1];
  if (t >= keys[n - 1]![0]) return keys[n - 1]![1];
  let i = 1;
  while (keys[i]![0] < t) i++;
  const [t0, v0] = keys[i - 1]!;
  const [t1, v1] = keys[i]!;
  return t1 === t0 ? v1 : v0 + ((v1 - v0) * (t - t0)) / (t1 - t0);
}

/** The value of the last key at or before t (the first key before it starts). */
export function sampleStep<T>(keys: readonly Key<T>[], t: number): T | undefined {
  if (keys.length === 0) return undefined;
  let v = keys[0]![1];
  for (const [kt, kv] of keys) {
    if (kt > t) break;
    v = kv;
  }
  return v;
}
