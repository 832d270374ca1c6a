/*
 * Control passes along a chain of callbacks. A cosmetic that has flown in gets its drag enabled, a
 * drop on the bowl starts a treatment, and the treatment reports back through doStep and finished.
 * The counts, or the next button, lead to beginKneading, which ends what is still running and
 * brings up the hands. Each mixer then reports its end, and the second report finishes the scene.
 * Two flags guard this path: isTouchToolBool holds back hints while something is held, and
 * isJumpNextStep, once set, lets no further treatment start.
 */
import { callFunc, delayTime, fadeOut, hide, jumpBy, moveBy, moveTo, repeatForever, scaleTo, sequence } from "../../../engine/actions";
import type { Action } from "../../../engine/actions";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { engine } from "../../../engine/Engine";
import { type TouchEvent, TouchType } from "../../../engine/input/TouchEvent";
import type { Vec2 } from "../../../engine/math/Vec2";
import { Button } from "../../../engine/ui/Button";
import { Sprite } from "../../../engine/ui/Sprite";
import { host } from "../../../host/host";
import { SpriteDragGx } from "../../../kit/drag/SpriteDragGx";
import { flyIn, hideFlyers } from "../../../kit/fly/flyIn";
import { TipManagerGx } from "../../../kit/hints/TipManagerGx";
import { MixComponentGx } from "../../../kit/mix/MixComponentGx";
import { burst } from "../../../kit/motion";
import { whenEntered } from "../../../kit/play/entrance";
import { TransitionSceneGx } from "../../frame/transition/TransitionSceneGx";
import { BOWL, FLY_FROM, GROUP, type Side, SIDES } from "./sides";
import { startTreatment, type Treatment, type TreatmentSounds, type TreatmentTable } from "./treatments";
import { listenHold } from "./treatments/steps";

export const SELECT_COLOR_SCENE = "selectColorSceneGx";
/** The stored key (and its value) that marks that the skip button may be offered. */
export const IS_FIRST = "isFirst";
/** Cosmetics in, both bowls together, at which kneading begins. */
export const STEPS_TO_KNEAD = 15;
export const FLY_SECONDS = 1.5;
export const HINT_EVERY = 5;
export const FINISH_DELAY_MS = 2000;
/** Where each kneading hand comes up to, in its bowl's space. */
export const HAND_AT: Vec2 = { x: -8, y: -175 };
/**
 * Well below the resting place, so the hand rises 325 units into the bowl.
 */
const HAND_FROM: Vec2 = { x: 0, y: -500 };
export const FRAME_SECONDS = 0.45;
/**
 * Marks the hop among a cosmetic's actions, so that it can be found and stopped without touching
 * the others.
 */
export const TAG_HOP = 0x5c10;

/**
 * The two-bowl cosmetics scene: cosmetics fly in around a blue and a pink bowl of slime, the child drops
 * each onto its bowl, where its treatment puts it in; at fifteen (or through the skip button on a later
 * play) a hand comes into each bowl and the child kneads both slimes by holding the hands; then the colour
 * choice.
 */
export class make2AddSceneGx extends Component implements TreatmentTable {
  /**
   * Filled from the props of the same names in the scene data.
   */
  fly = "";
  cut = "";
  fallAudio = "";
  power = "";
  scoroop = "";
  sauceAudio = "";
  mixBlenderAnimation: string[] = [];
  winAudio = "";

  /**
   * True while a cosmetic is dragged or a treatment reports its tool as held.
   */
  isTouchToolBool = false;
  zorder = 0;
  showlipstickHanf = false;
  stepLeft = 0;
  stepRight = 0;
  /**
   * Set once by beginKneading and not reset in this class.
   */
  isJumpNextStep = false;
  /**
   * Bowls kneaded so far: 0, then 1, then 2000 in place of 2.
   */
  mixIndex = 0;
  readonly scoopSounds: Record<Side, number> = { l: -1, r: -1 };

  /**
   * Treatments started and not yet reported as finished, which beginKneading has to end itself.
   */
  private readonly running = new Set<Treatment>();
  private readonly kneaded = new Set<Side>();
  /**
   * What listenHold returned for each hand, kept for mixEnd to call.
   */
  private readonly stopHands: Partial<Record<Side, () => void>> = {};
  /** Where each cosmetic rests once it has flown in: a hint hop cut short puts it back there. */
  private readonly restAt = new WeakMap<Node, Vec2>();

  get sounds(): TreatmentSounds {
    return { cut: this.cut, fallAudio: this.fallAudio, power: this.power, scoroop: this.scoroop, sauceAudio: this.sauceAudio };
  }

  get finger(): Node | null {
    return this.node.getChildByName("finger");
  }

