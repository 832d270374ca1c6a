import { callFunc, delayTime, scaleTo, sequence } from "../../../engine/actions";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { TouchEvent, TouchType } from "../../../engine/input/TouchEvent";
import { TipManagerGx } from "../../../kit/hints/TipManagerGx";
import { burst, pulseShow, wobbleSteps } from "../../../kit/play/feel";
import { canvasOf } from "../../../kit/screen";

const FULL = 0.8;
const BACK = 0.3;
const WOBBLE = [
  [1.05, 0.95],
  [0.95, 1.05],
  [1.02, 0.98],
  [0.98, 1.02],
  [1, 1],
] as const;

/**
 * One slime picture of the stretch scene: pull it up until it stands tall, push it back down, and the
 * next picture takes its place. Each move adds the whole offset from where the touch began, so the
 * further the finger travels the faster the slime stretches.
 */
export class DragSlime1 extends Component {
  pull0: Node | null = null;
  pull1: Node | null = null;
  nextNode: Node | null = null;

  isTop = true;
  isMovePull0 = false;
  isMovePull1 = false;
  currentNode: Node | null = null;

  private listening = false;

  override onLoad(): void {
    this.registerTouchEvent();
    this.sibling("arrow5", true);
  }

  registerTouchEvent(): void {
    if (this.listening) return;
    this.listening = true;
    this.node.on(TouchType.START, this.onTouchStart, this);
    this.node.on(TouchType.MOVE, this.onTouchMove, this);
  }

  destroyTouchEvent(): void {
    this.listening = false;
    this.node.targetOff(this);
  }

  private sibling(name: string, active: boolean): void {
    const n = this.node.parent?.getChildByName(name);
    if (n) n.active = active;
  }

  private onTouchStart(): void {
    if (this.isTop) this.pull0?.getComponent(AudioSource)?.play();
  }

  private onTouchMove(e: TouchEvent): void {
    const now = this.node.convertToNodeSpaceAR(e.getLocation());
    const from = this.node.convertToNodeSpaceAR(e.getStartLocation());
    const dy = now.y - from.y;
    if (!this.isMovePull0) this.startRound();
    const strand = this.currentNode;
    if (!strand) return;
    if (this.isTop && dy > 0) this.pullUp(strand, dy);
    else if (!this.isTop && dy < 0) this.pushDown(strand, dy);
  }

  private startRound(): void {
    for (const p of [this.pull1, this.pull0]) {
      p?.stopAllActions();
      if (p) p.scaleY = 0;
    }
    this.isMovePull0 = true;
    this.currentNode = this.pull0;
  }

  private pullUp(strand: Node, dy: number): void {
    let s = strand.scaleY + dy / 2000;
    if (s > FULL) {
      s = 1;
      this.sibling("arrow5", false);
      this.destroyTouchEvent();
      this.isTop = false;
      this.node.runAction(
        sequence(
          delayTime(0.5),
          callFunc(() => {
            this.sibling("arrow6", true);
            this.registerTouchEvent();
          }),
        ),
      );
    }
    strand.scaleY = s;
  }

  private pushDown(strand: Node, dy: number): void {
    // one long flick must not turn the picture inside out
    const s = Math.max(0, strand.scaleY + dy / 2000);
    strand.scaleY = s;
    if (s >= BACK) return;
    this.sibling("arrow6", false);
    this.isTop = true;
    this.destroyTouchEvent();
    strand.runAction(scaleTo(0.2, 1, 0));
    this.isMovePull0 = false;
    this.isMovePull1 = false;
    this.currentNode = null;
    this.node.stopAllActions();
    this.node.setScale(1);
    TipManagerGx.jumpTips();
    this.node.runAction(
      sequence(
        delayTime(0.2),
        callFunc(() => this.node.getComponent(AudioSource)?.play()),
        wobbleSteps(this.node, WOBBLE, 0.1),
        callFunc(() => this.handOver()),
      ),
    );
  }

  private handOver(): void {
    const next = this.nextNode;
    if (next) next.active = true;
    this.node.active = false;
    if (next?.name === "slime3") {
      const canvas = canvasOf(this.node);
      burst(canvas?.getChildByName("finish") ?? null);
      pulseShow(canvas?.findDeep("btn_next") ?? null);
    } else {
      this.sibling("arrow5", true);
    }
  }
}
