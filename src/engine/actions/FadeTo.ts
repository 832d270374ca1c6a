import type { Node } from "../core/Node";
import { ActionInterval } from "./ActionInterval";

/** Fades to an opacity (0–255) from the opacity at the start; fadeIn and fadeOut are fades to 255 and 0. */
export class FadeTo extends ActionInterval {
  readonly endOpacity: number;
  // set when it starts; NaN until then, for the reason ActionInterval.elapsed gives
  private startOpacity = Number.NaN;

  constructor(duration: number, opacity: number) {
    super(duration);
    this.endOpacity = opacity;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startOpacity = target.opacity;
  }

  update(): void {
    const t = this.progress;
    const n = this.target!;
    // the node clamps to 0–255, so overshooting eases cannot wrap; two stores, not a choice of values, so
    // the computed opacity is never boxed to meet the stored one
    if (t === 1) n.opacity = this.endOpacity;
    else n.opacity = this.startOpacity + (this.endOpacity - this.startOpacity) * t;
  }

  clone(): FadeTo {
    return this.withEaseOf(new FadeTo(this.duration, this.endOpacity));
  }
}
