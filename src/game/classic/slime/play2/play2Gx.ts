/*
 * Runs a slime scene as a chain of stages, where finishing one attaches the touch listeners of the
 * next. onLoad lays the slime on the plates and waits for a swipe right, then one left; after that
 * the kneading pictures load and showHand brings in the hands. Kneading lasts until MixEnd is
 * called, which swaps the kneading listeners for the pulling ones. Each pull builds up moveindex,
 * and its release either snaps back or collapses; the flags isBegin, isMove and touchEnd hold
 * further touches off until clearPull resets them. touchNet then leaves for the next scene.
 */
import { callFunc, delayTime, moveBy, moveTo, place, repeatForever, scaleTo, sequence } from "../../../../engine/actions";
import { Component } from "../../../../engine/core/Component";
import { Node } from "../../../../engine/core/Node";
import { engine } from "../../../../engine/Engine";
import { type TouchEvent, TouchType } from "../../../../engine/input/TouchEvent";
import type { Vec2 } from "../../../../engine/math/Vec2";
import { Button } from "../../../../engine/ui/Button";
import { Sprite } from "../../../../engine/ui/Sprite";
import { showContent } from "../../../../kit/cover/showContent";
import { TipManagerGx } from "../../../../kit/hints/TipManagerGx";
import { MoveComponentGx } from "../../../../kit/mix/MoveComponentGx";
import { restartParticles } from "../../../../kit/motion";
import { NodeHelper } from "../../../../kit/NodeHelper";
import { loadPictures } from "../../../../kit/pictures/loadPicture";
import { toParentSpace } from "../../../../kit/screen";
import { DataConfigGx } from "../../../frame/state/DataConfigGx";
import { GLOW_SCENE } from "../names";
import { leaveWithPicture } from "../leaveWithPicture";

/** The pictures the slime passes through while it is kneaded. */
export const KNEAD_PATHS = ["glimmogx/slime/plate_slime3", "glimmogx/slime/plate_slime4", "glimmogx/slime/plate_slime5_1", "glimmogx/slime/plate_slime6_1"] as const;
/** Stretch added by each upward move, where the stretch stops growing, and what counts as a pull. */
export const STRETCH_STEP = 0.06;
/**
 * With steps of 0.06 the stretch grows for 131 moves (7.86); move 132 would give 7.92 and adds
 * nothing.
 */
export const STRETCH_MAX = 7.9;
/**
 * Compared with a strict greater-than: 83 moves make 4.98 and fall short, 84 make 5.04 and count
 * as a big pull.
 */
export const STRETCH_BIG = 5;
/**
 * Eight moves make 0.48 and collapse; nine make 0.54 and snap back.
 */
export const STRETCH_SOME = 0.5;
/** A released pull springs back this long; touches meanwhile do nothing. */
export const RELEASE_MS = 500;
/** While the finger keeps moving, kneading is started again at most this often. */
export const KNEAD_RESTART_MS = 1000;
/**
 * Stands in when DataConfigGx holds no texture; y is the offset within the plate node.
 */
const PLAIN_SLIME = { picture: "slime_rainbow", width: 330, height: 250, y: 30 };
/**
 * The prefix counts: showHand rubs names starting with slime_hand_r the opposite way to the
 * others.
 */
const HANDS = ["slime_hand_r", "slime_hand_r1", "slime_hand_l1", "slime_hand_l"] as const;
/** Where the grabbing hands rest, right and left. */
const GRAB_R = { x: 200, y: -199 };
const GRAB_L = { x: -200, y: -199 };

/**
 * The plate scene: two swipes turn the plate, kneading with the two hands mixes the slime, and then the
 * child pulls the hands up to stretch it, as often as wanted; the next button comes after the first pull.
 */
export class play2Gx extends Component {
  touch = "";
  touchHandTopBeginAudio = "";
  done = "";

  /**
   * Set by the first showHand, so the hands' listeners and looping actions are not added twice.
   */
  handShow = false;
  /**
   * A gate rather than a sound id: 0 while a fresh start of kneading is held back, -1 when the
   * next move may start it.
   */
  sound = -1;
  /**
   * Id of the stretch sound being played, or -1 when there is none to stop.
   */
  soundIndex = -1;
  /**
   * The amount of the current pull, not an index: it gains STRETCH_STEP with each upward move and
   * returns to 0 on release.
   */
  moveindex = 0;
  /**
   * True from a release until clearPull; moves in between neither sound nor stretch.
   */
  isMove = false;
  /**
   * True from the first touch of a pull until clearPull, so a second touch start does not reset a
   * pull under way.
   */
  isBegin = false;
  /**
   * Keeps a second end or cancel from releasing the same pull again before clearPull.
   */
  touchEnd = false;
  /**
   * Counts big pulls; its parity decides which of them bring a tip.
   */
  touchEndNum = 0;

