import type { Node } from "../core/Node";
import type { ActionInterval } from "./ActionInterval";
import { stepTime } from "./stepTime";

/**
 * One timed change of a node. The action manager steps it once per tick; an action hands back the part of
 * the step it did not use once it has finished, so a sequence hands the rest of a frame to its next step
 * and long chains never drift. End states are exact: the last step sets the final value itself.
 */
export abstract class Action {
  /** For stopActionByTag / getActionByTag; -1 means untagged. */
  tag = -1;
  target: Node | null = null;
  /** The node the action was run on (differs from target inside a targeted action). */
  originalTarget: Node | null = null;
  /** Set by the node when it is stopped, so a sequence in mid-step can notice. */
  stopped = false;
  /** The engine tick during which it was run: it takes no step in that same tick. */
  startedTick = -1;
  /** The last engine tick the action manager stepped it in (at most one step a tick). */
  steppedTick = -1;
  /** The composite action (sequence, spawn, repeat, ...) that steps this one; set by the composite. */
  parentAction: Action | null = null;
  /** What `run` found `runningLeaf()` to be after its last whole step. */
  private leaf: ActionInterval | null = null;

  /** Seconds; 0 for instant actions, Infinity for repeat-forever. */
  abstract readonly duration: number;

  /** Binds to a node and reads its start values ("by" actions are relative to this moment). */
  startWithTarget(target: Node): void {
    this.target = target;
    this.originalTarget ??= target;
    this.stopped = false;
    this.leaf = null;
  }

  /** Advances by dt seconds. Returns the unused time once done (>= 0), or -1 while still running. */
  step(dt: number): number {
    stepTime.dt = dt;
    return this.advance() ? stepTime.rest : -1;
  }

  /**
   * A step of this action as the node it runs on takes it (the action manager's). While the interval
   * action it is running will not finish in this step, that one takes the step alone: the sequences and
   * repeats around it would only hand the time down, and the step skips them. True once done.
   */
  run(dt: number): boolean {
    stepTime.dt = dt;
    const leaf = this.leaf;
    if (leaf !== null && leaf.runsOn(dt)) {
      leaf.advance();
      return false;
    }
    const done = this.advance();
    this.leaf = done ? null : this.runningLeaf();
    return done;
  }

  /**
   * The interval action that a step of this one only hands its time to, as long as that one does not
   * finish: itself for an interval, the running one for a sequence or a repeat; null where a step does
   * more (runs several, changes the time or the node).
   */
  runningLeaf(): ActionInterval | null {
    return null;
  }

  /**
   * The step itself, as actions call it on each other: advances by `stepTime.dt` and returns true once
   * done, with `stepTime.rest` set to the part of it not used (stepTime.ts says why not arguments).
   */
  abstract advance(): boolean;

  abstract isDone(): boolean;

  /** A fresh copy, unstarted, with the same settings. */
  abstract clone(): Action;

  /**
   * True once this action or any composite running it has been stopped, or a node one of them works on
   * has been destroyed: the action must not touch anything any more and should finish quietly.
   * Composites ask after every child that finished, since a call in it may have stopped everything.
   */
  protected isHalted(): boolean {
    for (let a: Action | null = this; a !== null; a = a.parentAction) {
      if (a.stopped) return true;
      const t = a.target;
      if (t !== null && !t.isValid) return true;
    }
    return false;
  }

  setTag(tag: number): this {
    this.tag = tag;
    return this;
  }
}
