import { callFunc, delayTime, sequence } from "../../../engine/actions";
import { AudioSource } from "../../../engine/audio/AudioSource";
import type { Node } from "../../../engine/core/Node";
import { burst, pulseShow, wobbleSteps } from "../../../kit/motion";
import { showHint } from "../../../kit/hints/StepHints";
import { canvasOf } from "../../../kit/screen";
import { SlimeStretch, WOBBLE } from "../../makeup/tools/SlimeStretch";

/**
 * One slime picture of the stretch scene: pull it up until it stands tall, push it back down, and the
 * next picture takes its place; after the last one the finish celebration plays and the next button shows.
 */
export class DragSlime1 extends SlimeStretch {
  nextNode: Node | null = null;

  protected onTouchStart(): void {
    if (this.isTop) this.pull0?.getComponent(AudioSource)?.play();
  }

  protected pushedHome(): void {
    this.node.runAction(
      sequence(
        delayTime(0.2),
        callFunc(() => this.node.getComponent(AudioSource)?.play()),
        wobbleSteps(WOBBLE, 0.1),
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
      showHint(this.sibling("arrow5"));
    }
  }
}
