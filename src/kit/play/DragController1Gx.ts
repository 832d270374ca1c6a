import { callFunc, scaleTo, sequence, sineIn } from "../../engine/actions";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { engine } from "../../engine/Engine";
import type { TouchEvent } from "../../engine/input/TouchEvent";
import type { Vec2 } from "../../engine/math/Vec2";
import { hideHint, hintProgress, keepHint, showHint } from "../hints/StepHints";
import { TipManagerGx } from "../hints/TipManagerGx";
import { TouchListeners } from "../touch/TouchListeners";
import { playEntrance } from "./entrance";
import { squish } from "../motion";
import type { PlayTool } from "./PlayTool";

const TAG_SNAP = 0x5a20;
/** A strand pulled this far (of its full length) counts as a full pull and the slime grows a stage. */
const FULL_PULL = 0.6;
/** Strands give a little past their full length, then stop. */
const MAX_STRETCH = 1.25;
const MAX_TILT = 35;
const STAGES = ["slime0", "slime1", "slime2"] as const;

/**
 * The strand layer: the child puts a finger on the slime and pulls upwards; a strand comes out of the
 * side the finger started on (left strand "pull0", right strand "pull1"), following the finger up and
 * leaning with it. Let go and it snaps back into the slime with a squish. Each full pull shows the next
 * stage of the slime ("slime0" to "slime2") and makes the hint hop.
 */
export class DragController1Gx extends Component implements PlayTool {
  touchNode: Node | null = null;
  pull0: Node | null = null;
  pull1: Node | null = null;
  /** The strand sound. */
  batter = "";

  isTouchIn = false;
  isTouchLocalPos: Vec2 = { x: 0, y: 0 };
  isMovePull0 = false;
  isMovePull1 = false;
  currentNode: Node | null = null;

  private readonly touches = new TouchListeners(
    this,
    { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd, cancel: this.onTouchEnd },
    (c) => c.touchNode,
  );
  private touchId: number | null = null;
  private fullPulls = 0;

  init(): void {
    this.destroyTouchEvent();
    const arrow = this.node.getChildByName("arrow_top");
    hideHint(arrow);
    for (const strand of this.strands()) {
      strand.stopActionByTag(TAG_SNAP);
      strand.setScale(1, 0);
      strand.angle = 0;
    }
    for (const name of STAGES) {
      const stage = this.node.getChildByName(name);
      if (stage) stage.active = false;
    }
    this.fullPulls = 0;
    this.endPull();
    const slime = this.touchNode;
    if (slime) {
      slime.stopAllActions();
      slime.setScale(1);
      slime.setPosition(0, 0);
      slime.opacity = 0;
      playEntrance(slime, () => {
        this.registerTouchEvent();
        if (this.isTouchIn) keepHint(arrow);
        else showHint(arrow);
      });
    }
    // the slime takes touches while it is still arriving
    this.registerTouchEvent();
  }

  registerTouchEvent(): void {
    if (this.touchNode) this.touches.listen();
  }

  destroyTouchEvent(): void {
    this.touches.stop();
  }

  private strands(): Node[] {
    return [this.pull0, this.pull1].filter((n): n is Node => !!n?.isValid);
  }

  private onTouchStart(e: TouchEvent): void {
    if (this.touchId !== null || !this.touchNode) return;
    this.touchId = e.getID();
    this.isTouchIn = true;
    this.isTouchLocalPos = this.touchNode.convertToNodeSpaceAR(e.getLocation());
    hideHint(this.node.getChildByName("arrow_top"));
    hintProgress(this.node);
    const left = this.isTouchLocalPos.x < 0;
    this.currentNode = (left ? this.pull0 : this.pull1) ?? this.pull0 ?? this.pull1;
    this.currentNode?.stopActionByTag(TAG_SNAP);
    if (this.batter) engine().audio.playEffect(this.batter, false);
  }

  private onTouchMove(e: TouchEvent): void {
    const strand = this.currentNode;
    if (e.getID() !== this.touchId || !strand || !this.touchNode) return;
    const now = this.touchNode.convertToNodeSpaceAR(e.getLocation());
    const dx = now.x - this.isTouchLocalPos.x;
    const dy = now.y - this.isTouchLocalPos.y;
    if (strand === this.pull0) this.isMovePull0 = true;
    else this.isMovePull1 = true;
    const length = strand.height > 0 ? strand.height : 300;
    // only an upward pull draws the strand out; down or sideways leaves it where it is
    const s = Math.max(0, Math.min(MAX_STRETCH, dy / length));
    strand.scaleY = s;
    strand.scaleX = 1;
    const tilt = dy > 0 ? (-Math.atan2(dx, dy) * 180) / Math.PI : 0;
    strand.angle = Math.max(-MAX_TILT, Math.min(MAX_TILT, tilt));
  }

  private onTouchEnd(e: TouchEvent): void {
    if (e.getID() !== this.touchId) return;
    const strand = this.currentNode;
    if (strand) this.snapBack(strand);
    this.endPull();
  }

  private snapBack(strand: Node): void {
    const full = strand.scaleY >= FULL_PULL;
    const snap = sequence(
      scaleTo(0.08, 1, strand.scaleY * 1.06),
      scaleTo(0.22, 1, 0).easing(sineIn),
      callFunc(() => {
        strand.angle = 0;
        if (this.touchNode) squish(this.touchNode);
      }),
    );
    strand.runAction(snap.setTag(TAG_SNAP));
    if (full) this.nextStage();
  }

  private nextStage(): void {
    this.fullPulls++;
    TipManagerGx.jumpTips();
    const k = Math.min(this.fullPulls, STAGES.length) - 1;
    STAGES.forEach((name, i) => {
      const stage = this.node.getChildByName(name);
      if (stage) stage.active = i === k;
    });
  }

  private endPull(): void {
    this.touchId = null;
    this.isTouchIn = false;
    this.isMovePull0 = false;
    this.isMovePull1 = false;
    this.currentNode = null;
  }
}
