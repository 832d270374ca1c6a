import { callFunc, moveBy, moveTo, rotateTo, sequence } from "../../../engine/actions";
import type { Node } from "../../../engine/core/Node";
import type { Vec2 } from "../../../engine/math/Vec2";
import { playAudio } from "../../../kit/motion";
import { LipstickTouchMove } from "../tools/LipstickTouchMove";
import type { CosmeticHost } from "./host";
import { layerOf, leaveAndFinish, placeItem, show, stackLayer, takeCapOff, takeItem, tapTaken } from "./itemSteps";

/** Where a lipstick lies over its bowl, by the item's name; the rest lie at the default place. */
export type PlaceByName = Readonly<Record<string, Vec2>>;

/**
 * A lipstick (a flower lipstick, an eyeliner pencil): laid over the bowl, its cap comes off and the child
 * twists its base up with the stroke tool; then a tap breaks the tip off into the bowl. The flower grows
 * with its strokes and finishes itself.
 */
export class LipstickKind {
  constructor(
    private readonly host: CosmeticHost,
    private readonly places: PlaceByName = {},
    private readonly at: Vec2 = { x: 50, y: 100 },
  ) {}

  drop(item: Node): void {
    takeItem(item);
    placeItem(item, this.places[item.name] ?? this.at, -90, () =>
      takeCapOff(item, "0", { x: 0, y: 50 }, () => {
        item.getChildByName("1")?.getComponent(LipstickTouchMove)?.init();
        show(item.getChildByName("finger1"), true);
        stackLayer(this.host, item);
      }),
    );
  }

  tap(item: Node): void {
    tapTaken(item);
    playAudio(item);
    const layer = layerOf(item);
    const tip = item.getChildByName("2");
    const landed = () => {
      show(tip, false);
      show(layer, true);
      leaveAndFinish(this.host, item);
    };
    if (!tip || !layer) {
      landed();
      return;
    }
    const into = item.convertToNodeSpaceAR(layer.worldPosition);
    tip.runAction(sequence(moveBy(0.1, 0, 50), rotateTo(0.2, 30), moveTo(0.5, into), callFunc(landed)));
  }
}
