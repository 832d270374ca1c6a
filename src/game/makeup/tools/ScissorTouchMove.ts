import { callFunc, moveBy, repeatForever, rotateTo, sequence } from "../../../engine/actions";
import type { Node } from "../../../engine/core/Node";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import type { Vec2 } from "../../../engine/math/Vec2";
import { Button } from "../../../engine/ui/Button";
import { playAudio, stopAudio } from "../../../kit/motion";
import { deltaInParent } from "../../../kit/touch/deltaInParent";
import { ToolTouch } from "./ToolTouch";

/** How far left the scissors must be drawn to cut; exactly this far is not enough. */
export const CUT_DISTANCE = 100;

/**
 * Scissors that cut the tip off a lip gloss: held, they snip; drawn to the left across the tip, they cut
 * it off and fly away, and the cut lip gloss can be tapped. Drawing them right does nothing. The tool sits
 * on "scissor1" inside the item's "lip1", beside the tip "lip1_1" and its hint "lip1_2"; `moveNode` is
 * the second blade, which snips against the first and travels with it.
 */
export class ScissorTouchMove extends ToolTouch {
  moveNode: Node | null = null;
  nodePos: Vec2 = { x: 0, y: 0 };

  init(): void {
    this.nodePos = this.node.position;
    this.registerTouchEvent();
  }

  private get blades(): Node[] {
    return this.moveNode ? [this.node, this.moveNode] : [this.node];
  }

  protected onTouchStart(): void {
    const hint = this.sibling("lip1_2");
    if (hint) hint.active = false;
    playAudio(this.node);
    this.node.runAction(repeatForever(sequence(rotateTo(0.2, -40), rotateTo(0.2, -45))));
    this.moveNode?.runAction(repeatForever(sequence(rotateTo(0.2, -50), rotateTo(0.2, -45))));
  }

  protected onTouchMove(e: TouchEvent): void {
    const dx = deltaInParent(this.node, e).x;
    if (dx >= 0) return;
    for (const b of this.blades) b.x += dx;
    if (this.nodePos.x - this.node.x > CUT_DISTANCE) this.cut();
  }

  /** The blades stay at whatever angle they had reached. */
  protected onTouchEnd(): void {
    stopAudio(this.node);
    for (const b of this.blades) b.stopAllActions();
  }

  private cut(): void {
    this.onTouchEnd();
    this.destroyTouchEvent();
    this.sibling("lip1_1")?.runAction(moveBy(0.5, 0, -1000));
    this.moveNode?.runAction(moveBy(0.5, 1500, 0));
    this.node.runAction(sequence(moveBy(0.5, 1500, 0), callFunc(() => this.cutDone())));
  }

  private cutDone(): void {
    const lip = this.node.parent;
    const item = lip?.parent;
    if (!lip || !item) return;
    const button = item.getComponent(Button);
    if (button) button.interactable = true;
    lip.active = false;
    for (const name of ["lip2", "tipClick"]) {
      const n = item.getChildByName(name);
      if (n) n.active = true;
    }
  }
}
