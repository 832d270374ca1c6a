import { Graphics, Sprite as PixiSprite, type Texture, Texture as PixiTexture } from "pixi.js";
import { Sprite } from "../../engine/ui/Sprite";
import { texturePixels } from "../capture/engineTextures";
import { PictureLease, registerView } from "./ComponentView";
import { colorToNumber, WatchedView } from "./WatchedView";

/**
 * A picture stretched over its node's rectangle (the picture's own size when the node has none), tinted
 * by the node's colour, flipped within its rectangle, and cut by its fill.
 */
export class SpriteView extends WatchedView<Sprite> {
  readonly display = new PixiSprite();
  readonly drawsBare = true;
  private fillMask: Graphics | null = null;
  private shownTexture: Texture | null = null;
  private readonly lease = new PictureLease(this.services.pictures);

  protected refresh(): void {
    const s = this.comp;
    const n = this.host.node;
    const tex = this.resolveTexture();
    const sp = this.display;
    if (!tex || (s.fillType !== "none" && s.fillRange <= 0)) {
      sp.renderable = false;
      if (!tex && this.shownTexture) {
        // a released texture's GPU copy is gone: the sprite must not keep it
        sp.texture = PixiTexture.EMPTY;
        this.shownTexture = null;
      }
      this.setFill(null);
      return;
    }
    sp.renderable = true;
    if (tex !== this.shownTexture) {
      sp.texture = tex;
      this.shownTexture = tex;
    }
    let w = n.width;
    let h = n.height;
    if (w === 0 && h === 0) {
      const size = this.naturalSize(tex);
      w = size.width;
      h = size.height;
    }
    const x0 = -n.anchorX * w;
    const top = (1 - n.anchorY) * h;
    // the node is y up and pictures are y down: the picture hangs from the rectangle's top edge, and the
    // node's anchor is the picture's (mirrored with the picture when flipped), so the display sits at the
    // node's origin and a bare node can carry it
    const tw = tex.frame.width || 1;
    const th = tex.frame.height || 1;
    sp.anchor.set(s.flipX ? 1 - n.anchorX : n.anchorX, s.flipY ? n.anchorY : 1 - n.anchorY);
    this.host.placeDisplay(sp, ((s.flipX ? -1 : 1) * w) / tw, ((s.flipY ? 1 : -1) * h) / th);
    sp.tint = colorToNumber(n.color);
    this.setFill(s.fillType === "none" || s.fillRange >= 1 ? null : { x0, y0: top - h, w, h });
  }

  protected override tick(): void {
    // released by the game between frames: the component did not change, its texture did
    const t = this.comp.texture;
    if (t !== null && t.released && this.shownTexture) this.refresh();
  }

  private naturalSize(tex: Texture): { width: number; height: number } {
    const s = this.comp;
    if (s.texture) return { width: s.texture.width, height: s.texture.height };
    return this.services.pictures.sizeOf(s.picture) ?? { width: tex.width, height: tex.height };
  }

  private resolveTexture(): Texture | null {
    const s = this.comp;
    if (s.texture) {
      this.lease.clear();
      const t = texturePixels(s.texture);
      if (!t && !s.texture.released) this.services.warnOnce(`tex:${s.texture.id}`, `sprite on "${this.host.node.path}" has a texture with nothing to draw`);
      return t;
    }
    if (!s.picture) {
      this.lease.clear();
      return null;
    }
    return this.lease.take(s.picture);
  }

  private setFill(rect: { x0: number; y0: number; w: number; h: number } | null): void {
    if (!rect) {
      if (this.fillMask) {
        this.display.mask = null;
        this.host.detachHelper(this.fillMask);
        this.fillMask.destroy();
        this.fillMask = null;
      }
      return;
    }
    if (!this.fillMask) {
      this.fillMask = new Graphics();
      this.host.attachHelper(this.fillMask);
      this.display.mask = this.fillMask;
    }
    const g = this.fillMask.clear();
    const { x0, y0, w, h } = rect;
    const r = Math.max(0, Math.min(1, this.comp.fillRange));
    switch (this.comp.fillType) {
      case "horizontal":
        g.rect(x0, y0, w * r, h);
        break;
      case "vertical":
        g.rect(x0, y0, w, h * r);
        break;
      case "radial": {
        // clockwise from the top, in a y-up space
        const cx = x0 + w / 2;
        const cy = y0 + h / 2;
        const start = Math.PI / 2;
        g.moveTo(cx, cy).arc(cx, cy, Math.hypot(w, h), start, start - r * Math.PI * 2, true).closePath();
        break;
      }
      default:
        break;
    }
    g.fill(0xffffff);
  }

  destroy(): void {
    this.setFill(null);
    this.lease.clear();
    this.display.destroy();
  }
}

registerView(Sprite, (c, host, services) => new SpriteView(c, host, services));
