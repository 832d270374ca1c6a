import { callFunc, delayTime, sequence } from "../../engine/actions";
import { Node } from "../../engine/core/Node";
import { engine } from "../../engine/Engine";
import { hintProgress } from "../hints/StepHints";
import { PullEvent } from "./PullHand";

export interface PullStep {
  /** Seconds of pulling, summed over every pull, at which the step runs. */
  at: number;
  run: () => void;
}

export interface PullStagesOptions {
  /** The stretching sound; "" for none. */
  sound: string;
  /** The sound starts again at most this often while pulling (ms). */
  soundGapMs?: number;
  steps: readonly PullStep[];
  /** A hand was grabbed (hide the hints). */
  onTouch?: () => void;
}

/**
 * The stage timeline of a two-hand pull: steps that run after so many seconds of pulling in all. Time
 * runs on a node of its own, resumed on "Pulling" and paused on "PullEnd" from the hands, so letting go
 * freezes the stages and nothing else in the scene is paused with them.
 */
export class PullStages {
  private timeline: Node | null = null;
  private soundId = -1;
  private soundTimer = -1;
  /** Hands pulling now: with two hands out, letting go of one keeps the stages running. */
  private pulling = new Set<unknown>();

  constructor(
    private readonly canvas: Node,
    private readonly opts: PullStagesOptions,
  ) {}

  /** (Re)starts from the first stage: a new timeline, paused until the first pull. */
  start(): void {
    this.stop();
    const tl = new Node("pullTimeline");
    this.canvas.addChild(tl);
    this.timeline = tl;
    for (const step of this.opts.steps) tl.runAction(sequence(delayTime(step.at), callFunc(step.run)));
    tl.pauseAllActions();
    this.canvas.on(PullEvent.TOUCH, this.onTouch, this);
    this.canvas.on(PullEvent.PULLING, this.onPulling, this);
    this.canvas.on(PullEvent.END, this.onEnd, this);
  }

  stop(): void {
    this.canvas.off(PullEvent.TOUCH, this.onTouch, this);
    this.canvas.off(PullEvent.PULLING, this.onPulling, this);
    this.canvas.off(PullEvent.END, this.onEnd, this);
    this.timeline?.destroy();
    this.timeline = null;
    this.pulling.clear();
  }

  /** The node whose actions are the stages (the step driver), while started. */
  get timelineNode(): Node | null {
    return this.timeline;
  }

  get isRunning(): boolean {
    return !!this.timeline && !this.timeline.actionsPaused;
  }

  private onTouch(): void {
    this.opts.onTouch?.();
    if (this.soundId !== -1) engine().audio.stopEffect(this.soundId);
  }

  private onPulling(hand?: unknown): void {
    this.pulling.add(hand);
    this.timeline?.resumeAllActions();
    hintProgress(this.canvas);
    if (this.soundId !== -1 || !this.opts.sound) return;
    const e = engine();
    this.soundId = e.audio.playEffect(this.opts.sound, false);
    this.soundTimer = e.timers.setTimeout(() => {
      this.soundId = -1;
      this.soundTimer = -1;
    }, this.opts.soundGapMs ?? 1500);
  }

  private onEnd(hand?: unknown): void {
    this.pulling.delete(hand);
    if (this.pulling.size === 0) this.timeline?.pauseAllActions();
    hintProgress(this.canvas);
  }

  /** Forget the sound gap (a new scene run). */
  reset(): void {
    if (this.soundTimer !== -1) engine().timers.clear(this.soundTimer);
    this.soundTimer = -1;
    this.soundId = -1;
  }
}
