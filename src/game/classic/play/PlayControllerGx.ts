import { callFunc, delayTime, repeat, repeatForever, rotateBy, scaleBy, scaleTo, sequence } from "../../../engine/actions";
import { Animation } from "../../../engine/animation/Animation";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { engine } from "../../../engine/Engine";
import type { PrefabData } from "../../../engine/scene/SceneData";
import { Button } from "../../../engine/ui/Button";
import { Sprite } from "../../../engine/ui/Sprite";
import { OnceClickButtonGx } from "../../../kit/guards/OnceClickButtonGx";
import { burst, stopAudio } from "../../../kit/motion";
import { loadPicture } from "../../../kit/pictures/loadPicture";
import { playEntrance } from "../../../kit/play/entrance";
import type { PlayTool } from "../../../kit/play/PlayTool";
import { BubbleClickGx } from "./BubbleClickGx";
import { SlimeTouchEventGx } from "./SlimeTouchEventGx";

export const FULL = 390;
export const POP_FILL = 5;
export const BUBBLE_COPY = "bubbleCopy";
/** Bubble chains at most at once: a tapped extra bubble starts a chain of its own only below this. */
export const MAX_CHAINS = 5;
export const SLIME_PICTURE_DIR = "glimmogx/image/slime/";
const TAG_PHASE = 0x6101;
const TAG_EXTRA = 0x6102;
const TAG_POP_SQUISH = 0x6103;
const TAG_WIGGLE = 0x6104;

/** Where layer 5 is: the mould entering, the two press phases with the pause between, the bubbles, and how it ended. */
export type PressPhase = "idle" | "entering" | "press1" | "pause" | "press2" | "bubbles" | "full" | "retry";

/**
 * The press layer: the slime comes in in its mould; holding it fills the bar in two phases (a star
 * lights at the end of each); then bubbles come up on it, to be popped before the clock runs out, each
 * pop adding to the bar until it is full. When time runs out first, the retry button starts the layer
 * over where it is.
 */
export class PlayControllerGx extends Component implements PlayTool {
  bubblePre: PrefabData | null = null;
  /** Names the slime picture. */
  text = "hello";
  bubbleNum = 0;

  private _phase: PressPhase = "idle";
  private rest: { x: number; y: number } | null = null;

  get phase(): PressPhase {
    return this._phase;
  }

  private part(path: string): Node | null {
    return this.node.getChildByPath(path);
  }

  private anim(path: string): Animation | null {
    return this.part(path)?.getComponent(Animation) ?? null;
  }

  private slimeTouch(): SlimeTouchEventGx | null {
    return this.part("slime")?.getComponent(SlimeTouchEventGx) ?? null;
  }

  private get fill(): number {
    return this.part("progress/mask")?.height ?? 0;
  }

  private set fill(h: number) {
    const mask = this.part("progress/mask");
    if (mask) mask.height = h;
  }

  init(): void {
    this._phase = "entering";
    // what a phase end or a pop had still to do belongs to the play being reset
    this.node.stopActionByTag(TAG_PHASE);
    this.node.stopActionByTag(TAG_EXTRA);
    this.bubbleNum = 0;
    for (const name of ["arrow_bottom", "arrow_top", "slime/tipClick", "btn_reset", "boom"]) this.hide(name);
    this.anim("slime")?.stop();
    this.anim("progress")?.stop();
    this.anim("boom")?.stop();
    this.fill = 0;
    this.dimStars();
    this.resetClock();
    this.resetFirstBubble();
    this.clearBubbles();
    this.settleSlime();
    const slime = this.part("slime");
    if (slime) stopAudio(slime);
    this.loadSlimePicture();
    this.enterMould();
  }

  private dimStars(): void {
    for (const star of ["progress/star0", "progress/star1"]) {
      const n = this.part(star);
      if (!n) continue;
      n.stopAllActions();
      n.angle = 0;
      const [lit, dim] = [n.getChildByName("star0"), n.getChildByName("star1")];
      if (dim) dim.active = true;
      if (lit) lit.active = false;
    }
  }

  private hide(path: string): void {
    const n = this.part(path);
    if (n) n.active = false;
  }

  private resetClock(): void {
    const clock = this.part("clock");
    if (!clock) return;
    clock.getComponent(Animation)?.stop();
    clock.active = true;
    const hand = clock.getChildByName("clock2");
    if (hand) hand.angle = 0;
  }

