import { callFunc, delayTime, moveBy, scaleTo, sequence, spawn } from "../../../engine/actions";
import type { Node } from "../../../engine/core/Node";
import type { Vec2 } from "../../../engine/math/Vec2";
import { playAudio } from "../../../kit/motion";
import { CosmeticCount } from "./CosmeticCount";
import type { CosmeticHost } from "./host";
import { layerOf, leaveAndFinish, placeItem, readyToTap, show, stackLayer, takeCapOff, takeItem, tapTaken } from "./itemSteps";

/** How a bottle is squeezed: where its blob of cream goes, and whether the bottle itself squashes. */
export interface Squeeze {
  /** The blob's way out of the neck, in the bottle's space. */
  push: Vec2;
  /** The bottle shows its squeezed look "3" over its normal look "2" for a moment. */
  squash: boolean;
}

export const SQUEEZES: Readonly<Record<"shiner" | "liquid", Squeeze>> = {
  shiner: { push: { x: 0, y: 50 }, squash: false },
  liquid: { push: { x: -50, y: -50 }, squash: true },
};

export interface BottleOptions {
  at?: Vec2;
  /** How far each bottle is tipped over its bowl, by name; the rest by `angle`. */
  angles?: Readonly<Record<string, number>>;
  angle?: number;
  /** Taps that empty a bottle, by name (1 unless told): with more, each shows the layer's next child. */
  taps?: Readonly<Record<string, number>>;
  /** Where the blob waits in the neck, out of sight, between squeezes. */
  blobHome?: Vec2;
}

/**
 * A bottle of cream (lip shiner, liquid): tipped over the bowl, its cap comes off and each tap squeezes a
 * blob of cream out of its neck into the bowl.
 */
export class BottleKind {
  private readonly opts: Required<BottleOptions>;

  constructor(private readonly host: CosmeticHost, opts: BottleOptions = {}) {
    this.opts = {
      at: opts.at ?? { x: 50, y: 100 },
      angles: opts.angles ?? { liquid: -60 },
      angle: opts.angle ?? -150,
      taps: opts.taps ?? {},
      blobHome: opts.blobHome ?? { x: 0, y: 90 },
    };
  }

  drop(item: Node): void {
    takeItem(item);
    placeItem(item, this.opts.at, this.opts.angles[item.name] ?? this.opts.angle, () =>
      takeCapOff(item, "1", { x: 0, y: 50 }, () => {
        readyToTap(item);
        stackLayer(this.host, item);
      }),
    );
  }

  squeeze(item: Node, how: Squeeze): void {
    tapTaken(item);
    playAudio(item);
    if (how.squash) this.squash(item);
    const blob = item.getChildByName("0");
    const out = () => this.squeezed(item, blob);
    if (!blob) {
      out();
      return;
    }
    blob.runAction(sequence(spawn(scaleTo(0.5, 1), moveBy(0.5, how.push)), callFunc(out)));
  }

  private squash(item: Node): void {
    const normal = item.getChildByName("2");
    const squeezed = item.getChildByName("3");
    show(normal, false);
    show(squeezed, true);
    item.runAction(
      sequence(
        delayTime(0.3),
        callFunc(() => {
          show(normal, true);
          show(squeezed, false);
        }),
      ),
    );
  }

  private squeezed(item: Node, blob: Node | null): void {
    if (blob) {
      blob.setScale(0);
      blob.setPosition(this.opts.blobHome);
    }
    const taps = this.opts.taps[item.name] ?? 1;
    const layer = layerOf(item);
    const count = CosmeticCount.of(item);
    if (taps > 1) show(layer?.getChildByName(String(count.value)), true);
    else show(layer, true);
    count.value++;
    if (count.value < taps) readyToTap(item);
    else leaveAndFinish(this.host, item);
  }
}