  override onLoad(): void {
    host().showBanner();
    for (const side of SIDES) {
      const group = this.group(side);
      // Hidden at load, before the group slides in, so that the cosmetics are first seen when they
      // fly. The bowl stays visible.
      hideFlyers(group, [BOWL]);
      whenEntered(group, () =>
        flyIn(group, { from: FLY_FROM[side], seconds: FLY_SECONDS, stay: [BOWL], sound: this.fly, onArrive: (c) => this.flownIn(c) }),
      );
    }
    const bg = this.node.getChildByName("bg");
    // The first call comes at once, while the drags are still off, and finds nothing to hop. Later
    // ones follow every five seconds.
    bg?.runAction(repeatForever(sequence(callFunc(() => this.hintHop()), delayTime(HINT_EVERY))));
  }

  // ---- cosmetics flying in, and the hint hops --------------------------------------------------

  private flownIn(cosmetic: Node): void {
    this.restAt.set(cosmetic, cosmetic.position);
    // heard before the drag's own touch start, so a hop is cut short before the drag takes the place
    cosmetic.on(TouchType.START, this.stopHop, this);
    this.setDrag(cosmetic, true);
  }

  private stopHop(e: TouchEvent): void {
    const cosmetic = e.currentTarget;
    // With no hop running the cosmetic is left exactly where it is.
    if (!cosmetic?.getActionByTag(TAG_HOP)) return;
    cosmetic.stopActionByTag(TAG_HOP);
    const rest = this.restAt.get(cosmetic);
    if (rest) cosmetic.setPosition(rest);
  }

  private hintHop(): void {
    if (this.isTouchToolBool) return;
    for (const side of SIDES) {
      // A dropped cosmetic has its drag disabled, so the hint moves on to the next one in the
      // group.
      const first = this.group(side).children.find((c) => c.name !== BOWL && c.getComponent(SpriteDragGx)?.enabled);
      // Two jumps that end where they began. The tag check keeps a second hop from being added to
      // a running one.
      if (first && !first.getActionByTag(TAG_HOP)) first.runAction(jumpBy(0.5, 0, 0, 40, 2).setTag(TAG_HOP));
    }
  }

  // ---- drag events -----------------------------------------------------------------------------

  touchBegin(): void {
    this.isTouchToolBool = true;
  }

  touchCancle(): void {
    this.isTouchToolBool = false;
  }

  touchEnd(e: TouchEvent): void {
    const cosmetic = e.target!;
    // Drag, held flag and hop listener are put in order before the kneading check, so a late drop
    // leaves nothing behind even though it starts no treatment.
    this.setDrag(cosmetic, false);
    this.isTouchToolBool = false;
    cosmetic.off(TouchType.START, this.stopHop, this);
    if (this.isJumpNextStep) return;
    const group = cosmetic.parent!;
    const side: Side = group.name === GROUP.l ? "l" : "r";
    const t = startTreatment(this, { cosmetic, group, bowl: group.getChildByName(BOWL)!, side });
    if (t) this.running.add(t);
  }

  // ---- what the treatments use ----------------------------------------------------------------

  raise(node: Node): void {
    node.zIndex = ++this.zorder;
  }

  setHeld(on: boolean): void {
    this.isTouchToolBool = on;
  }

  /**
   * Gives true to the first caller and false to every later one, so the cutting hint is granted
   * once for the whole scene.
   */
  takeCutHint(): boolean {
    if (this.showlipstickHanf) return false;
    this.showlipstickHanf = true;
    return true;
  }

  finished(t: Treatment): void {
    this.running.delete(t);
  }

  doStep(groupName: string): void {
    if (groupName === GROUP.l) this.stepLeft++;
    else this.stepRight++;
    // Both must stand at 2 at the same moment. Left, left, left, right, right goes from 3 and 1 to
    // 3 and 2 and misses it.
    if (this.stepLeft === 2 && this.stepRight === 2) {
      const storage = engine().storage;
      // Read before it is written below, otherwise the first play would find its own mark and
      // offer the button.
      if (storage.getItem(IS_FIRST) === IS_FIRST) this.offerSkip();
      storage.setItem(IS_FIRST, IS_FIRST);
    }
    const sum = this.stepLeft + this.stepRight;
    if (sum % 2 === 0) TipManagerGx.jumpTips();
    // Counts beyond fifteen come through here too, and beginKneading ignores them.
    if (sum >= STEPS_TO_KNEAD) {
      const next = this.node.getChildByName("btn_next");
      if (next) next.active = false;
      this.beginKneading();
    }
  }

  private offerSkip(): void {
    const next = this.node.getChildByName("btn_next");
    if (!next) return;
    // Shrunk before it is shown, so the button does not appear at full size first.
    next.setScale(0);
    next.active = true;
    next.runAction(scaleTo(1, 1));
  }

  touchNext(e: TouchEvent): void {
    const next = e.currentTarget ?? this.node.getChildByName("btn_next");
    if (!next) return;
    const button = next.getComponent(Button);
    // Switched off so that a second tap cannot press it again.
    if (button) button.interactable = false;
    next.getComponent(AudioSource)?.play();
    next.active = false;
    this.beginKneading();
  }

  // ---- kneading ---------------------------------------------------------------------------------

