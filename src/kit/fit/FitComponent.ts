import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { DirectorEvent } from "../../engine/director/Director";
import { engine } from "../../engine/Engine";
import { canvasOf } from "../screen";

/**
 * A component that fits its node to the screen: once when it loads, again after the scene has launched,
 * when the Canvas changes size, and whenever the visible size or the safe area changes (a phone turned, a
 * window resized).
 */
export abstract class FitComponent extends Component {
  private canvas: Node | null = null;
  private fittedW = -1;
  private fittedH = -1;
  private canvasW = -1;
  private canvasH = -1;
  /** The safe area's insets at the last fit: left, right, top, bottom. */
  private readonly insets = [-1, -1, -1, -1];

  /** Places, sizes or scales the node for the current visible size. */
  abstract fit(): void;

  /** The ViewSizeAdapterGx on the Canvas must not listen to the size change it makes itself. */
  protected listensToCanvas = true;

  override onLoad(): void {
    if (this.listensToCanvas) {
      this.canvas = canvasOf(this.node);
      if (this.canvas === this.node) this.canvas = null;
      this.canvas?.on("size-changed", this.refitIfChanged, this);
    }
    engine().director.events.on(DirectorEvent.AFTER_SCENE_LAUNCH, this.refitIfChanged, this);
    this.refit();
  }

  override update(): void {
    this.refitIfChanged();
  }

  /**
   * Only a real change refits: an entrance may already have parked the node off screen, and fitting it
   * again for the same screen would bring it back into view early.
   */
  refitIfChanged(): void {
    const { width, height } = engine().director.visibleSize;
    const c = this.canvas;
    const same =
      width === this.fittedW &&
      height === this.fittedH &&
      sameInsets(this.insets) &&
      (!c || (c.width === this.canvasW && c.height === this.canvasH));
    if (!same) this.refit();
  }

  override onDestroy(): void {
    // the director outlives every scene: leave no listener behind on it
    engine().director.events.targetOff(this);
    if (this.canvas?.isValid) this.canvas.targetOff(this);
    this.canvas = null;
  }

  refit(): void {
    if (!this.node?.isValid) return;
    const { width, height } = engine().director.visibleSize;
    this.fittedW = width;
    this.fittedH = height;
    this.canvasW = this.canvas?.width ?? -1;
    this.canvasH = this.canvas?.height ?? -1;
    const i = engine().director.safeInsets;
    this.insets.splice(0, 4, i.left, i.right, i.top, i.bottom);
    this.fit();
  }
}

function sameInsets(had: readonly number[]): boolean {
  const i = engine().director.safeInsets;
  return had[0] === i.left && had[1] === i.right && had[2] === i.top && had[3] === i.bottom;
}
