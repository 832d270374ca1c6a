import { callFunc, delayTime, sequence } from "../../../engine/actions";
import { Animation } from "../../../engine/animation/Animation";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { Component } from "../../../engine/core/Component";
import { Node } from "../../../engine/core/Node";
import { engine } from "../../../engine/Engine";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import { Button } from "../../../engine/ui/Button";
import { endHint, hideHint, hintProgress, keepHint, showHint } from "../../../kit/hints/StepHints";
import { TipManagerGx } from "../../../kit/hints/TipManagerGx";
import { burst, pulseShow, wobbleSteps } from "../../../kit/motion";
import { findEntrance } from "../../../kit/play/entrance";
import { TouchListeners } from "../../../kit/touch/TouchListeners";
import { bubblesThisRound, pickBubbles } from "./bubblePicker";

/** A squeeze is a swipe down by more than this many points. */
export const SQUEEZE_DISTANCE = 50;
const POP_SECONDS = 0.6;
const SQUEEZED = 0.9;
const WOBBLE = [
  [0.85, 0.95],
  [0.95, 0.85],
  [0.88, 0.92],
  [0.92, 0.88],
  [0.9, 0.9],
].map(([x, y]) => [x! / SQUEEZED, y! / SQUEEZED] as const);

/**
 * The bubble scene: swipe down to squeeze the slime in both hands, and bubbles come out of it; pop them
 * all and the hands open again for another squeeze. From the end of the second round on the next button
 * stays up.
 */
export class ClickBubbles extends Component {
  count = 0;
  maxCount = 0;
  isFirst = true;

  private readonly touches = new TouchListeners(this, { move: this.onTouchMove });

  override onLoad(): void {
    this.registerTouchEvent();
    const hand = this.node.getChildByName("hand");
    const entrance = hand ? findEntrance(hand) : null;
    const squeezeHint = () => showHint(this.part("finger1"));
    if (entrance) entrance.actionCallBack = squeezeHint;
    else squeezeHint();
  }

  registerTouchEvent(): void {
    this.touches.listen();
  }

  destroyTouchEvent(): void {
    this.touches.stop();
  }

  private part(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  private onTouchMove(e: TouchEvent): void {
    hideHint(this.part("finger1"));
    const now = this.node.convertToNodeSpaceAR(e.getLocation());
    const from = this.node.convertToNodeSpaceAR(e.getStartLocation());
    if (from.y - now.y <= SQUEEZE_DISTANCE) return;
    this.destroyTouchEvent();
    endHint(this.part("finger1"));
    this.node.getChildByName("hand")?.getComponent(AudioSource)?.play();
    this.setHands(true);
    const slime = this.node.getChildByName("slime");
    if (slime) {
      slime.stopAllActions();
      slime.setScale(SQUEEZED);
    }
    this.creatBubbles();
  }

  private setHands(squeezing: boolean): void {
    const hand = this.node.getChildByName("hand");
    if (!hand) return;
    for (const colour of ["black", "red"]) {
      const open = hand.getChildByName(`${colour}_hand0`);
      const shut = hand.getChildByName(`${colour}_hand1`);
      if (open) open.active = !squeezing;
      if (shut) shut.active = squeezing;
    }
  }

  creatBubbles(): void {
    TipManagerGx.jumpTips();
    const pool = this.pool();
    const want = bubblesThisRound(engine().random.next());
    const picked = pool ? pickBubbles(pool.children.map((c) => c.active), want, () => engine().random.next()) : [];
    // the round is as long as the bubbles that could come out, so it always ends
    this.maxCount = picked.length;
    for (const k of picked) this.showBubble(k);
    if (this.maxCount === 0) this.endRound();
  }

  /** Shows bubble k of the pool (never the template at 0) and points the tap hint at it. */
  showBubble(k?: number): void {
    const pool = this.pool();
    if (!pool) return;
    const index = k ?? pickBubbles(pool.children.map((c) => c.active), 1, () => engine().random.next())[0];
    const bubble = index !== undefined && index > 0 ? pool.children[index] : undefined;
    if (!bubble || bubble.active) return;
    bubble.active = true;
    const button = bubble.getComponent(Button);
    if (button) button.interactable = true;
    const tip = this.part("tipClick");
    if (tip && this.pointAt(tip, bubble)) showHint(tip, () => this.aimAtBubble(tip));
  }

  private pointAt(tip: Node, bubble: Node): boolean {
    if (!tip.parent) return false;
    tip.setPosition(tip.parent.convertToNodeSpaceAR(bubble.worldPosition));
    return true;
  }

  /** Back again, the tap hint points at a bubble still out. */
  private aimAtBubble(tip: Node): boolean {
    const out = this.pool()?.children.find((b, i) => i > 0 && b.active && b.getComponent(Button)?.interactable);
    return !!out && this.pointAt(tip, out);
  }

  clickBubble(event?: TouchEvent): void {
    const bubble = event?.target instanceof Node ? event.target : null;
    if (!bubble?.isValid) return;
    const button = bubble.getComponent(Button);
    if (button && !button.interactable) return;
    hideHint(this.part("tipClick"));
    hintProgress(this.node);
    if (button) button.interactable = false;
    this.count++;
    const slime = this.node.getChildByName("slime");
    if (slime) {
      slime.stopAllActions();
      slime.setScale(SQUEEZED);
      slime.runAction(wobbleSteps(WOBBLE, 0.1, { x: SQUEEZED, y: SQUEEZED }));
    }
    this.pool()?.getComponent(AudioSource)?.play();
    if (this.count >= this.maxCount) this.endRound();
    this.pop(bubble);
  }

  private endRound(): void {
    const slime = this.node.getChildByName("slime");
    if (slime) {
      slime.stopAllActions();
      slime.setScale(1);
    }
    this.setHands(false);
    this.registerTouchEvent();
    this.count = 0;
    endHint(this.part("tipClick"));
    if (this.isFirst) {
      this.isFirst = false;
      // the hands are open again: the squeeze waits, and its hint comes back if the child does not see it
      keepHint(this.part("finger1"));
      return;
    }
    const next = this.node.findDeep("btn_next");
    if (next && !next.active) {
      burst(this.node.getChildByName("finish"));
      pulseShow(next);
    }
  }

  /** The bubble pops; a fresh hidden copy of the template takes its place, so the pool keeps its size. */
  private pop(bubble: Node): void {
    bubble.getComponent(Animation)?.play();
    bubble.runAction(
      sequence(
        delayTime(POP_SECONDS),
        callFunc(() => {
          const pool = bubble.parent;
          const template = pool?.children[0];
          if (pool && template) {
            const copy = template.clone();
            copy.active = false;
            copy.setPosition(bubble.position);
            copy.setScale(template.scaleX, template.scaleY);
            pool.addChild(copy);
          }
          bubble.destroy();
        }),
      ),
    );
  }

  private pool(): Node | null {
    return this.node.getChildByName("bubbles");
  }
}