  private beginKneading(): void {
    // Both the fifteenth count and the next button lead here, and a second pass would raise the
    // bowls again.
    if (this.isJumpNextStep) return;
    this.isJumpNextStep = true;
    // Loops over a copy because a treatment that ends may remove itself from the set through
    // finished.
    for (const t of [...this.running]) t.end();
    this.running.clear();
    this.isTouchToolBool = false;
    for (const side of SIDES) {
      const group = this.group(side);
      for (const c of group.children) {
        if (c.name === BOWL) continue;
        this.setDrag(c, false);
        // faded out, a cosmetic takes no touches from the hands
        c.off(TouchType.START, this.stopHop, this);
        c.runAction(fadeOut(1));
      }
      const bowl = this.bowl(side);
      bowl.runAction(moveBy(1, 0, 60));
      const hand = bowl.getChildByName("bowl_hand")!;
      hand.setPosition(HAND_FROM);
      hand.active = true;
      // Only the left hand carries the callback, and it sets up both. One on each hand would
      // attach every listener and loop twice.
      const arrived = side === "l" ? callFunc(() => SIDES.forEach((s) => this.setUpHand(s))) : null;
      hand.runAction(sequence(delayTime(1), moveTo(1, HAND_AT), arrived));
    }
  }

  private setUpHand(side: Side): void {
    const bowl = this.bowl(side);
    const hand = bowl.getChildByName("bowl_hand")!;
    const mix = bowl.getChildByName("bowl_mix")!;
    // both hands come up together; whichever lands first, they start from their places
    hand.stopAllActions();
    hand.setPosition(HAND_AT);
    hand.runAction(repeatForever(this.handFrames(hand)));
    hand.runAction(repeatForever(sequence(moveBy(1, 0, 10), moveBy(1, 0, -10))));
    // The loops are started and paused at once, so holding only has to resume them and letting go
    // freezes them in mid-movement.
    hand.pauseAllActions();
    mix.runAction(repeatForever(sequence(scaleTo(0.7, 1, 0.95), scaleTo(0.7, 0.95, 1.08))));
    mix.pauseAllActions();
    const mixer = mix.getComponent(MixComponentGx);
    // Hand, slime and mixer are switched together, so the kneading seen and the kneading counted
    // keep in step.
    const knead = (on: boolean) => {
      if (on) {
        hand.resumeAllActions();
        mix.resumeAllActions();
        mixer?.startMix();
      } else {
        hand.pauseAllActions();
        mix.pauseAllActions();
        mixer?.stopMix();
      }
    };
    this.stopHands[side] = listenHold(hand, { side }, () => knead(true), () => knead(false));
  }

  private handFrames(hand: Node): Action {
    const sprite = hand.getComponent(Sprite);
    // Each picture is set and then held for 0.45 s, so two pictures loop in 0.9 s. An empty list
    // falls back to a plain delay, which gives the endless loop something to wait on.
    const frames = this.mixBlenderAnimation.map((f) => sequence(callFunc(() => sprite?.setPicture(f)), delayTime(FRAME_SECONDS)));
    return frames.length ? sequence(...frames) : delayTime(FRAME_SECONDS);
  }

  mixEndLeft(): void {
    this.mixEnd("l");
  }

  mixEndRight(): void {
    this.mixEnd("r");
  }

  private mixEnd(side: Side): void {
    // A mixer may report its end more than once, and a repeat must not count as the other bowl.
    if (this.kneaded.has(side)) return;
    this.kneaded.add(side);
    const bowl = this.bowl(side);
    const hand = bowl.getChildByName("bowl_hand")!;
    const mix = bowl.getChildByName("bowl_mix")!;
    mix.getComponent(MixComponentGx)?.stopMix();
    this.stopHands[side]?.();
    hand.stopAllActions();
    mix.stopAllActions();
    // The squish may have stopped at any point, for example at 0.95 by 1.08, so the slime is put
    // back to its full shape.
    mix.setScale(1);
    hand.runAction(sequence(moveBy(1, 0, -1000), hide()));
    TipManagerGx.jumpTips();
    this.mixIndex++;
    // Reached once, since the count jumps straight to 2000.
    if (this.mixIndex === 2) {
      this.mixIndex = 2000;
      this.finish();
    }
  }

  private finish(): void {
    burst(this.node.getChildByName("flowerHeart"));
    if (this.winAudio) engine().audio.playEffect(this.winAudio, false);
    // a scene timer: a child who has gone home meanwhile is not taken anywhere
    engine().timers.setTimeout(() => TransitionSceneGx.changeScene(SELECT_COLOR_SCENE, 0, this.node), FINISH_DELAY_MS);
  }

  // ---- lookups ----------------------------------------------------------------------------------

  private group(side: Side): Node {
    return this.node.getChildByName(GROUP[side])!;
  }

  private bowl(side: Side): Node {
    return this.group(side).getChildByName(BOWL)!;
  }

  /**
   * Does nothing for a node without a drag, so callers need not check first.
   */
  private setDrag(node: Node, on: boolean): void {
    const drag = node.getComponent(SpriteDragGx);
    if (drag) drag.enabled = on;
  }
}