  private resetFirstBubble(): void {
    const bubble = this.part("slime/bubble");
    if (!bubble) return;
    // its pop may still be on the way
    bubble.stopAllActions();
    bubble.getComponent(OnceClickButtonGx)?.reset();
    const button = bubble.getComponent(Button);
    if (button) button.interactable = true;
    const click = bubble.getComponent(BubbleClickGx);
    if (click) click.popping = false;
    const anim = bubble.getComponent(Animation);
    anim?.setCurrentTime(0, "bubble");
    anim?.stop();
    bubble.active = false;
  }

  private clearBubbles(): void {
    for (const c of this.part("slime")?.children.filter((n) => n.name === BUBBLE_COPY) ?? []) c.destroy();
  }

  private settleSlime(): void {
    const slime = this.part("slime");
    if (!slime) return;
    this.rest ??= { x: slime.scaleX, y: slime.scaleY };
    slime.stopActionByTag(TAG_POP_SQUISH);
    slime.setScale(this.rest.x, this.rest.y);
  }

  private loadSlimePicture(): void {
    const pic = this.part("slime/slime0");
    const sprite = pic?.getComponent(Sprite);
    if (!pic || !sprite) return;
    loadPicture(sprite, `${SLIME_PICTURE_DIR}${this.text}Slime`, () => pic.setScale(0.8));
  }

  private enterMould(): void {
    const mould = this.part("slime/mould");
    if (!mould) return;
    mould.active = true;
    mould.setScale(0.8);
    mould.stopAllActions();
    mould.setPosition(0, 42);
    playEntrance(mould, () => {
      if (this._phase !== "entering") return;
      this.slimeTouch()?.registerTouchEvent();
      const touch = this.slimeTouch();
      if (touch) touch.firstPlay = true;
      this.show("arrow_bottom");
      this._phase = "press1";
    });
  }

  private show(path: string): void {
    const n = this.part(path);
    if (n) n.active = true;
  }

  /** A finger on the slime: the phase's clips go on from where they paused, or start. */
  pressStart(firstPlay: boolean): void {
    this.hide("arrow_top");
    this.hide("arrow_bottom");
    const slime = this.part("slime");
    slime?.getComponent(AudioSource)?.play();
    const [play, grow] = firstPlay ? ["play0", "grow0"] : ["play1", "grow1"];
    const slimeAnim = this.anim("slime");
    const bar = this.anim("progress");
    if (slimeAnim?.getAnimationState(play)?.isPaused) {
      slimeAnim.resume();
      bar?.resume();
    } else {
      slimeAnim?.play(play);
      bar?.play(grow);
    }
  }

  /** The last finger let go: the clips rest where they are. */
  pressEnd(): void {
    this.anim("slime")?.pause();
    this.anim("progress")?.pause();
  }

  growFinish0(): void {
    this._phase = "pause";
    const slime = this.part("slime");
    if (slime) stopAudio(slime);
    const touch = this.slimeTouch();
    touch?.destroyTouchEvent();
    if (touch) touch.firstPlay = false;
    this.sparkle();
    this.wiggle("progress/star0");
    this.afterPhase(0.5, () => {
      this.slimeTouch()?.registerTouchEvent();
      this.show("arrow_top");
      this._phase = "press2";
    });
  }

  growFinish1(): void {
    this.slimeTouch()?.destroyTouchEvent();
    this.wiggle("progress/star1");
    this._phase = "pause";
    this.afterPhase(1, () => {
      const slime = this.part("slime");
      if (slime) stopAudio(slime);
      this.sparkle();
      this.show("slime/bubble");
      this.show("slime/tipClick");
      this._phase = "bubbles";
      this.anim("clock")?.play();
    });
  }

  private afterPhase(seconds: number, then: () => void): void {
    this.node.runAction(sequence(delayTime(seconds), callFunc(then)).setTag(TAG_PHASE));
  }

  private sparkle(): void {
    burst(this.part("slime/decorate"));
  }

  private wiggle(path: string): void {
    const star = this.part(path);
    star?.stopActionByTag(TAG_WIGGLE);
    // clockwise by 30° and back: our angles turn the other way
    star?.runAction(repeatForever(sequence(rotateBy(1, 30), rotateBy(1, -30))).setTag(TAG_WIGGLE));
  }

