import type { Node } from "../core/Node";
import type { Action } from "./Action";

/**
 * Steps the actions of every node that has some, once per engine tick.
 *
 * - A node whose actions are paused is skipped: its actions keep their progress and take none (also in the
 *   tick they were run in: run, then pause, is zero progress).
 * - A node that is not active in the hierarchy (hidden, or taken out of the tree and not destroyed) is no
 *   longer tracked, so a node dropped by the game is not kept alive here; its actions stay on it with their
 *   progress, and the node is tracked again when it comes back into an active tree.
 * - An action run during tick T (its startedTick is T) takes its first step in tick T + 1. Actions run
 *   while this update is going (from a call) are not stepped in it, whatever their startedTick says.
 * - An action stopped during the update is not stepped after that. A finished action leaves its node's
 *   list; a node with no actions left, or destroyed, is no longer tracked either.
 *
 * The engine must advance its tickId before the tick runs anything. Nothing is allocated per step.
 */
export class ActionManager {
  private nodes: Node[] = [];
  private readonly tracked = new Set<Node>();

  /** Starts stepping a node that gained actions (Node.runAction calls this through the engine hooks). */
  track(node: Node): void {
    if (this.tracked.has(node)) return;
    this.tracked.add(node);
    this.nodes.push(node);
  }

  /**
   * Nodes currently tracked (some may have finished all their actions, or left the live tree, since the
   * last update: they go at the next one).
   */
  get trackedCount(): number {
    return this.nodes.length;
  }

  isTracked(node: Node): boolean {
    return this.tracked.has(node);
  }

  /** Forgets every node (their actions stay on them; running them again tracks them again). */
  clear(): void {
    this.nodes.length = 0;
    this.tracked.clear();
  }

  update(dt: number, tickId: number): void {
    if (!(dt >= 0)) dt = 0;
    const list = this.nodes;
    // nodes tracked while this runs are appended past `count` and are not stepped now
    const count = list.length;
    let kept = 0;
    let i = 0;
    try {
      for (; i < count; i++) {
        const node = list[i]!;
        const acts = node.actions;
        if (acts.length === 0 || !node.isValid || !node.activeInHierarchy) {
          this.tracked.delete(node);
          continue;
        }
        list[kept++] = node;
        if (node.actionsPaused) continue;
        if (acts.length === 1) this.stepOne(acts, acts[0]!, dt, tickId);
        else this.stepMany(node, acts, dt, tickId);
        if (acts.length === 0) {
          kept--;
          this.tracked.delete(node);
        }
      }
    } finally {
      // a throw from game code with no engine to report to leaves the list whole
      for (let j = i + 1; j < count; j++) list[kept++] = list[j]!;
      const total = list.length;
      for (let j = count; j < total; j++) list[kept++] = list[j]!;
      list.length = kept;
    }
  }

  private stepOne(acts: Action[], a: Action, dt: number, tickId: number): void {
    if (a.startedTick === tickId || a.stopped) return;
    a.steppedTick = tickId;
    if (a.run(dt)) this.finished(acts, a, tickId);
  }

  /**
   * Steps the node's list in place. A step may run game code that stops actions of this node, which
   * shifts the list: then the walk starts over, passing the actions already stepped this tick. Actions
   * run meanwhile wait for the next tick anyway.
   */
  private stepMany(node: Node, acts: Action[], dt: number, tickId: number): void {
    for (let k = 0; k < acts.length; k++) {
      const a = acts[k]!;
      if (a.stopped || a.startedTick === tickId || a.steppedTick === tickId) continue;
      a.steppedTick = tickId;
      const removed = node.actionsRemoved;
      const done = a.run(dt);
      if (node.actionsRemoved !== removed) k = -1;
      if (done && this.finished(acts, a, tickId) && k >= 0) k--;
      // a call in that step may have paused or hidden the node, or destroyed it
      if (node.actionsPaused || !node.activeInHierarchy || !node.isValid) break;
    }
  }

  /**
   * Takes a finished action off its node, unless it was stopped or run again while it stepped. True when
   * it was taken off at or before the place the walk had reached (the walk steps back one).
   */
  private finished(acts: Action[], a: Action, tickId: number): boolean {
    if (a.stopped || a.startedTick === tickId) return false;
    const last = acts.length - 1;
    if (last >= 0 && acts[last] === a) {
      acts.pop();
      return true;
    }
    const idx = acts.indexOf(a);
    if (idx < 0) return false;
    acts.splice(idx, 1);
    return true;
  }
}
