import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { Sprite } from "./Sprite";

export type ProgressMode = "horizontal" | "vertical" | "filled";

/**
 * A bar showing a share from 0 to 1. The `bar` node's width (or height) follows the progress, up to
 * `totalLength` (the bar's size at load when left 0); "filled" sets the fill range of the bar's sprite.
 * Out-of-range and non-numbers clamp, so a counter that overshoots shows a full bar.
 */
export class ProgressBar extends Component {
  bar: Node | null = null;
  mode: ProgressMode = "horizontal";
  totalLength = 0;
  private _progress = 0;

  get progress(): number {
    return this._progress;
  }

  set progress(v: number) {
    const p = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    if (p === this._progress) return;
    this._progress = p;
    // before load the bar's full length is not known yet
    if (this.loaded) this.apply();
  }

  override onLoad(): void {
    const bar = this.bar;
    if (bar && this.totalLength <= 0) this.totalLength = this.mode === "vertical" ? bar.height : bar.width;
    this.apply();
  }

  private apply(): void {
    const bar = this.bar;
    if (!bar?.isValid) return;
    if (this.mode === "horizontal") bar.width = this.totalLength * this._progress;
    else if (this.mode === "vertical") bar.height = this.totalLength * this._progress;
    else bar.getComponent(Sprite)?.setFill(this._progress);
  }
}
