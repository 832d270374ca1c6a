import { moveTo, scaleTo, sineOut, spawn } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import type { Vec2 } from "../../../engine/math/Vec2";
import { TouchListeners } from "../../../kit/touch/TouchListeners";

/** What the pushing hands report to: both hands' states, in one call. */
export interface PushReceiver {
  moveFinish(leftDone: boolean, rightDone: boolean): void;
}

/** How far a hand pushes in towards the middle, in points. */
export const PUSH_DISTANCE = 110;
/** A push this far along counts as done: the hand clicks into place. */
const DONE_AT = 0.85;

/**
 * A pushing hand of the fuse scene. After `init` the child drags it in towards the middle of the screen
 * (only inwards, along x); the node it pushes goes with it, or, when both hands push the same node, that
 * node is squeezed between them. Let go early and it slides back. Once far enough in, the hand locks,
 * and it tells the scene's controller the state of both hands of its pair.
 */
export class HandMoveEventVk extends Component {
  moveNode: Node | null = null;

  private rest: Vec2 | null = null;
  private nodeRest: { pos: Vec2; sx: number; sy: number } | null = null;
  private finished = false;
  private readonly touches = new TouchListeners(this, { start: this.onStart, move: this.onMove, end: this.onEnd, cancel: this.onEnd });
  private touchId: number | null = null;
  private grabX = 0;
  /** Where along its push the hand is, 0 to 1. */
  private progress = 0;

  init(): void {
    this.rest = this.node.position;
    const m = this.moveNode;
    this.nodeRest = m ? { pos: m.position, sx: m.scaleX, sy: m.scaleY } : null;
    this.finished = false;
    this.progress = 0;
    this.touches.listen();
  }

  getIsFinish(): boolean {
    return this.finished;
  }

  /** Which way is in: towards the middle of the parent. */
  private get inward(): number {
    return (this.rest?.x ?? this.node.x) > 0 ? -1 : 1;
  }

  private onStart(e: TouchEvent): void {
    if (this.finished || !this.rest || this.touchId !== null) return;
    e.stopPropagation();
    this.touchId = e.getID();
    this.node.stopAllActions();
    const p = this.node.parent!.convertToNodeSpaceAR(e.getLocation());
    this.grabX = p.x - this.node.x;
  }

  private onMove(e: TouchEvent): void {
    if (e.getID() !== this.touchId || !this.rest) return;
    const p = this.node.parent!.convertToNodeSpaceAR(e.getLocation());
    const pushed = (p.x - this.grabX - this.rest.x) * this.inward;
    this.setProgress(Math.max(0, Math.min(1, pushed / PUSH_DISTANCE)));
    if (this.progress >= DONE_AT) this.finish();
  }

  private onEnd(e: TouchEvent): void {
    if (e.getID() !== this.touchId) return;
    this.touchId = null;
    if (this.finished || !this.rest) return;
    // let go early: the hand and what it pushed glide back
    this.progress = 0;
    this.node.runAction(moveTo(0.25, this.rest).easing(sineOut));
    const m = this.moveNode;
    const r = this.nodeRest;
    if (m && r) m.runAction(spawn(moveTo(0.25, r.pos).easing(sineOut), scaleTo(0.25, r.sx, r.sy)));
  }

  private setProgress(t: number): void {
    this.progress = t;
    if (!this.rest) return;
    this.node.setPosition(this.rest.x + this.inward * PUSH_DISTANCE * t, this.rest.y);
    this.moveTheNode();
  }

  /** One hand carries its node along; two hands on one node squeeze it between them. */
  private moveTheNode(): void {
    const m = this.moveNode;
    const r = this.nodeRest;
    if (!m || !r) return;
    const pushers = this.partners().filter((h) => h.moveNode === m);
    if (pushers.length <= 1) {
      m.setPosition(r.pos.x + this.inward * PUSH_DISTANCE * this.progress, r.pos.y);
      return;
    }
    const squeeze = pushers.reduce((s, h) => s + h.progress, 0) / pushers.length;
    m.setScale(r.sx * (1 - 0.28 * squeeze), r.sy * (1 + 0.12 * squeeze));
  }

  /** This hand and the other of its pair ("handLeft" and "handRight" under the same parent). */
  private partners(): HandMoveEventVk[] {
    const parent = this.node.parent;
    if (!parent) return [this];
    return parent.children.map((c) => c.getComponent(HandMoveEventVk)).filter((c): c is HandMoveEventVk => !!c);
  }

  private finish(): void {
    this.finished = true;
    this.touchId = null;
    this.setProgress(1);
    const pair = this.partners();
    const left = pair.find((h) => h.node.name === "handLeft") ?? this;
    const right = pair.find((h) => h.node.name === "handRight") ?? this;
    const receiver = findReceiver(this.node);
    receiver?.moveFinish(left.getIsFinish(), right.getIsFinish());
  }
}

function isReceiver(c: unknown): c is PushReceiver {
  return typeof (c as Partial<PushReceiver>).moveFinish === "function";
}

function findReceiver(node: Node): PushReceiver | null {
  for (let n: Node | null = node; n; n = n.parent) {
    for (const c of n.components) if (isReceiver(c)) return c;
  }
  return null;
}