  /**
   * Id of the timer that reopens the sound gate, or -1 when none is pending.
   */
  private kneadTimer = -1;

  override onLoad(): void {
    const config = DataConfigGx.getInstance();
    config.playMusic();
    showContent(this.find("showContent"), config.getPageTexture());
    const slime = config.getTexture();
    for (const name of ["plate_slime0", "plate_slime1", "plate_slime2"]) {
      const plate = this.find(name);
      if (!plate) continue;
      // showHand looks this child up by the name "slime" under plate_slime2 in order to hide it,
      // so the two names must stay the same.
      const look = new Node("slime");
      const sprite = look.addComponent(Sprite);
      // without the decorated picture (a failed capture, the scene opened on its own) a plain slime lies there
      if (slime) {
        look.setContentSize(slime.width, slime.height);
        sprite.setTexture(slime);
      } else {
        look.setContentSize(PLAIN_SLIME.width, PLAIN_SLIME.height);
        look.setPosition(0, PLAIN_SLIME.y);
        sprite.setPicture(PLAIN_SLIME.picture);
      }
      plate.addChild(look);
    }
    // Just the left zone listens at first; the right one is attached by touchLeftMove, which fixes
    // the order of the swipes.
    this.find("touchLeft")?.on(TouchType.MOVE, this.touchLeftMove, this);
    this.scheduleOnce(() => this.hintSwipe("touchLeft", "touchRight"), 1);
  }

  /**
   * The stretch sound is started as a loop, so it has to be stopped when the scene goes away in
   * the middle of a pull.
   */
  override onDestroy(): void {
    this.stopStretchSound();
  }

  private hintSwipe(from: string, to: string): void {
    const finger = this.find("finger");
    const a = this.find(from);
    const b = this.find(to);
    if (finger && a && b) NodeHelper.showHand(finger, a, a, b);
  }

  private stopFinger(hide: boolean): void {
    const finger = this.find("finger");
    if (!finger) return;
    finger.stopAllActions();
    if (hide) finger.active = false;
  }

  touchLeftMove(e: TouchEvent): void {
    this.stopFinger(true);
    // A move to the left or straight up hides the hint but leaves the listener on, so the child
    // can try again.
    if (!(e.getDelta().x > 0)) return;
    this.playOnce(this.touch);
    // One swipe sends many move events; taking the listener off at the first good one keeps the
    // rest from repeating the step.
    this.find("touchLeft")?.off(TouchType.MOVE, this.touchLeftMove, this);
    this.showLook(1);
    this.hintSwipe("touchRight", "touchLeft");
    this.find("touchRight")?.on(TouchType.MOVE, this.touchRightMove, this);
  }

  touchRightMove(e: TouchEvent): void {
    // a finger left standing still would only puzzle the child: it goes with the move
    this.stopFinger(true);
    if (!(e.getDelta().x < 0)) return;
    this.playOnce(this.touch);
    this.find("touchRight")?.off(TouchType.MOVE, this.touchRightMove, this);
    this.showLook(2);
    // The mixer is handed its pictures before the hands appear, so kneading cannot begin without
    // them. If loading fails, the hands stay hidden.
    loadPictures(KNEAD_PATHS, (pictures) => {
      if (!pictures) {
        engine().log.error("play2Gx: the kneading pictures did not load");
        return;
      }
      this.find("plate_pull_in")?.getComponent(MoveComponentGx)?.setMixPahth(pictures);
      this.showHand();
    });
  }

  /** The plate's second or third look, with its overlay. */
  private showLook(k: 1 | 2): void {
    const set = (name: string, on: boolean) => {
      const n = this.find(name);
      if (n) n.active = on;
    };
    // The earlier overlay is left on: after the second swipe both plate_slime1_ and plate_slime2_
    // show, over plate_slime2 alone.
    set(`plate_slime${k}_`, true);
    set(`plate_slime${k - 1}`, false);
    set(`plate_slime${k}`, true);
  }

