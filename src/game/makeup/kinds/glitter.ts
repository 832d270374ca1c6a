import type { Node } from "../../../engine/core/Node";
import type { Vec2 } from "../../../engine/math/Vec2";
import { HeldProgress } from "../../../kit/hold/HeldProgress";
import { stopAudio } from "../../../kit/motion";
import { GlitterTouchEvent } from "../tools/GlitterTouchEvent";
import type { CosmeticHost } from "./host";
import { layerOf, leaveAndFinish, placeItem, show, stackLayer, takeItem } from "./itemSteps";

export interface GlitterOptions {
  /** Where the shaker pours from, over its bowl, and how it is turned to pour. */
  at?: Vec2;
  angle?: number;
  /** Seconds of holding that pour it all. */
  seconds?: number;
}

/**
 * A glitter shaker: dropped on its bowl it turns over to pour, and pours while the finger holds it (the
 * glitter tool); the layer fades in as the shaker's glitter fades out, and the item ends when the layer is
 * full.
 */
export class GlitterKind {
  private readonly at: Vec2;
  private readonly angle: number;
  private readonly seconds: number;

  constructor(private readonly host: CosmeticHost, opts: GlitterOptions = {}) {
    this.at = opts.at ?? { x: 50, y: 0 };
    this.angle = opts.angle ?? -90;
    this.seconds = opts.seconds ?? 5;
  }

  drop(item: Node): void {
    takeItem(item);
    placeItem(item, this.at, this.angle, () => this.pour(item));
  }

  private pour(item: Node): void {
    show(item.getChildByName("glitter0"), false);
    const layer = layerOf(item);
    const fades = [];
    if (layer) {
      layer.opacity = 0;
      layer.active = true;
      stackLayer(this.host, item, layer);
      fades.push({ node: layer, opacity: 255 });
    }
    item.getComponent(GlitterTouchEvent)?.init();
    const inside = item.getChildByName("glitter2");
    if (inside) fades.push({ node: inside, opacity: 0 });
    HeldProgress.fades(item, this.seconds, fades, () => this.poured(item));
  }

  private poured(item: Node): void {
    item.getComponent(GlitterTouchEvent)?.destroyTouchEvent();
    const pour = item.getChildByName("pourGlitter");
    if (pour) {
      pour.active = false;
      stopAudio(pour);
    }
    leaveAndFinish(this.host, item);
  }
}
