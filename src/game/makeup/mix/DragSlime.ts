import { callFunc, sequence } from "../../../engine/actions";
import { wobbleSteps, playAudio } from "../../../kit/motion";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import type { Vec2 } from "../../../engine/math/Vec2";
import { PolygonCollider } from "../../../engine/physics/PolygonCollider";
import { SlimeStretch, WOBBLE } from "../tools/SlimeStretch";

/**
 * The stretch step of a mixing bowl: the child pulls the slime up out of the bowl (its stretched picture
 * grows) and pushes it back down, after which the bowl moves on to kneading (the sibling stage "5").
 * A pull counts only when it starts on the slime itself: inside its outline (tested in its own space) or on
 * its stretched part.
 */
export class DragSlime extends SlimeStretch {
  touchNum = 0;
  isTouchIn = false;
  isTouchLocalPos: Vec2 = { x: 0, y: 0 };

  private finished = false;

  protected override canListen(): boolean {
    return !this.finished;
  }

  protected onTouchStart(e: TouchEvent): void {
    const local = this.node.convertToNodeSpaceAR(e.getLocation());
    if (!this.isTop) {
      // pushing back works anywhere on the stretched slime
      this.isTouchIn = true;
      this.isTouchLocalPos = local;
      return;
    }
    // a pull left half way goes on from its stretched part, which is the slime too
    this.isTouchIn = this.insideOutline(local) || this.onStretch(e.getLocation());
    if (!this.isTouchIn) return;
    this.touchNum++;
    this.isTouchLocalPos = local;
    if (this.pull0) playAudio(this.pull0);
  }

  private insideOutline(local: Vec2): boolean {
    const outline = this.node.getComponent(PolygonCollider);
    return !outline || outline.containsLocalPoint(local);
  }

  protected override onTouchMove(e: TouchEvent): void {
    if (this.isTouchIn) super.onTouchMove(e);
  }

  protected pushedHome(): void {
    this.finished = true;
    this.scheduleOnce(() => this.snapHome(), 0.2);
  }

  private snapHome(): void {
    playAudio(this.node);
    this.node.runAction(
      sequence(
        wobbleSteps(WOBBLE, 0.1),
        callFunc(() => {
          this.node.active = false;
          this.showSibling("5", true);
        }),
      ),
    );
  }
}
