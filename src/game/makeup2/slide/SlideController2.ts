import { callFunc, delayTime, fadeTo, removeSelf, sequence } from "../../../engine/actions";
import { engine } from "../../../engine/Engine";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import type { Vec2 } from "../../../engine/math/Vec2";
import { host } from "../../../host/host";
import { endHint, hideHint, hintProgress, showHint } from "../../../kit/hints/StepHints";
import { TipManagerGx } from "../../../kit/hints/TipManagerGx";
import { playAudio } from "../../../kit/motion";
import { TouchListeners } from "../../../kit/touch/TouchListeners";
import { FlurryManager } from "../../frame/analytics/FlurryManager";
import { loadColourPicture, type ColourSuffix } from "../play/colourPictures";
import { PlayScene2 } from "../play/PlayScene2";

/** A swipe scratches once it has gone further than this from where it began. */
export const SCRATCH_TRAVEL = 200;
export const SCRATCHES_FOR_NEXT = 7;
export const JUMP_EVERY = 5;
/** The slime wobbles quicker here than in the other play scenes. */
export const SCRATCH_WOBBLE = 2;
const DEAF = 0.2;
/** A mark stays, then fades. */
const MARK_STAYS = 1;
const MARK_FADES = 3;
/** Swipes remembered as having scratched; touch ids are not reused, so older ones can go. */
const REMEMBERED = 8;

/**
 * The scratch scene: a swipe across the chosen slime of more than 200 points leaves a scratch mark along
 * the swipe, which fades; the slime wobbles. One held swipe makes one scratch. The seventh brings the next
 * button.
 */
export class SlideController2 extends PlayScene2 {
  touchNum = 0;

  private readonly scratched: number[] = [];
  private readonly touches = new TouchListeners(this, { move: this.onTouchMove, end: this.onTouchEnd, cancel: this.onTouchEnd }, (c) => c.child("slime"));

  override onLoad(): void {
    FlurryManager.getInstance().flurryLogEvent("RainbowAndGlod_frequency");
    host().showBanner();
    const slime = this.child("slime");
    this.setUpSlime(slime);
    for (const k of [0, 1, 2]) loadColourPicture(slime?.getChildByName(`slide${k}`) ?? null, `_scratch${k}` as ColourSuffix);
    this.registerTouchEvent();
    showHint(this.child("finger"));
  }

  registerTouchEvent(): void {
    this.touches.listen();
  }

  destroyTouchEvent(): void {
    this.touches.stop();
  }

  calculatedistance(a: Vec2, b: Vec2): number {
    return Math.hypot(b.x - a.x, b.y - a.y);
  }

  /** The swipe's direction in the engine's turning sense: 0 to the right, 90 up, counter-clockwise positive. */
  calculateAngle(a: Vec2, b: Vec2): number {
    return (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
  }

  onTouchMove(e: TouchEvent): void {
    if (this.scratched.includes(e.getID())) return;
    const canvas = this.canvas;
    const a = canvas.convertToNodeSpaceAR(e.getStartLocation());
    const b = canvas.convertToNodeSpaceAR(e.getLocation());
    if (this.calculatedistance(a, b) <= SCRATCH_TRAVEL) return;
    this.remember(e.getID());
    hideHint(this.child("finger"));
    this.touchNum++;
    hintProgress(canvas);
    if (this.touchNum % JUMP_EVERY === 0) TipManagerGx.jumpTips();
    if (this.touchNum === SCRATCHES_FOR_NEXT) {
      endHint(this.child("finger"));
      this.showNext();
    }
    this.destroyTouchEvent();
    this.leaveMark(e, this.calculateAngle(a, b));
    this.wobbleSlime(this.child("slime"), SCRATCH_WOBBLE);
    this.node.runAction(sequence(delayTime(DEAF), callFunc(() => this.registerTouchEvent())));
  }

  onTouchEnd(e: TouchEvent): void {
    const i = this.scratched.indexOf(e.getID());
    if (i >= 0) this.scratched.splice(i, 1);
  }

  private remember(id: number): void {
    this.scratched.push(id);
    if (this.scratched.length > REMEMBERED) this.scratched.shift();
  }

  private leaveMark(e: TouchEvent, angle: number): void {
    const slime = this.child("slime");
    const k = Math.floor(2.99 * engine().random.next());
    const template = slime?.getChildByName(`slide${k}`);
    if (!slime || !template) return;
    const mark = template.clone();
    mark.name = "scratch";
    mark.active = true;
    // in the space of the slime it is added to
    mark.setPosition(slime.convertToNodeSpaceAR(e.getLocation()));
    mark.angle = angle;
    slime.addChild(mark);
    playAudio(mark);
    mark.runAction(sequence(delayTime(MARK_STAYS), fadeTo(MARK_FADES, 0), removeSelf()));
  }
}