  /** One bubble of a chain: it lives 1 s and is replaced somewhere else. Past 10 pops, short-lived extras join it. */
  createBubble(): void {
    const slime = this.part("slime");
    if (this._phase !== "bubbles" || !slime || this.chains(slime) >= MAX_CHAINS) return;
    const bubble = this.addBubble(slime, 200, true);
    if (!bubble) return;
    bubble.runAction(sequence(delayTime(1), callFunc(() => {
      bubble.destroy();
      this.createBubble();
    })));
    const kids = slime.childrenCount;
    if (this.bubbleNum > 10 && this.bubbleNum <= 20 && kids < 9) this.extraAfter(0.5, 9);
    else if (this.bubbleNum > 20 && kids < 10) {
      this.extraAfter(0.3, 10);
      this.extraAfter(0.6, 10);
    }
  }

  private chains(slime: Node): number {
    return slime.children.filter((c) => {
      const b = c.name === BUBBLE_COPY ? c.getComponent(BubbleClickGx) : null;
      return !!b && b.chain && !b.popping;
    }).length;
  }

  /** An extra bubble comes later, and only if the slime is still less crowded than `below` children then. */
  private extraAfter(seconds: number, below: number): void {
    this.node.runAction(sequence(delayTime(seconds), callFunc(() => {
      const slime = this.part("slime");
      if (this._phase !== "bubbles" || !slime || slime.childrenCount >= below) return;
      this.addBubble(slime, 300, false)?.runAction(sequence(delayTime(1), callFunc((n: Node) => n.destroy())));
    })).setTag(TAG_EXTRA));
  }

  private addBubble(slime: Node, margin: number, chain: boolean): Node | null {
    if (!this.bubblePre) {
      engine().log.error("Prefab error11: bubblePre");
      return null;
    }
    const bubble = engine().instantiate(this.bubblePre);
    if (!bubble) return null;
    bubble.active = true;
    bubble.name = BUBBLE_COPY;
    const click = bubble.getComponent(BubbleClickGx);
    if (click) click.chain = chain;
    const r = engine().random;
    const r1 = r.next();
    const r2 = r.next();
    const w = slime.width - margin;
    const h = slime.height - margin;
    bubble.setPosition(r2 * w - w / 2, r1 * h - h / 2);
    slime.addChild(bubble);
    return bubble;
  }

  /** A bubble was tapped: it pops, the slime squishes, the bar rises by 5, and its chain goes on. */
  popBubble(bubble: Node): void {
    const click = bubble.getComponent(BubbleClickGx);
    if (this._phase !== "bubbles" || !click || click.popping) return;
    click.popping = true;
    bubble.stopAllActions();
    this.popSquish();
    const h = this.fill;
    bubble.getComponent(Animation)?.play("bubble");
    bubble.getComponent(AudioSource)?.play();
    this.hide("slime/tipClick");
    bubble.runAction(sequence(delayTime(0.6), callFunc(() => {
      if (bubble.name === BUBBLE_COPY) bubble.destroy();
      else bubble.active = false;
      this.createBubble();
      this.bubbleNum++;
    })));
    this.fill = h + POP_FILL;
    if (this.fill >= FULL) this.full();
  }

  /** A squish from rest each time: quick pops restart it rather than pile up. */
  private popSquish(): void {
    const slime = this.part("slime");
    if (!slime) return;
    this.settleSlime();
    const rest = this.rest!;
    slime.runAction(repeat(sequence(scaleBy(0.1, 1.15, 0.85), scaleBy(0.1, 0.85, 1.15), scaleTo(0.1, rest.x, rest.y)), 2).setTag(TAG_POP_SQUISH));
  }

  private full(): void {
    this._phase = "full";
    const boom = this.part("boom");
    if (boom) {
      boom.active = true;
      boom.getComponent(AudioSource)?.play();
      boom.getComponent(Animation)?.play();
    }
    this.stopClock();
    this.node.stopActionByTag(TAG_EXTRA);
    this.clearBubbles();
    this.hide("slime/tipClick");
  }

  private stopClock(): void {
    const clock = this.part("clock");
    if (!clock) return;
    clock.getComponent(Animation)?.stop();
    const hand = clock.getChildByName("clock2");
    if (hand) hand.angle = 0;
    clock.active = false;
  }

  timeOver(): void {
    if (this._phase !== "bubbles" || this.fill >= FULL) return;
    this._phase = "retry";
    this.node.stopActionByTag(TAG_EXTRA);
    const retry = this.part("btn_reset");
    if (retry) {
      retry.active = true;
      playEntrance(retry);
    }
    this.clearBubbles();
    this.hide("slime/bubble");
    this.hide("slime/tipClick");
  }

  boomFinish(): void {
    this.hide("boom");
  }

  /** The retry button: the layer starts over here, with the slime back in its mould. */
  reset(): void {
    this.init();
  }
}
