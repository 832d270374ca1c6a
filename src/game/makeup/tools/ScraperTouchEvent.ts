import { callFunc, delayTime, moveBy, moveTo, sequence } from "../../../engine/actions";
import type { Node } from "../../../engine/core/Node";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import type { Vec2 } from "../../../engine/math/Vec2";
import { finishItem } from "../contract/flourish";
import { endHint, hideHint, hintProgress, showHint } from "../../../kit/hints/StepHints";
import { HeldProgress } from "../../../kit/hold/HeldProgress";
import { playAudio, stopAudio } from "../../../kit/motion";
import { ToolTouch, clamp } from "./ToolTouch";
import { deltaInParent } from "../../../kit/touch/deltaInParent";

/** Seconds of holding that smooth the cream. */
export const SMOOTH_SECONDS = 4;
/** How far the bottle must be pulled up for one stream of polish; exactly this much is not enough. */
export const PULL_NEEDED = 140;

const CONTROLLERS = ["AddCosmetics"] as const;

/**
 * Two gestures of the first chain's red bowl, told apart by the node's name: the cream scraper "scraper1"
 * smooths the cream while held, and the nail-polish bottle draws two streams of polish as it is pulled up.
 */
export class ScraperTouchEvent extends ToolTouch {
  nodePos: Vec2 = { x: 0, y: 0 };
  isFirst = true;
  private holds = 0;

  private get isScraper(): boolean {
    return this.node.name === "scraper1";
  }

  init(): void {
    this.nodePos = this.node.position;
    this.registerTouchEvent();
    showHint(this.child("finger1"));
    if (this.isScraper) this.startSmoothing();
  }

  protected onTouchStart(): void {
    if (++this.holds > 1) return;
    playAudio(this.node);
    if (this.isScraper) HeldProgress.of(this.node)?.resume();
  }

  protected onTouchMove(e: TouchEvent): void {
    hideHint(this.child("finger1"));
    const d = deltaInParent(this.node, e);
    if (this.isScraper) this.node.y = clamp(this.node.y + d.y, 0, 140);
    else this.pull(d);
  }

  protected onTouchEnd(): void {
    this.holds = Math.max(0, this.holds - 1);
    if (this.holds > 0) return;
    if (this.isScraper) HeldProgress.of(this.node)?.pause();
    stopAudio(this.node);
  }

  override destroyTouchEvent(): void {
    this.holds = 0;
    super.destroyTouchEvent();
  }

  // ---- the cream scraper -------------------------------------------------------------------------

  private get layer(): Node | null {
    return this.node.parent;
  }

  private startSmoothing(): void {
    const smooth = this.layer?.getChildByName("3");
    if (!smooth) return;
    HeldProgress.fades(this.node, SMOOTH_SECONDS, [{ node: smooth, opacity: 255 }], () => this.smoothed());
  }

  private smoothed(): void {
    this.destroyTouchEvent();
    endHint(this.child("finger1"));
    this.node.runAction(moveBy(0.5, 2000, 0));
    const smooth = this.layer?.getChildByName("3");
    if (smooth) smooth.active = true;
    stopAudio(this.node);
    const bowl = this.layer?.parent;
    if (bowl) finishItem(bowl, CONTROLLERS);
  }

  // ---- the nail-polish bottle --------------------------------------------------------------------

  private pull(d: Vec2): void {
    if (d.y > 0) this.node.y += d.y;
    const pulled = this.node.y - this.nodePos.y;
    const stream = this.sibling(`bowl_${this.node.name}${this.isFirst ? "" : "1"}`);
    if (stream) stream.height = Math.max(0, pulled);
    if (pulled <= PULL_NEEDED) return;
    if (this.isFirst) this.firstStreamDone();
    else this.secondStreamDone();
  }

  private firstStreamDone(): void {
    this.isFirst = false;
    this.destroyTouchEvent();
    hintProgress(this.node);
    stopAudio(this.node);
    const cap = this.child("nail-polish1");
    const next = () =>
      this.node.runAction(
        sequence(
          moveTo(0.5, -60, -30),
          callFunc(() => {
            const second = this.sibling(`bowl_${this.node.name}1`);
            if (second) second.active = true;
            this.init();
          }),
        ),
      );
    if (!cap) {
      next();
      return;
    }
    // the brush dips back into the bottle, comes out again, and the bottle moves on to its second pull
    cap.runAction(
      sequence(moveTo(0.5, 0, 0), delayTime(1), moveBy(0.5, 0, -100), moveBy(0.5, 2000, 0), callFunc(next)),
    );
  }

  private secondStreamDone(): void {
    this.destroyTouchEvent();
    endHint(this.child("finger1"));
    this.node.runAction(moveBy(0.5, 2000, 0));
    stopAudio(this.node);
    const bowl = this.node.parent;
    if (bowl) finishItem(bowl, CONTROLLERS);
  }
}
