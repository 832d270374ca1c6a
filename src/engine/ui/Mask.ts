import { Component } from "../core/Component";
import { setHitClip } from "../input/InputSystem";
import type { Vec2 } from "../math/Vec2";
import { Stencil } from "./Stencil";

/** "image": the node's own sprite picture is the shape (where it is not transparent). */
export type MaskShape = "rect" | "ellipse" | "stencil" | "image";

/**
 * Shows the node's subtree only inside a shape: its rectangle, the ellipse in it, what code drew into
 * `stencil`, or its picture. Touches outside the node's rectangle do not reach the subtree.
 */
export class Mask extends Component {
  private _shape: MaskShape = "rect";
  /** Shows the subtree outside the shape instead. */
  inverted = false;
  /** For "image": alpha below this (0–1) counts as outside. */
  alphaThreshold = 0.1;
  readonly stencil = new Stencil();
  /** Bumped when the shape or inversion changes; the stencil has its own. */
  revision = 0;

  get shape(): MaskShape {
    return this._shape;
  }

  set shape(s: MaskShape) {
    if (s === this._shape) return;
    this._shape = s;
    this.revision++;
  }

  override onEnable(): void {
    setHitClip(this.node, { clipsChildren: true });
  }

  override onDisable(): void {
    setHitClip(this.node, null);
  }

  /**
   * Whether a world point is shown through the mask. Pictures are the renderer's, so "image" answers by
   * the node's rectangle.
   */
  containsWorldPoint(p: Vec2): boolean {
    // squashed to nothing, the shape has no inside: a plain mask shows no point, an inverted one every point
    if (!this.node.worldMatrix.invertible) return this.inverted;
    return this.inShape(this.node.convertToNodeSpaceAR(p)) !== this.inverted;
  }

  private inShape(l: Vec2): boolean {
    const n = this.node;
    switch (this._shape) {
      case "stencil":
        return this.stencil.contains(l);
      case "ellipse": {
        const rx = n.width / 2;
        const ry = n.height / 2;
        if (rx === 0 || ry === 0) return false;
        const dx = (l.x - (0.5 - n.anchorX) * n.width) / rx;
        const dy = (l.y - (0.5 - n.anchorY) * n.height) / ry;
        return dx * dx + dy * dy <= 1;
      }
      default:
        return n.hitTest(n.convertToWorldSpaceAR(l));
    }
  }
}
