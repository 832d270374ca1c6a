/** The components scene data uses most, each built the same way everywhere. */
import { type AnimationClipData, clipProp } from "../../../engine/animation/AnimationClip";
import { type ComponentData, type HandlerData, picture, type PropValue, sound } from "../../../engine/scene/SceneData";
import { ShowDirection } from "../../../kit/ShowDirection";
import { ActionType } from "../entrance/ActionType";
import { SPARKLES, type SparkleName } from "./sparkles";

export type Props = Readonly<Record<string, PropValue>>;

export function sprite(name: string): ComponentData {
  return { type: "Sprite", props: { picture: picture(name) } };
}

export function label(text: string, fontSize = 32, more: Props = {}): ComponentData {
  return { type: "Label", props: { text, fontSize, ...more } };
}

/** The node's own sound, played by its controller; `loop` for a sound that runs while a tool is held. */
export function audio(clip: string, loop = false): ComponentData {
  return { type: "AudioSource", props: { clip: sound(clip), ...(loop ? { loop } : {}) } };
}

export interface ButtonOptions {
  /** A sound every press makes; none when null. */
  sound?: string | null;
  /** "none": no press look, for items that squish or move by themselves. */
  transition?: "scale" | "none";
  /** False for a button its controller switches on when its turn comes. */
  interactable?: boolean;
}

/** A button whose press calls its handlers; by default with the click sound and the press squish. */
export function button(handlers: HandlerData | readonly HandlerData[], opts: ButtonOptions = {}): ComponentData {
  const clickSound = opts.sound === undefined ? "click" : opts.sound;
  return {
    type: "Button",
    props: {
      clickEvents: Array.isArray(handlers) ? handlers : [handlers as HandlerData],
      ...(clickSound ? { clickSound: sound(clickSound) } : {}),
      ...(opts.transition ? { transition: opts.transition } : {}),
      ...(opts.interactable !== undefined ? { interactable: opts.interactable } : {}),
    },
  };
}

/** Takes every touch that lands on its node. */
export const blocker: ComponentData = { type: "BlockInputEvents" };

/** A particle system with one of the named presets, or settings of its own. */
export function particles(preset: SparkleName | Props): ComponentData {
  return { type: "ParticleSystem", props: typeof preset === "string" ? SPARKLES[preset] : preset };
}

export function anim(clips: readonly AnimationClipData[], opts: { playOnLoad?: boolean; defaultClip?: string } = {}): ComponentData {
  return {
    type: "Animation",
    props: { clips: clips.map(clipProp), playOnLoad: opts.playOnLoad ?? false, defaultClip: opts.defaultClip ?? "" },
  };
}

export interface EntranceOptions {
  /** Seconds the node waits out of sight before it comes in. */
  delay?: number;
  action?: ActionType;
  /** A sound that starts with the motion. */
  sound?: string;
  /** False: the node stays where it is laid out until the entrance first plays. */
  isLoad?: boolean;
  /** The entrance waits for doShowAction(); showing the node just shows it. */
  isShow?: boolean;
  /** Off in the layout: the controller switches it on when its turn comes. */
  enabled?: boolean;
}

/** The frame's entrance (MoveInGx): in from an edge of the screen with one of its motions. */
export function entrance(direction: ShowDirection, opts: EntranceOptions = {}): ComponentData {
  return {
    type: "MoveInGx",
    ...(opts.enabled === false ? { enabled: false } : {}),
    props: {
      direction,
      delayTime: opts.delay ?? 0,
      action: opts.action ?? ActionType.Bezier,
      ...(opts.isLoad !== undefined ? { isLoad: opts.isLoad } : {}),
      ...(opts.isShow !== undefined ? { isShow: opts.isShow } : {}),
      ...(opts.sound ? { scoreAudio: sound(opts.sound) } : {}),
    },
  };
}

export { ShowDirection, ActionType };