  showHand(): void {
    if (this.handShow) return;
    this.handShow = true;
    const hands = this.find("hand_move");
    if (!hands) return;
    hands.active = true;
    // the slime to knead takes the decorated one's place on the plate
    const kneaded = this.find("plate_pull_in");
    if (kneaded) kneaded.active = true;
    const decorated = this.find("plate_slime2")?.getChildByName("slime");
    if (decorated) decorated.active = false;
    hands.on(TouchType.START, this.touchHandBegin, this);
    hands.on(TouchType.MOVE, this.touchHandMove, this);
    hands.on(TouchType.END, this.touchHandEnd, this);
    hands.on(TouchType.CANCEL, this.touchHandCancle, this);
    // The three moves add up to zero (dx, 20, then 0, -20, then -dx, 0), so a hand ends each 1.5 s
    // round where it began and does not drift.
    const rub = (dx: number) => repeatForever(sequence(moveBy(0.5, dx, 20), moveBy(0.5, 0, -20), moveBy(0.5, -dx, 0)));
    for (const name of HANDS) {
      const hand = this.find(name);
      if (!hand) continue;
      hand.runAction(rub(name.startsWith("slime_hand_r") ? -20 : 20));
      // The loop is set up once and held; touchHandMove resumes it and stopKneading pauses it
      // again.
      hand.pauseAllActions();
    }
    const slime = this.find("plate_pull_in");
    if (slime) {
      const s = this.node.scaleX;
      // Squeezes width and height in turn, each step a little faster, 2.34 s a round. The last
      // step returns to s on both axes, so rounds join without a jump.
      slime.runAction(repeatForever(sequence(scaleTo(0.572, 0.82 * s, s), scaleTo(0.52, s, 0.86 * s), scaleTo(0.468, 0.88 * s, s), scaleTo(0.416, s, 0.89 * s), scaleTo(0.364, s))));
      slime.pauseAllActions();
    }
  }

  /**
   * The nodes whose actions are paused and resumed together; names that are not found are dropped.
   */
  private kneaded(): Node[] {
    return ["hand_move", "plate_pull_in", ...HANDS].map((n) => this.find(n)).filter((n): n is Node => !!n);
  }

  private mixer(): MoveComponentGx | null {
    return this.find("plate_pull_in")?.getComponent(MoveComponentGx) ?? null;
  }

  /**
   * The scene creates the mixer disabled; the first touch on the hands switches it on.
   */
  touchHandBegin(): void {
    const mix = this.mixer();
    if (mix) mix.enabled = true;
  }

  /**
   * Starts kneading on the first real move, then lets further moves pass until the gate reopens.
   * With moves at 0, 400 and 1100 ms, the first and the last call startMix; a move of zero
   * distance stops everything at once.
   */
  touchHandMove(e: TouchEvent): void {
    const d = e.getDelta();
    if (d.x === 0 && d.y === 0) {
      this.stopKneading();
      return;
    }
    if (this.sound !== -1) return;
    this.sound = 0;
    this.mixer()?.startMix();
    for (const n of this.kneaded()) n.resumeAllActions();
    // Reopens the gate without stopping the kneading, so a finger that keeps moving starts the
    // mixer afresh with its next move.
    this.kneadTimer = engine().timers.setTimeout(() => {
      this.kneadTimer = -1;
      this.sound = -1;
    }, KNEAD_RESTART_MS);
  }

  touchHandEnd(): void {
    this.stopKneading();
  }

  touchHandCancle(): void {
    this.stopKneading();
  }

  /**
   * Reopens the gate at once and drops the pending timer. Left running, that timer would fire
   * during the next run and reopen its gate too early.
   */
  private stopKneading(): void {
    this.sound = -1;
    if (this.kneadTimer !== -1) engine().timers.clear(this.kneadTimer);
    this.kneadTimer = -1;
    this.mixer()?.stopMix();
    for (const n of this.kneaded()) n.pauseAllActions();
  }

