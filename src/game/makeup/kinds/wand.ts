import type { Node } from "../../../engine/core/Node";
import type { Vec2 } from "../../../engine/math/Vec2";
import { MascaraTouchEvent } from "../tools/MascaraTouchEvent";
import type { CosmeticHost } from "./host";
import { placeItem, show, stackLayer, takeCapOff, takeItem } from "./itemSteps";

/**
 * A mascara wand or lip-cream applicator: over its bowl, upright, its tube slides off and the dabbing
 * tool takes over; the tool ends the item itself after its dabs.
 */
export class WandKind {
  constructor(
    private readonly host: CosmeticHost,
    private readonly at: Vec2 = { x: -50, y: 50 },
  ) {}

  drop(item: Node): void {
    takeItem(item);
    placeItem(item, this.at, 0, () =>
      takeCapOff(item, "1", { x: 0, y: -100 }, () => {
        show(item.getChildByName("finger1"), true);
        item.getComponent(MascaraTouchEvent)?.init();
        stackLayer(this.host, item);
      }),
    );
  }
}
