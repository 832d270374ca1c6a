import { callFunc, delayTime, sequence } from "../../../engine/actions";
import type { Node } from "../../../engine/core/Node";
import { showHint } from "../../../kit/hints/StepHints";
import { playAudio, wobbleSteps } from "../../../kit/motion";
import { SlimeStretch, WOBBLE } from "../../makeup/tools/SlimeStretch";

/** Pull cycles before the rubbing hand comes. */
export const CYCLES = 3;
/** The strands stand above the slime's looks and prints while they are pulled. */
export const STRANDS_Z = 100;

/**
 * The pull stage of the poke, pull and rub scene: once the pokes are done the child pulls a strand up out
 * of the slime and pushes it back down, three times; after the third the rubbing hand comes in.
 */
export class DragSlime2 extends SlimeStretch {
  touchNum = 0;

  protected override waitsFromLoad(): boolean {
    return false;
  }

  init(): void {
    for (const strand of [this.pull0, this.pull1]) if (strand) strand.zIndex = STRANDS_Z;
    this.registerTouchEvent();
    showHint(this.sibling("arrow5"));
  }

  protected override canListen(): boolean {
    return this.touchNum < CYCLES;
  }

  protected onTouchStart(): void {
    if (this.isTop && this.pull0) playAudio(this.pull0);
  }

  protected pushedHome(): void {
    this.touchNum++;
    this.node.runAction(
      sequence(
        delayTime(0.2),
        callFunc(() => playAudio(this.node)),
        wobbleSteps(WOBBLE, 0.1),
        callFunc(() => this.cycleDone()),
      ),
    );
  }

  private cycleDone(): void {
    if (this.touchNum >= CYCLES) {
      const rub: Node | null = this.sibling("handRub");
      if (rub) rub.active = true;
      return;
    }
    this.registerTouchEvent();
    showHint(this.sibling("arrow5"));
  }
}
