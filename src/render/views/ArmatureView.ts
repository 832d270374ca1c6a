import { Container, Matrix, Sprite as PixiSprite, type Texture } from "pixi.js";
import type { Armature } from "../../engine/armature/Armature";
import { ArmatureDisplay } from "../../engine/armature/ArmatureDisplay";
import type { AtlasData } from "../../engine/armature/SkeletonData";
import { PictureLease, registerView } from "./ComponentView";
import { colorToNumber, WatchedView } from "./WatchedView";

/**
 * Draws an armature's slots back to front, each showing its display's picture at its bone's transform.
 * The game draws its own art, so a display's picture is looked up by name in the picture catalogue
 * ("<atlas>/<name>" first, then "<name>"), sized as the atlas gives it.
 */
export class ArmatureView extends WatchedView<ArmatureDisplay> {
  readonly display = new Container();
  private sprites: PixiSprite[] = [];
  private leases: PictureLease[] = [];
  private built: Armature | null = null;
  private readonly m = new Matrix();
  private readonly flip = new Matrix();

  protected refresh(): void {
    const arm = this.comp.armature();
    if (arm !== this.built) this.rebuild(arm);
    if (!arm) return;
    const atlas = this.comp.atlasData;
    const tint = colorToNumber(this.host.node.color);
    arm.slots.forEach((slot, i) => {
      const sp = this.sprites[i]!;
      const d = slot.display;
      const tex = d ? this.textureFor(i, d.name, atlas) : null;
      if (!d || !tex) {
        this.leases[i]!.clear();
        sp.visible = false;
        return;
      }
      sp.visible = true;
      sp.texture = tex;
      const sub = atlas?.subTextures.get(d.name);
      const w = sub?.width || tex.width;
      const h = sub?.height || tex.height;
      const dm = slot.displayMatrix;
      // armature space is y up; the picture is y down and centred on its display's origin
      this.flip.set(w / (tex.frame.width || 1), 0, 0, -h / (tex.frame.height || 1), 0, 0);
      this.m.set(dm.a, dm.b, dm.c, dm.d, dm.tx, dm.ty).append(this.flip);
      sp.setFromMatrix(this.m);
      sp.tint = tint;
    });
  }

  private rebuild(arm: Armature | null): void {
    for (const s of this.sprites) s.destroy();
    for (const l of this.leases) l.clear();
    this.display.removeChildren();
    this.sprites = arm ? arm.slots.map(() => new PixiSprite({ anchor: 0.5 })) : [];
    this.leases = this.sprites.map(() => new PictureLease(this.services.pictures));
    if (this.sprites.length) this.display.addChild(...this.sprites);
    this.built = arm;
  }

  private textureFor(slot: number, name: string, atlas: AtlasData | null): Texture | null {
    const scoped = atlas?.name ? `${atlas.name}/${name}` : "";
    return this.leases[slot]!.take(scoped && this.services.pictures.has(scoped) ? scoped : name);
  }

  destroy(): void {
    this.rebuild(null);
    this.display.destroy();
  }
}

registerView(ArmatureDisplay, (c, host, services) => new ArmatureView(c, host, services));
