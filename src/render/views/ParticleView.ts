import { Container, Matrix, Sprite as PixiSprite, type Texture } from "pixi.js";
import { ParticleSystem } from "../../engine/particles/ParticleSystem";
import { texturePixels } from "../capture/engineTextures";
import { PictureLease, registerView } from "./ComponentView";
import { colorToNumber, WatchedView } from "./WatchedView";

const DEG = Math.PI / 180;
/** Drawn when an emitter names no picture: a soft round dot. */
const DEFAULT_PICTURE = "dot";

/**
 * Draws the live particles of an emitter, one pooled sprite each (they batch into one draw, and the 2D
 * canvas fallback draws them too). Particles of a "free" emitter live in world space, so their layer
 * undoes the node's own placement and they stay where they were emitted.
 */
export class ParticleView extends WatchedView<ParticleSystem> {
  readonly display = new Container();
  private pool: PixiSprite[] = [];
  private texture: Texture | null = null;
  private readonly inverse = new Matrix();
  private readonly lease = new PictureLease(this.services.pictures);

  protected refresh(): void {
    const ps = this.comp;
    const tex = this.resolveTexture();
    if (tex !== this.texture) {
      this.texture = tex;
      if (tex) for (const p of this.pool) p.texture = tex;
    }
    this.placeLayer();
    const live = tex ? ps.particles : [];
    while (this.pool.length < live.length) {
      const p = new PixiSprite({ texture: tex!, anchor: 0.5 });
      this.pool.push(p);
      this.display.addChild(p);
    }
    const tw = tex?.frame.width || 1;
    const th = tex?.frame.height || 1;
    for (let i = 0; i < this.pool.length; i++) {
      const p = this.pool[i]!;
      const src = live[i];
      p.visible = src !== undefined;
      if (!src) continue;
      p.position.set(src.x, src.y);
      p.rotation = src.rotation * DEG;
      // the layer is y up; the picture is y down
      p.scale.set(src.size / tw, -src.size / th);
      p.tint = colorToNumber(src.color);
      p.alpha = Math.max(0, Math.min(1, src.color.a / 255));
    }
  }

  protected override tick(): void {
    // the node may move without the particles changing; free ones must stay behind
    if (this.comp.positionType === "free") this.placeLayer();
  }

  /** Free particles are in world space: the layer cancels the node's world transform. */
  private placeLayer(): void {
    if (this.comp.positionType !== "free") {
      this.display.setFromMatrix(Matrix.IDENTITY);
      return;
    }
    const m = this.host.node.worldMatrix;
    this.inverse.set(m.a, m.b, m.c, m.d, m.tx, m.ty).invert();
    this.display.setFromMatrix(this.inverse);
  }

  private resolveTexture(): Texture | null {
    const ps = this.comp;
    if (ps.texture) {
      this.lease.clear();
      return texturePixels(ps.texture);
    }
    return this.lease.take(ps.picture || DEFAULT_PICTURE);
  }

  destroy(): void {
    this.lease.clear();
    this.display.destroy({ children: true });
    this.pool = [];
  }
}

registerView(ParticleSystem, (c, host, services) => new ParticleView(c, host, services));
