import { type Container, Graphics } from "pixi.js";
import type { StencilCommand } from "../../engine/ui/Stencil";
import { Mask } from "../../engine/ui/Mask";
import { Sprite } from "../../engine/ui/Sprite";
import { registerView } from "./ComponentView";
import { WatchedView } from "./WatchedView";

const EMPTY = "mask-empty";

/**
 * Clips the node's drawing and its subtree to a shape: the node's rectangle, the ellipse in it, what
 * code drew into the stencil, or the node's own picture (which then shows only as the mask). Inverted
 * masks show what lies outside.
 */
export class MaskView extends WatchedView<Mask> {
  readonly display = null;
  private shape = new Graphics();
  private applied: Container | null = null;
  private appliedInverse = false;
  private stencilRevision = -1;

  protected refresh(): void {
    this.stencilRevision = -1;
    this.apply();
  }

  protected override disabled(): void {
    this.setMask(null);
    this.host.setAlphaFactor(EMPTY, 1);
  }

  protected override tick(): void {
    if (!this.comp.enabled) return;
    if (this.comp.shape === "stencil" && this.comp.stencil.revision !== this.stencilRevision) this.apply();
    // the picture of an image mask may arrive after the mask did
    else if (this.comp.shape === "image" && this.host.displayOf(Sprite) !== this.applied) this.apply();
  }

  private apply(): void {
    const m = this.comp;
    const n = this.host.node;
    if (m.shape === "image") {
      this.host.setAlphaFactor(EMPTY, 1);
      this.setMask(this.host.displayOf(Sprite));
      return;
    }
    const g = this.shape.clear();
    const x0 = -n.anchorX * n.width;
    const y0 = -n.anchorY * n.height;
    if (m.shape === "rect") g.rect(x0, y0, n.width, n.height).fill(0xffffff);
    else if (m.shape === "ellipse") g.ellipse(x0 + n.width / 2, y0 + n.height / 2, n.width / 2, n.height / 2).fill(0xffffff);
    else {
      this.stencilRevision = m.stencil.revision;
      drawStencil(g, m.stencil.commands);
    }
    // nothing drawn yet shows nothing (inverted: everything), whatever the renderer makes of an empty mask
    const empty = m.shape === "stencil" && m.stencil.commands.length === 0;
    this.host.setAlphaFactor(EMPTY, empty && !m.inverted ? 0 : 1);
    this.host.attachHelper(this.shape);
    this.setMask(this.shape);
  }

  private setMask(mask: Container | null): void {
    const inverse = this.comp.inverted;
    if (mask === this.applied && inverse === this.appliedInverse) return;
    if (this.applied === this.shape && mask !== this.shape) this.host.detachHelper(this.shape);
    this.applied = mask;
    this.appliedInverse = inverse;
    const c = this.host.container;
    // setMask keeps the old mask when given none
    if (!mask) c.mask = null;
    else c.setMask({ mask, inverse, ...(mask !== this.shape ? { channel: "alpha" as const } : {}) });
  }

  destroy(): void {
    this.setMask(null);
    this.host.setAlphaFactor(EMPTY, 1);
    this.host.detachHelper(this.shape);
    this.shape.destroy();
  }
}

/** Replays stencil commands: filled ellipses and rectangles, and round-ended lines. */
export function drawStencil(g: Graphics, commands: readonly StencilCommand[]): void {
  for (const c of commands) {
    if (c.kind === "ellipse") g.ellipse(c.x, c.y, c.rx, c.ry).fill(0xffffff);
    else if (c.kind === "rect") g.rect(c.x, c.y, c.width, c.height).fill(0xffffff);
    else if (c.points.length === 1 || c.points.every((p) => p.x === c.points[0]!.x && p.y === c.points[0]!.y)) {
      g.circle(c.points[0]!.x, c.points[0]!.y, c.width / 2).fill(0xffffff);
    } else {
      g.moveTo(c.points[0]!.x, c.points[0]!.y);
      for (let i = 1; i < c.points.length; i++) g.lineTo(c.points[i]!.x, c.points[i]!.y);
      g.stroke({ width: c.width, color: 0xffffff, cap: "round", join: "round" });
    }
  }
}

registerView(Mask, (c, host, services) => new MaskView(c, host, services));