  /**
   * Ends kneading and turns the same hands over to pulling. The order matters: stopKneading leaves
   * the nodes' actions paused, so each is resumed for its settling move to run.
   */
  MixEnd(): void {
    this.stopKneading();
    const slime = this.find("plate_pull_in");
    if (slime) {
      slime.stopAllActions();
      slime.resumeAllActions();
      // Kneading can stop in the middle of a squeeze, so the slime is brought back to full size
      // before it is pulled.
      slime.runAction(scaleTo(0.2, 1));
    }
    const hands = this.find("hand_move");
    if (!hands) return;
    hands.stopAllActions();
    hands.runAction(moveTo(0.2, 0, -80));
    // These match the places given in the scene data, undoing whatever offset the interrupted
    // rubbing left.
    const rests: Record<(typeof HANDS)[number], Vec2> = { slime_hand_r: { x: 201, y: -179 }, slime_hand_r1: GRAB_R, slime_hand_l1: { x: -200, y: -205 }, slime_hand_l: { x: -202, y: -182 } };
    for (const name of HANDS) {
      const hand = this.find(name);
      if (!hand) continue;
      hand.stopAllActions();
      hand.resumeAllActions();
      hand.runAction(moveTo(0.2, rests[name]));
    }
    hands.resumeAllActions();
    // Removes the four kneading listeners first; otherwise one finger would knead and pull at the
    // same time.
    hands.targetOff(this);
    hands.on(TouchType.MOVE, this.touchHandTopMove, this);
    hands.on(TouchType.START, this.touchHandTopBegin, this);
    hands.on(TouchType.END, this.touchHandTopEnd, this);
    // A cancelled touch is released like a lifted one, so the slime does not stay stretched.
    hands.on(TouchType.CANCEL, this.touchHandTopEnd, this);
    this.hintPull(hands);
  }

  /** An upward swipe hint every 2 s, from where the hands are. */
  private hintPull(hands: Node): void {
    const finger = this.find("finger");
    if (!finger) return;
    finger.active = true;
    finger.opacity = 255;
    finger.stopAllActions();
    // Uses the spot the hands are heading for, since their 0.2 s move has just started, and
    // converts it to the space of the finger's parent.
    const p = toParentSpace(finger, hands.parent ? hands.parent.convertToWorldSpaceAR({ x: 0, y: -80 }) : { x: 0, y: -80 });
    // The finger rises 100 in one second, then is parked far off screen for another, which hides
    // it without ending the loop as a pause between hints.
    finger.runAction(repeatForever(sequence(place(p), moveBy(1, 0, 100), place(1000, 1000000), delayTime(1))));
  }

  private setHands(grab: boolean): void {
    for (const [name, on] of [["slime_hand_r", !grab], ["slime_hand_l", !grab], ["slime_hand_r1", grab], ["slime_hand_l1", grab]] as const) {
      const n = this.find(name);
      if (n) n.active = on;
    }
  }

  /** The grabbing hands back at rest, out of sight, and the open ones shown. */
  private openHands(): void {
    this.setHands(false);
    for (const [name, at] of [["slime_hand_r1", GRAB_R], ["slime_hand_l1", GRAB_L]] as const) {
      const n = this.find(name);
      if (!n) continue;
      // snapBack's 0.35 s return is still running when afterSnap calls this at 0.2 s; unless
      // stopped, it would go on moving the hand after it is put at rest.
      n.stopAllActions();
      n.setPosition(at);
      n.active = false;
    }
    this.moveindex = 0;
  }

  touchHandTopBegin(): void {
    if (this.isBegin) return;
    this.isBegin = true;
    if (this.isMove) return;
    this.stopStretchSound();
    this.setHands(true);
    this.find("hand_move")?.runAction(scaleTo(0.2, 0.95));
    this.moveindex = 0;
  }

  touchHandTopMove(e: TouchEvent): void {
    this.stopFinger(true);
    if (this.isMove) return;
    // Any first move starts the loop, even a sideways one; the kept id prevents a second start
    // during the same pull.
    if (this.soundIndex === -1 && this.touchHandTopBeginAudio) this.soundIndex = engine().audio.playEffect(this.touchHandTopBeginAudio, true);
    if (!(e.getDelta().y > 0)) return;
    this.setHands(true);
    // Goes on counting past STRETCH_MAX although nothing grows any more, so a very long pull still
    // counts as big on release.
    this.moveindex += STRETCH_STEP;
    if (this.moveindex > STRETCH_MAX) return;
    const m = this.moveindex;
    for (const name of ["slime4_l", "slime4_r"]) {
      const strand = this.find(name);
      // The steps grow with the pull: after 84 moves they sum to 0.06 * 3570 / 350, about 0.61. A
      // strand 240 high gains about 0.69 * m a move while the hand rises 0.65 * m, so its top
      // keeps near the hand.
      if (strand) strand.scaleY += m / 350;
    }
    const slime = this.find("plate_pull_in");
    // Width gains what height loses; after 131 moves from full size that is about 1.52 by 0.48.
    if (slime) slime.setScale(slime.scaleX + m / 1000, slime.scaleY - m / 1000);
    for (const name of ["slime_hand_r1", "slime_hand_l1"]) {
      const hand = this.find(name);
      if (hand) hand.y += 0.65 * m;
    }
  }

