import type { Action } from "../../engine/actions/Action";
import { callFunc, fadeTo, sequence, spawn, targetedAction } from "../../engine/actions";
import { Node } from "../../engine/core/Node";
import { hintProgress } from "../hints/StepHints";

const HOLDER = "heldProgress";

export interface HeldFade {
  node: Node;
  opacity: number;
}

/**
 * Progress that runs only while a finger holds a tool. The timed work runs on a node of its own under the
 * tool, so pausing it never freezes anything else that moves the faded nodes (a bowl pulse, a wobble), and
 * the tool finds it again by looking under itself.
 */
export class HeldProgress {
  private constructor(private readonly holder: Node) {}

  /** Starts `action` on a fresh holder under `owner`, paused at once: no progress until resumed. */
  static start(owner: Node, action: Action): HeldProgress {
    HeldProgress.of(owner)?.holder.destroy();
    const holder = new Node(HOLDER);
    owner.addChild(holder);
    holder.runAction(action);
    holder.pauseAllActions();
    return new HeldProgress(holder);
  }

  /** Fades each node to its opacity over `seconds` of holding, then calls `done` once. */
  static fades(owner: Node, seconds: number, fades: readonly HeldFade[], done: () => void): HeldProgress {
    const parts = fades.map((f) => targetedAction(f.node, fadeTo(seconds, f.opacity)));
    return HeldProgress.start(owner, sequence(spawn(parts), callFunc(done)));
  }

  static of(owner: Node): HeldProgress | null {
    const holder = owner.getChildByName(HOLDER);
    return holder?.isValid ? new HeldProgress(holder) : null;
  }

  /** A finger holds on: the work goes on (and so the scene is not quiet). */
  resume(): void {
    this.holder.resumeAllActions();
    hintProgress(this.holder);
  }

  /** The finger has lifted: the work waits, and the quiet time for hints counts from now. */
  pause(): void {
    this.holder.pauseAllActions();
    hintProgress(this.holder);
  }

  get finished(): boolean {
    return this.holder.getNumberOfRunningActions() === 0;
  }
}
