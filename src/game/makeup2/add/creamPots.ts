import { callFunc, delayTime, moveBy, moveTo, rotateTo, sequence, spawn } from "../../../engine/actions";
import type { Node } from "../../../engine/core/Node";
import type { Vec2 } from "../../../engine/math/Vec2";
import { playAudio } from "../../../kit/motion";
import { whenEntered } from "../../../kit/play/entrance";
import { CosmeticCount, type CosmeticHost, itemSteps } from "../../makeup/kinds";
import { PenTouchMove } from "../../makeup/tools/PenTouchMove";

const { layerOf, leaveAndFinish, placeItem, setDrag, show, stackLayer, takeItem } = itemSteps;

/** Portions of rainbow cream, one from each pot: the sixth ends the item. */
export const PORTIONS = 6;
/** Where the pen goes back to for each pot, in the turned-over tray's space; the pen starts at pot 0. */
export const PEN_POINTS: readonly Vec2[] = [
  { x: 140, y: 327 }, { x: 86, y: 325 }, { x: 49, y: 298 }, { x: 18, y: 265 }, { x: 157, y: 240 }, { x: -24, y: 230 },
];
/** Where the pen pours, turned over the bowl, and where its portion waits on it between pots. */
const POUR_AT: Vec2 = { x: -70, y: 150 };
const POUR_ANGLE = -150;
const PORTION_HOME: Vec2 = { x: 0, y: -176 };

/**
 * The tray of rainbow cream: turned over above the bowl, it opens and a pen comes in; the pen scoops a
 * portion from a pot (its own tool), is dragged to the bowl and pours it, and goes back for the next
 * pot, six times. The portions poured are counted on the tray.
 */
export class CreamPots {
  constructor(private readonly host: CosmeticHost) {}

  drop(item: Node): void {
    takeItem(item);
    placeItem(item, { x: 0, y: 300 }, 180, () => this.open(item));
  }

  private open(item: Node): void {
    show(item.getChildByName("rainbow1"), true);
    show(item.getChildByName("rainbow2"), false);
    stackLayer(this.host, item);
    const pen = item.getChildByName("pen");
    if (!pen) return;
    whenEntered(pen, () => {
      pen.getComponent(PenTouchMove)?.init();
      show(item.getChildByName("finger"), true);
    });
    pen.active = true;
  }

  /** The pen has been dropped on the bowl with a portion: it pours, then goes back or the tray ends. */
  penDropped(pen: Node): void {
    const item = pen.parent!;
    setDrag(pen, false);
    // the drag hint has done its job for good
    const hint = item.getChildByName("tipMove");
    if (hint?.isValid) hint.destroy();
    const portion = pen.getChildByName("cream");
    pen.runAction(
      sequence(
        spawn(rotateTo(0.5, POUR_ANGLE), moveTo(0.5, POUR_AT)),
        callFunc(() => {
          if (!portion) return;
          playAudio(portion);
          portion.runAction(moveBy(0.5, -50, 0));
        }),
        delayTime(1),
        callFunc(() => this.poured(item, pen, portion)),
      ),
    );
  }

  private poured(item: Node, pen: Node, portion: Node | null): void {
    if (portion) {
      portion.stopAllActions();
      portion.setPosition(PORTION_HOME);
      portion.active = false;
    }
    const poured = CosmeticCount.of(item);
    show(layerOf(item)?.getChildByName(String(poured.value)), true);
    poured.value++;
    if (poured.value >= PORTIONS) {
      leaveAndFinish(this.host, item);
      return;
    }
    const back = PEN_POINTS[poured.value]!;
    pen.runAction(
      sequence(
        spawn(moveTo(0.5, back), rotateTo(0.5, 0)),
        callFunc(() => pen.getComponent(PenTouchMove)?.init()),
      ),
    );
  }
}