  touchHandTopEnd(): void {
    this.stopStretchSound();
    if (this.touchEnd) return;
    this.touchEnd = true;
    this.isMove = true;
    // Both sizes are read before moveindex is cleared, as the choice below and the delayed
    // afterSnap depend on them.
    const big = this.moveindex > STRETCH_BIG;
    const some = this.moveindex > STRETCH_SOME;
    this.moveindex = 0;
    const next = this.find("btn_next");
    // Any release brings the button, even one too small to snap back; later releases find it
    // active and do not shake it again.
    if (next && !next.active) {
      next.active = true;
      NodeHelper.createShake(next, 7);
    }
    if (some) this.snapBack(big);
    else this.collapse();
  }

  private strands(): Node[] {
    return ["slime4_l", "slime4_r"].map((n) => this.find(n)).filter((n): n is Node => !!n);
  }

  private snapBack(big: boolean): void {
    for (const s of this.strands()) s.runAction(scaleTo(0.35, 1, 0));
    this.find("slime_hand_r1")?.runAction(moveTo(0.35, GRAB_R));
    this.find("slime_hand_l1")?.runAction(moveTo(0.35, GRAB_L));
    const slime = this.find("plate_pull_in");
    if (slime) {
      // Clears a wobble left from an earlier pull so that two sequences do not scale the slime
      // together.
      slime.stopAllActions();
      slime.runAction(sequence(
        delayTime(0.2),
        callFunc(() => this.afterSnap(big)),
        scaleTo(0.132, 0.82, 1), scaleTo(0.12, 1, 0.86), scaleTo(0.108, 0.88, 1), scaleTo(0.096, 1, 0.89), scaleTo(0.084, 1),
      ));
    }
    // The lock outlasts the strands' 0.35 s return, so a new pull starts from strands of zero
    // height.
    engine().timers.setTimeout(() => this.clearPull(), RELEASE_MS);
  }

  private afterSnap(big: boolean): void {
    this.openHands();
    if (!big) return;
    const sparkle = this.find("decorateParticle");
    if (sparkle) {
      sparkle.active = true;
      restartParticles(sparkle);
    }
    this.playOnce(this.done);
    // The count is raised afterwards, so the first, third and fifth big pulls bring a tip, the
    // second and fourth none.
    if (this.touchEndNum % 2 === 0) TipManagerGx.jumpTips();
    this.touchEndNum++;
  }

  /** A pull too small to snap: everything is put back at once, the slime too. */
  private collapse(): void {
    // Unlocks at once, without the RELEASE_MS wait of snapBack.
    this.clearPull();
    this.openHands();
    for (const s of this.strands()) s.runAction(scaleTo(0.05, 1, 0));
    const slime = this.find("plate_pull_in");
    if (slime) {
      slime.stopAllActions();
      slime.runAction(scaleTo(0.05, 1));
    }
  }

  private clearPull(): void {
    this.isMove = false;
    this.isBegin = false;
    this.touchEnd = false;
  }

  touchNet(event: TouchEvent | null): void {
    const btn = (event?.target ?? this.find("btn_next"))?.getComponent(Button);
    // Disabled before leaving starts, so a second tap does not ask for the scene again.
    if (btn) btn.interactable = false;
    leaveWithPicture(this.node, (claim) => claim.loadScene(GLOW_SCENE));
  }

  private stopStretchSound(): void {
    if (this.soundIndex !== -1) engine().audio.stopEffect(this.soundIndex);
    this.soundIndex = -1;
  }

  private playOnce(clip: string): void {
    if (clip) engine().audio.playEffect(clip, false);
  }

  /**
   * Gives null for a name that is not found; callers skip that step instead of failing.
   */
  private find(name: string): Node | null {
    return NodeHelper.findNode(this.node, name);
  }
}
