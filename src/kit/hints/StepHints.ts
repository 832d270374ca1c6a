import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { engine } from "../../engine/Engine";
import { PHOTO_BOARD_NAME } from "../photo/touchPhotoGx";
import { findEntrance } from "../play/entrance";
import { canvasOf } from "../screen";
import { TipManagerGx } from "./TipManagerGx";

/** Seconds without anything moving on before a waiting step's hint shows again. */
export const QUIET_SECONDS = 4;

/**
 * Called just before a hint comes back: points it at what is there to do now (a bubble still out, an
 * item still to take) and says whether it can be shown at all.
 */
export type HintAim = () => boolean;

/** A step's hint: one node, or the nodes that show it together (two arrows for two hands). */
export type HintParts = Node | null | readonly (Node | null)[];

interface Waiting {
  nodes: Node[];
  aim: HintAim | null;
}

function partsOf(hint: HintParts): Node[] {
  const list = Array.isArray(hint) ? hint : [hint];
  return list.filter((n): n is Node => !!n);
}

/**
 * The scene's waiting steps and their hints, so that a hint comes back to a child who has stopped. A
 * scene shows a step's hint with `showHint` (or names it with `keepHint` when the step waits again), hides
 * it with `hideHint` when the child's touch begins, tells `hintProgress` when the child gets something
 * done, and ends it with `endHint` when the step is over. Whenever nothing has moved on for
 * QUIET_SECONDS, no finger is on the glass, no entrance is running and no board is laid over the scene,
 * the hint of the step shown last comes back, and keeps coming back until its step is over.
 *
 * One per scene, on its Canvas, made on first use; it goes with the scene.
 */
export class StepHints extends Component {
  /** Waiting steps, the one shown last at the end; a step's hint may be several nodes (two arrows). */
  private waiting: Waiting[] = [];
  private quietSince = 0;

  /** The keeper of the scene the node is in, made on first use. */
  static of(node: Node | null): StepHints | null {
    const canvas = node ? canvasOf(node) : engine().director.canvas;
    if (!canvas?.isValid) return null;
    return canvas.getComponent(StepHints) ?? canvas.addComponent(StepHints);
  }

  show(hint: HintParts, aim?: HintAim): void {
    const nodes = this.keep(hint, aim);
    for (const n of nodes) n.active = true;
    if (nodes[0]) TipManagerGx.getInstance().setTip(nodes[0]);
  }

  keep(hint: HintParts, aim?: HintAim): Node[] {
    const nodes = partsOf(hint);
    this.forget(nodes);
    if (nodes.length) this.waiting.push({ nodes, aim: aim ?? null });
    this.progress();
    return nodes;
  }

  done(hint: HintParts): void {
    const nodes = partsOf(hint);
    this.forget(nodes);
    for (const n of nodes) {
      n.active = false;
      TipManagerGx.getInstance().clearTip(n);
    }
    this.progress();
  }

  progress(): void {
    this.quietSince = engine().time;
  }

  override update(): void {
    if (engine().time - this.quietSince < QUIET_SECONDS) return;
    const waiting = this.hiddenSteps();
    if (!waiting.length || this.busy()) return;
    const back = waiting.find((w) => !w.aim || w.aim());
    if (!back) return;
    for (const n of back.nodes) n.active = true;
    TipManagerGx.getInstance().setTip(back.nodes[0]!);
    this.progress();
  }

  private forget(nodes: readonly Node[]): void {
    this.waiting = this.waiting.filter((w) => !w.nodes.some((n) => nodes.includes(n)));
  }

  /**
   * The steps whose hint may come back, the one shown last first: none while that one's hint is up. A hint
   * inside something put away (an item gone, a layer hidden) waits for it.
   */
  private hiddenSteps(): Waiting[] {
    this.waiting = this.waiting.filter((w) => w.nodes.every((n) => n.isValid));
    const out: Waiting[] = [];
    for (let i = this.waiting.length - 1; i >= 0; i--) {
      const w = this.waiting[i]!;
      if (!w.nodes.every((n) => n.parent?.activeInHierarchy)) continue;
      if (w.nodes.some((n) => n.active)) break;
      out.push(w);
    }
    return out;
  }

  /** A finger on the glass, a board over the scene or a prop still coming in: no hint now. */
  private busy(): boolean {
    if (engine().input.activeTouches > 0) return true;
    const board = this.node.getChildByName(PHOTO_BOARD_NAME);
    if (board?.activeInHierarchy) return true;
    return entranceRunning(this.node);
  }
}

function entranceRunning(root: Node): boolean {
  if (!root.activeInHierarchy) return false;
  if (findEntrance(root)?.isPlaying) return true;
  return root.children.some(entranceRunning);
}

/** The step of this hint now waits for the child: the hint shows, and comes back until the step is over. */
export function showHint(hint: HintParts, aim?: HintAim): void {
  const nodes = partsOf(hint);
  if (!nodes.length) return;
  const keeper = StepHints.of(nodes[0]!);
  if (keeper) keeper.show(nodes, aim);
  else for (const n of nodes) n.active = true;
}

/** The step of this hint waits again, its hint not shown now: it comes once the scene has been quiet. */
export function keepHint(hint: HintParts, aim?: HintAim): void {
  const nodes = partsOf(hint);
  if (nodes.length) StepHints.of(nodes[0]!)?.keep(nodes, aim);
}

/** The child has begun: the hint goes for now, and comes back if nothing comes of it. */
export function hideHint(hint: HintParts): void {
  for (const n of partsOf(hint)) n.active = false;
}

/** The step is over: its hint goes, and stays away. */
export function endHint(hint: HintParts): void {
  const nodes = partsOf(hint);
  if (!nodes.length) return;
  const keeper = StepHints.of(nodes[0]!);
  if (keeper) keeper.done(nodes);
  else for (const n of nodes) n.active = false;
}

/** The child got something done in the scene of this node: the quiet time starts again. */
export function hintProgress(node: Node | null): void {
  StepHints.of(node)?.progress();
}
