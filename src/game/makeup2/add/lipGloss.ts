import { callFunc, delayTime, sequence } from "../../../engine/actions";
import type { Node } from "../../../engine/core/Node";
import { playAudio } from "../../../kit/motion";
import { whenEntered } from "../../../kit/play/entrance";
import { type CosmeticHost, itemSteps } from "../../makeup/kinds";
import { ScissorTouchMove } from "../../makeup/tools/ScissorTouchMove";

const { layerOf, leaveAndFinish, placeItem, show, stackLayer, takeItem, tapTaken } = itemSteps;

/**
 * The lip gloss whose tip is cut off: upright over the bowl, a close-up with scissors comes in; once the
 * scissors have cut, a tap squeezes the gloss out in three looks and it lands in the bowl.
 */
export class LipGloss {
  constructor(private readonly host: CosmeticHost) {}

  drop(item: Node): void {
    takeItem(item);
    placeItem(item, { x: 30, y: 150 }, 0, () => this.closeUp(item));
  }

  private closeUp(item: Node): void {
    const lip = item.getChildByName("lip1");
    if (!lip) return;
    whenEntered(lip, () => {
      show(item.getChildByName("lip0"), false);
      for (const c of lip.children) c.active = true;
      lip.getChildByName("scissor1")?.getComponent(ScissorTouchMove)?.init();
    });
    lip.active = true;
  }

  tap(item: Node): void {
    tapTaken(item);
    playAudio(item);
    const look = (from: string, to: string) =>
      callFunc(() => {
        show(item.getChildByName(from), false);
        show(item.getChildByName(to), true);
      });
    item.runAction(
      sequence(
        delayTime(0.5), look("lip2", "lip3"),
        delayTime(0.2), look("lip3", "lip4"),
        delayTime(0.2), look("lip4", "lip5"),
        callFunc(() => {
          const layer = layerOf(item);
          show(layer, true);
          stackLayer(this.host, item, layer);
          leaveAndFinish(this.host, item);
        }),
      ),
    );
  }
}
