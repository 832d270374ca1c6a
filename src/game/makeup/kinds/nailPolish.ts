import { callFunc, delayTime, fadeTo, moveBy, sequence, spawn, moveTo, rotateTo } from "../../../engine/actions";
import type { Node } from "../../../engine/core/Node";
import type { Vec2 } from "../../../engine/math/Vec2";
import { playAudio, stopAudio } from "../../../kit/motion";
import type { CosmeticHost } from "./host";
import { bowlOf, layerOf, leaveAndFinish, readyToTap, show, stackLayer, takeItem, tapTaken } from "./itemSteps";

/** Seconds the polish drips while the layer fills. */
export const DRIP_SECONDS = 5;

/**
 * A bottle of nail polish: dropped, it stands over the bowl waiting for a tap; tapped, it tips over and
 * drips in a wavy line across the bowl while the layer fills, then leaves.
 */
export class NailPolishKind {
  constructor(
    private readonly host: CosmeticHost,
    /** How far the bottle drifts right on each of its three sways. */
    private readonly drift = 50,
    private readonly waitAt: Vec2 = { x: 0, y: 100 },
  ) {}

  drop(item: Node): void {
    takeItem(item);
    readyToTap(item);
    item.setPosition(this.waitAt);
  }

  tap(item: Node): void {
    tapTaken(item);
    const layer = layerOf(item);
    stackLayer(this.host, item, layer);
    item.runAction(spawn(moveTo(0.5, -20, 150), rotateTo(0.5, -90)));
    const drop = item.getChildByName("drop");
    const d = this.drift;
    bowlOf(item).runAction(
      sequence(
        delayTime(0.5),
        callFunc(() => {
          item.runAction(sequence(moveBy(1, d, 50), moveBy(2, d, -100), moveBy(2, d, 100)));
          show(item.getChildByName("nail-polish0"), false);
          if (drop) {
            drop.active = true;
            playAudio(drop);
          }
          layer?.runAction(fadeTo(DRIP_SECONDS, 255));
        }),
        delayTime(DRIP_SECONDS),
        callFunc(() => {
          if (drop) {
            drop.active = false;
            stopAudio(drop);
          }
          leaveAndFinish(this.host, item);
        }),
      ),
    );
  }
}
