import { Component } from "../core/Component";
import type { Texture } from "../capture/Texture";

/** A picture by name, or a texture made at run time. */
export type SpriteFrameLike = string | Texture;

export type SpriteFill = "none" | "horizontal" | "vertical" | "radial";

/** The texture each sprite releases once it lets go of it; kept off the sprite, so a copy shows it without owning it. */
const owned = new WeakMap<Sprite, Texture>();

/**
 * A picture on a node, by name in the game's picture registry, drawn to fill the node's size. A texture
 * made at run time (a capture) wins over the picture name.
 */
export class Sprite extends Component {
  /** The picture's name; "" draws nothing. */
  picture = "";
  /** Named frames that clips and code swap between (setFrame). */
  frames: string[] = [];
  texture: Texture | null = null;
  flipX = false;
  flipY = false;
  /** Part of the picture shown, 0–1, from the left, the bottom, or clockwise from the top. */
  fillType: SpriteFill = "none";
  fillRange = 1;
  /** Bumped on every change the renderer must see. */
  revision = 0;

  setPicture(name: string): void {
    if (name === this.picture && !this.texture) return;
    this.picture = name;
    this.texture = null;
    this.revision++;
    this.letGo(null);
  }

  /** Shows frame i of `frames`; out-of-range indexes are ignored. */
  setFrame(i: number): void {
    const name = this.frames[i];
    if (name !== undefined) this.setPicture(name);
  }

  /**
   * A sprite frame made from a captured texture; null leaves the picture as it was. With `own`, the
   * sprite releases the texture when it is replaced or the sprite is destroyed (a picture of the screen
   * that nothing else shows).
   */
  setTexture(tex: Texture | null, own = false): void {
    if (!tex) return;
    this.texture = tex;
    this.revision++;
    this.letGo(tex);
    if (own) owned.set(this, tex);
  }

  override onDestroy(): void {
    this.letGo(null);
  }

  private letGo(keep: Texture | null): void {
    const t = owned.get(this);
    if (!t || t === keep) return;
    owned.delete(this);
    t.release();
  }

  /** What is shown: the run-time texture, else the picture name ("" for nothing). */
  get spriteFrame(): SpriteFrameLike | null {
    return this.texture ?? (this.picture || null);
  }

  /** Takes what a load hands back: a picture name or a texture; null shows nothing. */
  set spriteFrame(f: SpriteFrameLike | null) {
    if (f === null) this.setPicture("");
    else if (typeof f === "string") this.setPicture(f);
    else this.setTexture(f);
  }

  setFill(range: number): void {
    const r = Math.max(0, Math.min(1, range));
    if (r === this.fillRange) return;
    this.fillRange = r;
    this.revision++;
  }
}
