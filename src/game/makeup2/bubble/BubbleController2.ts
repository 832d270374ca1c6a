import { callFunc, delayTime, fadeOut, sequence } from "../../../engine/actions";
import { Node } from "../../../engine/core/Node";
import { engine } from "../../../engine/Engine";
import { TouchType } from "../../../engine/input/TouchEvent";
import { Sprite } from "../../../engine/ui/Sprite";
import { burst } from "../../../kit/motion";
import { endHint, hideHint, hintProgress, showHint } from "../../../kit/hints/StepHints";
import { TipManagerGx } from "../../../kit/hints/TipManagerGx";
import { loadColourName, type ColourSuffix } from "../play/colourPictures";
import { PlayScene2 } from "../play/PlayScene2";

/** Seconds of bubble making, after the first bubble comes at 0.3 s. */
export const FIRST_BUBBLE = 0.3;
export const MAKING_SECONDS = 30;
/** The gap before the next bubble shrinks by this at each bubble, down to the shortest. */
export const GAP_STEP = 0.05;
export const SHORTEST_GAP = 0.2;
export const POPS_FOR_NEXT = 15;
/** A popped bubble's frames, their spacing, and how long it lingers before it fades. */
const FRAME_SECONDS = 0.15;
const LINGER = 0.7;
const FADE = 0.2;
/** A bubble's picture size: at its smallest scale it is still a fingertip's width across. */
export const BUBBLE_SIZE = 340;
/** Spots tried for a new bubble before the beat gives up. */
const SPOT_TRIES = 8;

/** Whether a bubble at the spot would lie over the node (both in the Canvas, by their squares). */
function overlaps(node: Node, spot: { x: number; y: number; scale: number }): boolean {
  const reach = (BUBBLE_SIZE * (node.scaleX + spot.scale)) / 2;
  return Math.abs(node.x - spot.x) < reach && Math.abs(node.y - spot.y) < reach;
}

interface Bubble {
  node: Node;
  popped: boolean;
}

/**
 * The bubble scene: bubbles of the chosen slime's colour come up all over the slime, faster and faster,
 * for half a minute. Each tap pops one and the slime wobbles; the fifteenth pop brings the next button.
 * Once the making is over and every bubble has been popped, the scene celebrates, once.
 */
export class BubbleController2 extends PlayScene2 {
  /** The bubble and its pop frames; the chosen colour's pictures take their places as they arrive. */
  boomSp: string[] = [];
  /** The pop. */
  boom = "";

  isFirst = true;
  touchNum = 0;
  time = 1;
  createFinish = false;

  private readonly bubbles: Bubble[] = [];
  private celebrated = false;

  override start(): void {
    const slime = this.child("slime0");
    this.setUpSlime(slime);
    // a list of our own: the chosen colour's pictures must not change what the scene data gives the next visit
    this.boomSp = [...this.boomSp];
    for (let k = 0; k < 5; k++) loadColourName(`_pao${k}` as ColourSuffix, (name) => (this.boomSp[k] = name));
    this.node.runAction(
      sequence(
        delayTime(FIRST_BUBBLE),
        callFunc(() => this.showBubble()),
        delayTime(MAKING_SECONDS),
        callFunc(() => this.makingOver()),
      ),
    );
  }

  showBubble(): void {
    if (this.createFinish) return;
    // the gap shrinks once the next bubble is out, so the first two gaps are both the first
    this.node.runAction(sequence(delayTime(this.time), callFunc(() => this.showBubble()), callFunc(() => this.shorterGap())));
    this.makeBubble();
  }

  private shorterGap(): void {
    // in hundredths, so sixteen steps down land exactly on the shortest gap
    this.time = Math.max(SHORTEST_GAP, Math.round((this.time - GAP_STEP) * 100) / 100);
  }

  /**
   * A spot for a new bubble clear of every bubble still waiting, so that no bubble hides another from the
   * finger; when the screen is full of waiting bubbles, this beat makes none.
   */
  private freeSpot(): { x: number; y: number; scale: number } | null {
    const random = engine().random;
    for (let i = 0; i < SPOT_TRIES; i++) {
      const r1 = random.next();
      const r2 = random.next();
      const r3 = random.next();
      const spot = { x: 450 - 900 * r2, y: 250 - 500 * r1, scale: 0.3 + 0.2 * r3 };
      if (!this.bubbles.some((b) => !b.popped && overlaps(b.node, spot))) return spot;
    }
    return null;
  }

  private makeBubble(): void {
    const spot = this.freeSpot();
    if (!spot) return;
    const node = new Node("bubble");
    node.setContentSize(BUBBLE_SIZE, BUBBLE_SIZE);
    node.addComponent(Sprite);
    node.setScale(spot.scale);
    node.setPosition(spot.x, spot.y);
    node.getComponent(Sprite)?.setPicture(this.boomSp[0] ?? "");
    this.canvas.addChild(node);
    const bubble: Bubble = { node, popped: false };
    this.bubbles.push(bubble);
    node.once(TouchType.START, () => this.pop(bubble), this);
    if (this.isFirst) {
      this.isFirst = false;
      const tip = this.child("tipClick");
      if (tip) {
        tip.setPosition(node.position);
        tip.zIndex = 1;
        showHint(tip, () => this.aimTip(tip));
      }
    }
  }

  /** The hint comes back on a bubble still waiting to be popped, if there is one. */
  private aimTip(tip: Node): boolean {
    const left = this.bubbles.find((b) => !b.popped && b.node.isValid);
    if (left) tip.setPosition(left.node.position);
    return !!left;
  }

  private pop(bubble: Bubble): void {
    if (bubble.popped) return;
    bubble.popped = true;
    this.touchNum++;
    hintProgress(this.node);
    if (this.touchNum % 5 === 0) TipManagerGx.jumpTips();
    if (this.touchNum === POPS_FOR_NEXT) this.showNext();
    const node = bubble.node;
    hideHint(this.child("tipClick"));
    this.wobbleSlime(this.child("slime0"));
    const sprite = node.getComponent(Sprite);
    node.runAction(
      sequence(
        ...[1, 2, 3, 4].flatMap((k) => [delayTime(FRAME_SECONDS), callFunc(() => this.boomSp[k] && sprite?.setPicture(this.boomSp[k]))]),
      ),
    );
    if (this.boom) engine().audio.playEffect(this.boom, false);
    node.runAction(
      sequence(
        delayTime(LINGER),
        fadeOut(FADE),
        callFunc(() => {
          this.forget(bubble);
          this.celebrateIfCleared();
        }),
      ),
    );
  }

  private forget(bubble: Bubble): void {
    const i = this.bubbles.indexOf(bubble);
    if (i >= 0) this.bubbles.splice(i, 1);
    bubble.node.destroy();
  }

  private makingOver(): void {
    this.createFinish = true;
    this.celebrateIfCleared();
  }

  /** Every bubble made has been popped and no more come: celebrate, once however the last pops fall. */
  private celebrateIfCleared(): void {
    if (!this.createFinish || this.celebrated) return;
    if (this.bubbles.some((b) => !b.popped)) return;
    this.celebrated = true;
    endHint(this.child("tipClick"));
    burst(this.child("finish"));
  }
}
